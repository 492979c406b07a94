/*
 * Walks the paged blog list over HTTP, against a shop built afresh for each test and closed after
 * it. One case joins three pages and compares counts, links, dates and pictures; the other sends
 * paging values outside the allowed range and expects 400.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testShop, type TestShop } from '../test-fixtures/test-shop';
import type { BlogPostModel } from '../info/blog-posts';
import type { PagedResult } from './blog';

describe('blog list', () => {
  let shop: TestShop;
  beforeEach(async () => (shop = await testShop()));
  afterEach(() => shop.app.close());

  const page = (query: string) => shop.app.inject({ url: `/api/blog/get?${query}` });

  it('pages through twelve posts, newest first, with Next while more are left', async () => {
    const pages: PagedResult<BlogPostModel>[] = [];
    for (const offset of [0, 5, 10]) {
      const res = await page(`Limit=5&Offset=${offset}`);
      expect(res.statusCode).toBe(200);
      pages.push(res.json());
    }
    expect(pages.map((p) => p.Records.length)).toEqual([5, 5, 2]);
    // The last page has no Next because 10 + 5 is not below 12.
    expect(pages.map((p) => p.Metadata.Links.Next)).toEqual([
      'blog/get?Limit=5&Offset=5',
      'blog/get?Limit=5&Offset=10',
      undefined,
    ]);
    const posts = pages.flatMap((p) => p.Records);
    // Twelve distinct ids out of 5 + 5 + 2 records show that no post is repeated at a page border.
    expect(new Set(posts.map((p) => p.Id)).size).toBe(12);
    expect(posts[0]).toMatchObject({ Title: 'حراج شب یلدا', DateCreated: '۲۴ آذر ۱۴۰۵' });
    expect(posts.at(-1)?.DateCreated).toBe('۱ فروردین ۱۴۰۵');
    for (const post of posts) {
      expect(post.Title).toMatch(/[\u0600-\u06ff]/);
      expect(post.BodyOverview).toMatch(/[\u0600-\u06ff]/);
      // A relative address would make the URL constructor throw, so picture links must be
      // absolute.
      const picture = new URL(post.PictureUrl);
      expect((await shop.app.inject({ url: picture.pathname })).statusCode).toBe(200);
    }
  });

  it.each(['Limit=0&Offset=0', 'Limit=51&Offset=0', 'Limit=5&Offset=-1', 'Limit=x&Offset=0', 'Limit=5&Offset=1.5'])(
    'refuses %s with 400',
    async (query) => {
      expect((await page(query)).statusCode).toBe(400);
    },
  );
});
