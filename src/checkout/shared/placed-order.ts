import { NavController } from '@ionic/angular/nav-controller';
import { isPathId } from '../../core/models/path-id';
import { OrderDetailsModel } from '../../core/orders/order-details.model';

/**
 * The home tab becomes the root (`root`, which may be the empty path that leads there), and the
 * order's details open over it.
 */
export function openPlacedOrder(navCtrl: NavController, orderId: unknown, root = '/tabs/home'): Promise<void> {
  return navCtrl.navigateRoot(root).then(() => {
    if (isPathId(orderId)) {
      void navCtrl.navigateForward('order-details', { queryParams: { id: orderId } });
    }
  });
}

/**
 * An order the shop holds though its answer was lost: its details when the id is known, else the
 * orders list where it shows, over the home tab as the root.
 */
export function openPlacedOrderOrList(navCtrl: NavController, orderId: unknown): Promise<unknown> {
  if (isPathId(orderId)) {
    return openPlacedOrder(navCtrl, orderId);
  }
  return navCtrl.navigateRoot('/tabs/home').then(() => navCtrl.navigateForward('order'));
}

/** After a refused placement: the cart tab, over the home tab as the root. */
export function openCartOverHome(navCtrl: NavController): Promise<boolean> {
  return navCtrl.navigateRoot('/tabs/home').then(() => navCtrl.navigateForward('/tabs/cart'));
}

/**
 * The shop's word on a payment: an order is paid once it can no longer be paid through the
 * gateway. Any page can open the app's result link, so the link alone never says so.
 */
export function isPaidOrder(order: OrderDetailsModel | null | undefined): boolean {
  return !!order && order.CanRePostProcessPayment === false;
}
