import { accountController } from './account';
import { addressController } from './address';
import { affiliateController } from './affiliate';
import { backInStockController } from './back-in-stock';
import { bannersController } from './banners';
import type { ApiController } from './api-controller';
import { blogController } from './blog';
import { cartController } from './cart';
import { checkVertexController } from './check-vertex';
import { checkoutAttributesController } from './checkout-attributes';
import { catalogueController } from './catalogue';
import { categoryController } from './category';
import { commonController } from './common';
import { loginSettingsController } from './login-settings';
import { homeController } from './home';
import { contactUsController } from './contact-us';
import { deliverySchedulingController } from './delivery-scheduling';
import { giftDiscountsController } from './gift-discounts';
import { ordersController } from './orders';
import { paymentMethodsController } from './payment-methods';
import { orderDeliveryController } from './order-delivery';
import { otpLoginController } from './otp-login';
import { productsController } from './products';
import { profileController } from './profile';
import { registerController } from './register';
import { settingsController } from './settings';
import { shippingController } from './shipping';
import { superDealController } from './super-deal';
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
  catalogueController,
  homeController,
  categoryController,
  bannersController,
  backInStockController,
  contactUsController,
  blogController,
  checkoutAttributesController,
  giftDiscountsController,
  shippingController,
  deliverySchedulingController,
  orderDeliveryController,
  registerController,
  affiliateController,
  profileController,
  paymentMethodsController,
  checkVertexController,
];

/** Controllers of the second API under /v9api, whose answers use the `clientReply` envelope. */
export const secondApiControllers: ApiController[] = [superDealController, loginSettingsController];
