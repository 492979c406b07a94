import { orderFigures } from '../cart/order-figures';
import { checkoutRulesFor } from '../checkout/shipping-rules';
import type { ShopContext } from '../shop-context';
import { PaymentStatus } from './order-records';

/** Maryam has a busy history: seven paid orders in the store room and one delivered. */
const customerId = 3;
const processing = 7;

/** Places the sample orders; run on a fresh shop and after every reset. */
export function placeSampleOrders(context: ShopContext): void {
  const { records, data, state } = context;
  const products = data.catalogue.Products.filter((p) => p.Pictures.length > 0 && !p.CallForPrice);
  const rules = checkoutRulesFor(customerId, context);
  for (let n = 0; n < processing + 1; n++) {
    const picked = [products[n % products.length], products[(n + 3) % products.length]];
    const lines = picked.map((product, index) => ({
      Id: 1000 + n * 10 + index,
      productId: product.Id,
      productName: product.Name,
      pictureFile: product.Pictures[0]?.File,
      quantity: index + 1,
      unitPrice: product.Price,
      attributeInfo: '',
    }));
    const subTotal = lines.reduce((sum, l) => sum + l.unitPrice * l.quantity, 0);
    records.orders.place({
      customerId,
      createdOn: state.clock.now() - (processing + 1 - n) * 86_400_000,
      lines,
      figures: orderFigures(subTotal, rules),
      paymentMethodName: 'پرداخت اینترنتی',
      paymentStatus: PaymentStatus.Paid,
      completed: n === 0,
    });
  }
}
