import { accountController } from './account';
import { addressController } from './address';
import type { ApiController } from './api-controller';
import { blogController } from './blog';
import { cartController } from './cart';
import { checkoutAttributesController } from './checkout-attributes';
import { commonController } from './common';
import { loginSettingsController } from './login-settings';
import { contactUsController } from './contact-us';
import { giftDiscountsController } from './gift-discounts';
import { ordersController } from './orders';
import { otpLoginController } from './otp-login';
import { productsController } from './products';
import { settingsController } from './settings';
import { topicController } from './topic';
import { userController } from './user';
import { wishListController } from './wishlist';

/** Controllers of the shop API under /api. */
export const shopApiControllers: ApiController[] = [
  settingsController,
  commonController,
  accountController,
  userController,
  topicController,
  cartController,
  wishListController,
  productsController,
  ordersController,
  otpLoginController,
  addressController,
  contactUsController,
  blogController,
  checkoutAttributesController,
  giftDiscountsController,
];

/** Controllers of the second API under /v9api, whose answers use the `clientReply` envelope. */
export const secondApiControllers: ApiController[] = [loginSettingsController];
