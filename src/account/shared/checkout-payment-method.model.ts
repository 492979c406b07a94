import { PaymentMethodModel } from '../../checkout/shared/payment-method.model';
import { BaseModel } from '../../core/models/base-model';

/** The cart's payment choices. */
export class CheckoutPaymentMethodModel extends BaseModel {
  PaymentMethods: PaymentMethodModel[] = [];
  /** The customer may pay with reward points. */
  DisplayRewardPoints = false;
  /** As the shop sends them. */
  RewardPointsBalance: string | number = 0;
  RewardPointsAmount: string | number = '';
  /** The points cover the whole order. */
  RewardPointsEnoughToPayForOrder = false;
}
