import { Component } from '@angular/core';
import { ProductPage } from '../product/product.page';

/** The product list under its own path, laid out for searching. */
@Component({
  selector: 'app-search',
  standalone: false,
  templateUrl: '../product/product.page.html',
  styleUrl: '../product/product.page.scss',
})
export class SearchPage extends ProductPage {
  override readonly searchLayout = true;
}
