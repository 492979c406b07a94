/*
 * Registers the product routes: a paged listing, a single product, its reviews, adding a review,
 * and two lists of linked products. An id is parsed by `positiveId` before the catalogue is asked,
 * so handlers past that point work with a usable number. The review routes share `reviewsOf`,
 * which lets a refused review come back with the current list and a blank form. The linked lists
 * share `productList` and answer in the `succeeded`/`refused` envelope, while the other routes
 * send bare models.
 */
import type { FastifyRequest } from 'fastify';
import { signedInCustomer } from '../accounts/signed-in';
import { productPage, type ProductQuery } from '../catalogue/product-query';
import { productListEntriesFor, productModelsFor } from '../catalogue/product-view';
import { viewsOf } from '../catalogue/recently-viewed';
import type { StoredReview } from '../catalogue/review-book';
import { refused, succeeded } from '../envelopes';
import { positiveId, refuseBadId, type IdParams } from '../path-ids';
import { requestOrigin } from '../shop-files';
import type { ApiController } from './api-controller';

export interface ProductReviewItemModel {
  Rating: number;
  CustomerName: string;
  WrittenOnStr: string;
  ReviewText: string;
  ReplyText: string;
}

export interface AddProductReviewModel {
  Rating: number;
  ReviewText: string;
  CanCurrentCustomerLeaveReview: boolean;
  SuccessfullyAdded: boolean;
  /** What the shop tells the customer about the review just sent. */
  Result: string;
}

export interface ProductReviewsModel {
  Items: ProductReviewItemModel[];
  AddProductReview: AddProductReviewModel;
}

/**
 * Persian calendar dates in Tehran's day, whatever zone the server runs in: a review written at
 * 21:00 UTC carries the next day's date.
 */
const reviewDate = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  year: 'numeric',
  month: 'long',
  day: 'numeric',
  timeZone: 'Asia/Tehran',
});

/**
 * Compared with the trimmed text's `length`. The refusal message in the POST handler spells the
 * same number out in Persian digits, so change both together.
 */
const longestReview = 2000;
const productNotFound = 'کالای موردنظر پیدا نشد.';
const reviewsForCustomersOnly = 'برای نوشتن نظر ابتدا وارد حساب کاربری خود شوید.';
const reviewsClosed = 'برای این کالا نظر پذیرفته نمی‌شود.';

/**
 * A review without a reply gets an empty string, so `ReplyText` is a string in the answer either
 * way.
 */
function reviewItem(review: StoredReview): ProductReviewItemModel {
  return {
    Rating: review.Rating,
    CustomerName: review.CustomerName,
    WrittenOnStr: reviewDate.format(review.writtenAt),
    ReviewText: review.ReviewText,
    ReplyText: review.ReplyText ?? '',
  };
}

/**
 * Keeps the caller's whole query and replaces just `Offset`, so filters and page size carry over
 * to the linked page. `request.url` is a path, which `URL` can't parse without the origin as base.
 */
function pageLink(request: FastifyRequest, offset: number): string {
  const url = new URL(request.url, requestOrigin(request));
  url.searchParams.set('Offset', String(offset));
  return url.toString();
}

