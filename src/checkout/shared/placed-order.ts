import { NavController } from '@ionic/angular/nav-controller';
import { isPathId } from '../../core/models/path-id';
import { OrderDetailsModel } from '../../core/orders/order-details.model';

/** The home tab becomes the root, and the order's details open over it. */
export function openPlacedOrder(navCtrl: NavController, orderId: unknown): Promise<void> {
  return navCtrl.navigateRoot('/tabs/home').then(() => {
    if (isPathId(orderId)) {
      void navCtrl.navigateForward('order-details', { queryParams: { id: orderId } });
    }
  });
}

/**
 * The shop's word on a payment: an order is paid once it can no longer be paid through the
 * gateway. Any page can open the app's result link, so the link alone never says so.
 */
export function isPaidOrder(order: OrderDetailsModel | null | undefined): boolean {
  return !!order && order.CanRePostProcessPayment === false;
}
