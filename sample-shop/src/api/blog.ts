/*
 * Answers the blog list page by page. The posts are sorted once, when the controller is
 * registered, and each request cuts its slice from that shared array. The schema checks the paging
 * values before the handler runs, so the slice and link arithmetic can rely on whole numbers in
 * range.
 */
import { shopFileUrl, requestOrigin } from '../shop-files';
import { blogDate, newestFirst, type BlogPostModel } from '../info/blog-posts';
import type { ApiController } from './api-controller';

export interface PagedResult<T> {
  Records: T[];
  Metadata: { Filters: unknown[]; Links: { Next?: string; Prev?: string } };
}

const pagingQuerySchema = {
  type: 'object',
  properties: {
    Limit: { type: 'integer', minimum: 1, maximum: 50, default: 10 },
    Offset: { type: 'integer', minimum: 0, default: 0 },
  },
} as const;

const pageLink = (limit: number, offset: number) => `blog/get?Limit=${limit}&Offset=${offset}`;

export const blogController: ApiController = (api, { data }) => {
  const posts = newestFirst(data.blog);

  // A paging value out of range is the caller's fault: 400, as the shop checks every paged list.
  api.get<{ Querystring: { Limit: number; Offset: number } }>(
    '/blog/get',
    { schema: { querystring: pagingQuerySchema } },
    async (request): Promise<PagedResult<BlogPostModel>> => {
      const { Limit, Offset } = request.query;
      const origin = requestOrigin(request);
      // An Offset past the last post gives an empty slice, so the answer is an empty page, not an
      // error.
      const page = posts.slice(Offset, Offset + Limit);
      const links: PagedResult<BlogPostModel>['Metadata']['Links'] = {};
      if (Offset + Limit < posts.length) links.Next = pageLink(Limit, Offset + Limit);
      // Clamped at 0: Offset 3 with Limit 5 would otherwise link to -2, which the schema refuses.
      if (Offset > 0) links.Prev = pageLink(Limit, Math.max(0, Offset - Limit));
      return {
        Records: page.map((post) => ({
          Id: post.Id,
          Title: post.Title,
          DateCreated: blogDate(post.CreatedOn),
          BodyOverview: post.BodyOverview,
          PictureUrl: shopFileUrl(origin, `blog/${post.Picture}`),
        })),
        Metadata: { Filters: [], Links: links },
      };
    },
  );
};
