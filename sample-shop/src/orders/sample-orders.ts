import { orderFigures } from '../cart/order-figures';
import { checkoutRulesFor } from '../checkout/shipping-rules';
import type { ShopContext } from '../shop-context';
import { shippingData } from '../checkout/shipping-data';
import { blankAddress } from './blank-address';
import { orderAddress, pickupAddress, type OrderCheckout } from './order-checkout';
import { PaymentStatus } from './order-records';

/** Maryam has a busy history: seven paid orders in the store room and one delivered. */
const customerId = 3;
const processing = 7;

/** The address her orders went to: a copy kept with the orders, as her address book is empty. */
const home = orderAddress({
  CustomerId: customerId,
  Id: 901,
  FirstName: 'مریم',
  LastName: 'احمدی',
  Email: 'maryam.ahmadi@example.com',
  Company: '',
  CountryId: 1,
  StateProvinceId: 10,
  CityId: 100,
  Address1: 'خیابان شریعتی، بالاتر از پل صدر، کوچه‌ی یاس، پلاک 7',
  Address2: 'واحد 2',
  ZipPostalCode: '1939613511',
  PhoneNumber: '22001122',
  MobileNumber: '09351234567',
  FaxNumber: '',
  Latitude: 35.7706,
  Longitude: 51.4437,
  AttributeValues: [],
});

/** The second order was picked up at the shop's central store; the others were posted home. */
function checkoutOf(n: number): OrderCheckout {
  const pickup = n === 1 ? shippingData.PickupPoints[0] : undefined;
  return {
    billingAddress: home,
    shippingAddress: pickup ? blankAddress() : home,
    pickupAddress: pickup ? pickupAddress(pickup) : blankAddress(),
    shippingMethodName: pickup ? shippingData.PickupMethodName : 'پست پیشتاز',
    attributeInfo: '',
  };
}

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
      checkout: checkoutOf(n),
      // The delivered one went by post, with the carrier's tracking number.
      ...(n === 0 ? { shipment: { trackingNumber: '2140005687712', shippedOn: state.clock.now() - processing * 86_400_000 } } : {}),
    });
  }
}
