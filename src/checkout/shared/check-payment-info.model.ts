import { BaseModel } from '../../core/models/base-model';
import { CheckModel } from './check.model';

/** The cheques kept for the cart and what the shop makes of them. */
export class CheckPaymentInfoModel extends BaseModel {
  /** HTML shown above the cheques. */
  DescriptionText = '';
  /** The due-date figure of the whole set, as the shop computes it. */
  CurrentVertex = '';
  ChecksTotal: string | number = '';
  Checks: CheckModel[] = [];
  /** Spelt so by the shop: it accepts the cheques as payment for the order. */
  Accpted = false;
}
