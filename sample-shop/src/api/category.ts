/*
 * Answers the direct children of one category, or of category 0 when no parent is given.
 */
import { refused } from '../envelopes';
import { requestOrigin } from '../shop-files';
import type { ApiController } from './api-controller';
import { categoryModel } from './home';

export const categoryController: ApiController = (api, { records }) => {
  // The id is read strictly: a shop pastes it into a database query.
  api.get<{ Querystring: { ParentCategoryId?: string } }>('/category/get', async (request, reply) => {
    const text = request.query.ParentCategoryId ?? '0';
    // One to nine digits keep the id at 999999999 or less, within a 32-bit integer. An empty
    // value, '-1' and '1.5' get a 400.
    if (!/^\d{1,9}$/.test(text)) return reply.code(400).send(refused('شناسه‌ی دسته‌بندی نامعتبر است.'));
    const origin = requestOrigin(request);
    return {
      Records: records.catalogue.children(Number(text)).map((c) => categoryModel(origin, c)),
      Metadata: { Filters: [], Links: {} },
    };
  });
};