export const catalogueController: ApiController = (api, context) => {
  const { records } = context;
  const { catalogue } = records;

  api.get<{ Querystring: ProductQuery }>('/products/get', async (request) => {
    const page = productPage(catalogue, request.query);
    // Counts the rows really returned, not the limit. With 35 products and a limit of 10, offset
    // 20 links to 30 and back to 10; at offset 30 the 5 rows give 35, which is not below the
    // total, so `Next` is left out. `Prev` is clamped at 0, as for offset 5.
    const next = page.offset + page.rows.length;
    return {
      Records: page.rows.map(productListEntriesFor(request, context)),
      Metadata: {
        Filters: [],
        Links: {
          ...(next < page.total ? { Next: pageLink(request, next) } : {}),
          ...(page.offset > 0 ? { Prev: pageLink(request, Math.max(0, page.offset - page.limit)) } : {}),
        },
      },
    };
  });

  // An id the catalogue does not know answers an empty body, as the shop's API does.
  api.get<{ Params: IdParams }>('/products/getbyid/:id', async (request, reply) => {
    const id = positiveId(request.params.id);
    if (id === undefined) return refuseBadId(reply);
    const product = catalogue.product(id);
    if (!product) return reply.send('');
    // Runs after the lookup, so an unknown id leaves no trace in the viewing history.
    viewsOf(request, context).viewed(id);
    return productModelsFor(request, context)(product);
  });

  // Call this after any change to the reviews, since `Items` is read at the time of the call.
  // `outcome` is spread last and so overrides the blank defaults. `canReview` covers sign-in and
  // `ReviewsOff`; an earlier review by the same customer is checked when one is posted.
  const reviewsOf = (request: FastifyRequest, productId: number, outcome: Partial<AddProductReviewModel> = {}) => {
    const product = catalogue.product(productId);
    // An unknown product would count as open here, so both callers look the product up and answer
    // 404 first.
    const canReview = !!signedInCustomer(request, records) && !product?.ReviewsOff;
    return {
      Items: records.reviews.of(productId).map(reviewItem),
      AddProductReview: {
        Rating: 0,
        ReviewText: '',
        CanCurrentCustomerLeaveReview: canReview,
        SuccessfullyAdded: false,
        Result: '',
        ...outcome,
      },
    } satisfies ProductReviewsModel;
  };

  api.get<{ Params: IdParams }>('/products/getproductreviews/:id', async (request, reply) => {
    const id = positiveId(request.params.id);
    if (id === undefined) return refuseBadId(reply);
    if (!catalogue.product(id)) return reply.code(404).send({ Message: productNotFound });
    return reviewsOf(request, id);
  });

  // What the phone hides is refused here too: guests, closed reviews and empty texts.
  api.post<{ Params: IdParams; Body: unknown }>('/products/productreviewsadd/:id', async (request, reply) => {
    const id = positiveId(request.params.id);
    if (id === undefined) return refuseBadId(reply);
    const product = catalogue.product(id);
    if (!product) return reply.code(404).send({ Message: productNotFound });
    const customer = signedInCustomer(request, records);
    // From here on a refusal is an ordinary answer with `SuccessfullyAdded` false and the reason
    // in `Result`, not an error status.
    if (!customer) return reviewsOf(request, id, { Result: reviewsForCustomersOnly });
    if (product.ReviewsOff) return reviewsOf(request, id, { Result: reviewsClosed });
    // The body is unchecked JSON. A null body or a missing `AddProductReview` ends as undefined
    // and is refused at the rating check instead of throwing.
    const sent = (request.body as { AddProductReview?: { Rating?: unknown; ReviewText?: unknown } } | null)?.AddProductReview;
    const rating = sent?.Rating;
    const text = typeof sent?.ReviewText === 'string' ? sent.ReviewText.trim() : '';
    // The rating must be a JSON number: 5 passes, while '5', 4.5, 0 and 6 are refused.
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return reviewsOf(request, id, { Result: 'امتیاز را از یک تا پنج ستاره انتخاب کنید.' });
    }
    if (text === '' || text.length > longestReview) {
      return reviewsOf(request, id, { Result: 'متن نظر را بنویسید (حداکثر ۲۰۰۰ نویسه).' });
    }
    // One review per customer and product. There is no `await` between this check and `add`, so
    // two requests in the same process can't both pass it; keep it that way.
    if (records.reviews.hasReviewed(id, customer.Id)) {
      return reviewsOf(request, id, { Result: 'شما پیش‌تر برای این کالا نظر نوشته‌اید.' });
    }
    records.reviews.add({
      ProductId: id,
      CustomerId: customer.Id,
      CustomerName: `${customer.FirstName} ${customer.LastName}`,
      Rating: rating,
      ReviewText: text,
      writtenAt: context.state.clock.now(),
    });
    return reviewsOf(request, id, { SuccessfullyAdded: true, Result: 'نظر شما ثبت شد. سپاس از همراهی شما.' });
  });

  // Builds a handler around `pick`. A missing, malformed or unknown `productId` gets the same
  // refusal envelope, and a product for which `pick` gives undefined gets a successful empty list.
  const productList = (pick: (productId: number) => number[] | undefined) =>
    async (request: FastifyRequest<{ Querystring: { productId?: string } }>) => {
      const id = positiveId(request.query.productId);
      const product = id === undefined ? undefined : catalogue.product(id);
      if (!product) return refused(productNotFound);
      return succeeded(catalogue.productsOf(pick(product.Id) ?? []).map(productListEntriesFor(request, context)));
    };

  api.get(
    '/Products/RelatedProducts',
    productList((id) => catalogue.product(id)?.RelatedProductIds),
  );
  // The setting is read on each request, and a value in `state` wins over the one in `data`, even
  // when it is false. Switched off, the route succeeds with an empty list.
  api.get(
    '/Products/ProductsAlsoPurchased',
    productList((id) =>
      (context.state.settings.catalog.ProductsAlsoPurchasedEnabled ?? context.data.settings.catalog.ProductsAlsoPurchasedEnabled)
        ? catalogue.product(id)?.AlsoPurchasedProductIds
        : [],
    ),
  );
};

