/*
 * Keeps a shopper's wish list: adding, deleting, asking whether a product is on it, and moving a
 * line into the cart. Each request finds the shopper's lists through the same lookup, and the
 * calls that change the list answer with the whole of it, rebuilt after the change. Deleting and
 * asking go by product id while moving goes by line id, so the two kinds of id must not be mixed
 * up.
 */
import { cartItemModels, type CartItemModel } from '../cart/cart-item-model';
import { cartQuantityProblems, quantityTooSmall, unknownProduct } from '../cart/cart-rules';
import { addToList } from '../cart/list-changes';
import { listsFor } from '../cart/shopper-lists';
import { chooseAttributes } from '../catalogue/attribute-choices';
import { refusedWith, succeeded } from '../envelopes';
import { positiveId, refuseBadId, type IdParams } from '../path-ids';
import { requestOrigin } from '../shop-files';
import type { ApiController } from './api-controller';
import { cartItemRequestSchema, type CartItemRequest } from './cart-schemas';
import type { FastifyRequest } from 'fastify';

export interface WishListModel {
  Items: CartItemModel[];
}

const notInWishList = 'این کالا در فهرست علاقه‌مندی‌های شما نیست.';

/** The wish list keeps no stock rule: a shopper may wish for what is sold out. */
export const wishListController: ApiController = (api, context) => {
  const { records, data } = context;
  // Both lists are given this same source, so wish-list and cart lines draw their ids from one
  // counter.
  const newLineId = () => records.nextLineId();

  // Reads the lines when called, so a handler must make its change first for the answer to show
  // it.
  const wishList = (request: FastifyRequest, message = '') =>
    succeeded<WishListModel>(
      {
        Items: cartItemModels(listsFor(request, context).wishList.lines, {
          catalogue: records.catalogue,
          origin: requestOrigin(request),
          currencyName: data.checkout.CurrencyName,
        }),
      },
      message,
    );

  api.get('/wishlist/get', async (request) => wishList(request));

  api.post<{ Body: CartItemRequest }>(
    '/wishlist/wishlistadd',
    { schema: { body: cartItemRequestSchema } },
    async (request) => {
      const { ProductId, Quantity, Attributes } = request.body;
      const product = records.catalogue.product(ProductId);
      // Checks run from product to quantity to attributes, and the first that fails answers alone;
      // attribute errors are sent together.
      if (!product) return refusedWith([unknownProduct]);
      if (Quantity <= 0) return refusedWith([quantityTooSmall]);
      const choice = chooseAttributes(product, Attributes);
      if (choice.errors.length > 0) return refusedWith(choice.errors);
      addToList(listsFor(request, context).wishList, ProductId, Quantity, choice.chosen, newLineId);
      return wishList(request, 'کالا به فهرست علاقه‌مندی‌ها افزوده شد.');
    },
  );

  // By product id: every line of the product goes.
  api.delete<{ Params: IdParams }>('/wishlist/delete/:id', async (request, reply) => {
    const productId = positiveId(request.params.id);
    if (productId === undefined) return refuseBadId(reply);
    // A false result means that no line held the product, which is answered as a refusal.
    if (!listsFor(request, context).wishList.removeProduct(productId)) {
      return refusedWith([notInWishList]);
    }
    return wishList(request, 'کالا از فهرست علاقه‌مندی‌ها برداشته شد.');
  });

  api.get<{ Params: IdParams }>('/wishlist/isinwishlist/:id', async (request, reply) => {
    const productId = positiveId(request.params.id);
    if (productId === undefined) return refuseBadId(reply);
    const lines = listsFor(request, context).wishList.lines;
    // Matches on the product alone, so a line with any choice of attributes counts.
    return succeeded({ IsInWishList: lines.some((l) => l.productId === productId) });
  });

  // By wish-list line id: the line moves into the cart, under the cart's stock rules.
  api.post<{ Params: IdParams }>('/wishlist/addtocart/:id', async (request, reply) => {
    const lineId = positiveId(request.params.id);
    if (lineId === undefined) return refuseBadId(reply);
    const lists = listsFor(request, context);
    // Searched in this shopper's own list only, so a line id that is not on it is refused.
    const line = lists.wishList.line(lineId);
    if (!line) return refusedWith([notInWishList]);
    // The stock rule must see the total: with 1 already in the cart and 2 on this line, 3 is
    // checked against what is left.
    const wanted = lists.cart.quantityOf(line.productId) + line.quantity;
    const problems = cartQuantityProblems(
      records.catalogue.product(line.productId),
      wanted,
      records.stock.quantityLeft(line.productId),
    );
    if (problems.length > 0) return refusedWith(problems);
    // Adds only the line's own quantity, since the cart already holds the rest of `wanted`; adding
    // the total would count that part twice.
    addToList(lists.cart, line.productId, line.quantity, line.chosen, newLineId);
    // Removed only after the checks and the addition, so a refused move leaves the line on the
    // wish list.
    lists.wishList.remove(line.Id);
    return wishList(request, 'کالا به سبد خرید رفت.');
  });
};
