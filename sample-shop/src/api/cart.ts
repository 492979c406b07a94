/*
 * Registers the cart routes: reading lines and totals, changing lines, placing an order and
 * repricing a product. The routes that read or change lines find the caller's cart through
 * `listsFor`, so no cart id is ever sent. Checks run before the change they guard, and a broken
 * shop rule returns a refusal envelope with its messages. Adding and changing a quantity share one
 * stock rule, which is given the total wanted over all lines of the product.
 */
import { refuseUnauthorized, signedInCustomer } from '../accounts/signed-in';
import { bodyFields } from '../body-parsers';
import { cartItemModels } from '../cart/cart-item-model';
import {
  cartQuantityProblems,
  notInCart,
  quantityTooSmall,
  unknownProduct,
} from '../cart/cart-rules';
import { cartTotals } from '../cart/cart-totals';
import { addToList } from '../cart/list-changes';
import { listsFor } from '../cart/shopper-lists';
import { chooseAttributes, soldOutCombination, unitPriceOf } from '../catalogue/attribute-choices';
import { stockAvailability } from '../catalogue/stock-texts';
import { refusedWith, succeeded } from '../envelopes';
import { formatAmount } from '../money';
import { shoppingCartSettingsOf } from '../checkout/shipping-rules';
import { placeOrder } from '../orders/place-order';
import { positiveId, refuseBadId, type IdParams } from '../path-ids';
import { requestOrigin } from '../shop-files';
import type { ApiController } from './api-controller';
import {
  attributeChangeSchema,
  cartItemRequestSchema,
  quantityChangeSchema,
  type AttributeChangeRequest,
  type CartItemRequest,
  type QuantityChange,
} from './cart-schemas';

const combinationSoldOut = 'این کالا با ویژگی‌های انتخاب‌شده ناموجود است.';

export const cartController: ApiController = (api, context) => {
  const { records, data } = context;
  const { catalogue, stock } = records;
  const currencyName = data.checkout.CurrencyName;
  // Passed on as a function, so an id is drawn only when `addToList` calls it.
  const newLineId = () => records.nextLineId();

  api.get('/cart/getitems', async (request) =>
    cartItemModels(listsFor(request, context).cart.lines, {
      catalogue,
      origin: requestOrigin(request),
      currencyName,
    }),
  );

  // A guest has no customer id, so the totals are then computed with undefined in its place.
  api.get('/cart/ordertotals', async (request) =>
    cartTotals(listsFor(request, context).cart, context, signedInCustomer(request, records)?.Id),
  );

  api.get('/cart/getshoppingcartsettings', async () => shoppingCartSettingsOf(context));

  api.post<{ Body: CartItemRequest }>(
    '/cart/add',
    { schema: { body: cartItemRequestSchema } },
    async (request) => {
      const { cart } = listsFor(request, context);
      const { ProductId, Quantity, Attributes } = request.body;
      const product = catalogue.product(ProductId);
      if (!product) return refusedWith([unknownProduct]);
      if (Quantity <= 0) return refusedWith([quantityTooSmall]);
      const choice = chooseAttributes(product, Attributes);
      // Errors in the choice end the request first, so the sold-out check sees only a choice that
      // was accepted.
      if (choice.errors.length > 0) return refusedWith(choice.errors);
      if (soldOutCombination(product, choice.chosen)) return refusedWith([combinationSoldOut]);
      // Stock belongs to the product, not to the line: with 2 keyrings in the cart and 2 more
      // asked for, 4 is held against the 3 left.
      const wanted = cart.quantityOf(ProductId) + Quantity;
      const problems = cartQuantityProblems(product, wanted, stock.quantityLeft(ProductId));
      if (problems.length > 0) return refusedWith(problems);
      // Passes the added Quantity and not `wanted`, which may include units on lines with other
      // attributes.
      addToList(cart, ProductId, Quantity, choice.chosen, newLineId);
      return succeeded(null, 'کالا به سبد خرید افزوده شد.');
    },
  );

  // Quantity 0 takes the line out, as the cart's quantity spinner expects; below 0 is refused.
  api.put<{ Body: QuantityChange }>(
    '/cart/updatequantity',
    { schema: { body: quantityChangeSchema } },
    async (request) => {
      const { cart } = listsFor(request, context);
      const { Id, ProductId, Quantity } = request.body;
      const line = cart.line(Id);
      // ProductId is optional, but when sent it must match the line, so a mixed-up line id cannot
      // change another product. Both cases get the same answer.
      if (!line || (ProductId !== undefined && ProductId !== line.productId)) {
        return refusedWith([notInCart]);
      }
      if (Quantity < 0) return refusedWith([quantityTooSmall]);
      // Handled before the stock check, so a line can be taken out even when its product has sold
      // out.
      if (Quantity === 0) {
        cart.remove(line.Id);
        return succeeded(null, 'کالا از سبد خرید برداشته شد.');
      }
      // Naming the line leaves its old quantity out of the sum. Raising a single line from 2 to 3
      // checks 0 + 3, not 2 + 3; other lines of the product still count.
      const wanted = cart.quantityOf(line.productId, line.Id) + Quantity;
      const product = catalogue.product(line.productId);
      const problems = cartQuantityProblems(product, wanted, stock.quantityLeft(line.productId));
      if (problems.length > 0) return refusedWith(problems);
      // The change is made in place, so `cart.line` has to hand out the stored line and not a
      // copy.
      line.quantity = Quantity;
      return succeeded(null, 'سبد خرید به‌روز شد.');
    },
  );

  api.delete<{ Params: IdParams }>('/cart/delete/:id', async (request, reply) => {
    const id = positiveId(request.params.id);
    if (id === undefined) return refuseBadId(reply);
    // `remove` reports whether this caller's cart held the line, so another shopper's line id is
    // answered as not in the cart.
    if (!listsFor(request, context).cart.remove(id)) return refusedWith([notInCart]);
    return succeeded(null, 'کالا از سبد خرید برداشته شد.');
  });

  api.post('/cart/placeordernew', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    // The sign-in check comes first because `placeOrder` needs a customer id; a guest can fill a
    // cart but not order it.
    if (!customer) return refuseUnauthorized(reply);
    return placeOrder(customer.Id, bodyFields(request.body)['PaymentMethod'], context);
  });

  // Field names in camel case here, as the API writes this one answer.
  api.post<{ Body: AttributeChangeRequest }>(
    '/cart/productdetails_attributechange',
    { schema: { body: attributeChangeSchema } },
    async (request, reply) => {
      const product = catalogue.product(request.body.productId);
      if (!product) return reply.code(404).send({ Message: unknownProduct });
      // Errors in the choice are left aside here: the price is worked out from whatever was
      // accepted, while adding to the cart refuses the same choice.
      const { chosen } = chooseAttributes(product, request.body.attrValues);
      // A sold-out combination counts as 0 left even when the product itself still has stock, so
      // `inStock` and the stock text agree.
      const left = soldOutCombination(product, chosen) ? 0 : stock.quantityLeft(product.Id);
      return {
        price: product.CallForPrice ? '' : formatAmount(unitPriceOf(product, chosen), currencyName),
        inStock: left > 0,
        stockAvailability: stockAvailability(left),
      };
    },
  );
};
