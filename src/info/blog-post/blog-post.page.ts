import { Component, inject } from '@angular/core';
import { NavExtrasService } from '../../core/nav/nav-extras.service';
import { BlogPost } from '../blog/blog-post.model';

/** One blog post, as the list handed it over; opened by its path alone it has none. */
@Component({
  selector: 'app-blog-post',
  standalone: false,
  templateUrl: './blog-post.page.html',
  styleUrl: './blog-post.page.scss',
})
export class BlogPostPage {
  readonly blogPost = inject(NavExtrasService).extras as BlogPost | undefined;
}
