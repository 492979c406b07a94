import { APIRequestContext } from '@playwright/test';
import type { FaultRequest } from '../../sample-shop/src/faults';
import type { LoggedRequest } from '../../sample-shop/src/request-log';

/** The sample shop's control interface, for setting up and checking a test. */
export class ShopControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.ok(this.request.post('/__control/reset'));
  }

  async requests(): Promise<LoggedRequest[]> {
    const response = await this.ok(this.request.get('/__control/requests'));
    return (await response.json()) as LoggedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.ok(this.request.delete('/__control/requests'));
  }

  /** What the contact form has sent to the shop since the reset. */
  async contactMessages(): Promise<Record<string, string>[]> {
    const response = await this.ok(this.request.get('/__control/contact-messages'));
    return (await response.json()) as Record<string, string>[];
  }

  async fault(fault: FaultRequest): Promise<void> {
    await this.ok(this.request.post('/__control/faults', { data: fault }));
  }

  /** Drops every fault set since the reset. */
  async clearFaults(): Promise<void> {
    await this.ok(this.request.delete('/__control/faults'));
  }

  async setStoreClosed(closed: boolean): Promise<void> {
    await this.ok(this.request.post('/__control/store-closed', { data: { closed } }));
  }

  /** The live one-time sign-in code of a mobile number, as the SMS would carry it. */
  async otpCode(mobile: string): Promise<string> {
    const response = await this.ok(this.request.get('/__control/otp-code', { params: { mobile } }));
    return ((await response.json()) as { code: string }).code;
  }

  async setLoginSettings(settings: { UserLoginType?: number; OtpLoginEnabled?: boolean }): Promise<void> {
    await this.ok(this.request.post('/__control/login-settings', { data: settings }));
  }

  /** The registration settings profile, and whether registering signs in at once. */
  async setRegisterSettings(settings: { profile?: 'off' | 'full' | 'hidden-but-required' | 'regions-required'; loginAutomatically?: boolean }): Promise<void> {
    await this.ok(this.request.post('/__control/register-settings', { data: settings }));
  }

  /** The activation code of an account that waits for it, as the SMS would carry it. */
  async activationCode(mobile: string): Promise<string> {
    const response = await this.ok(this.request.get('/__control/activation-code', { params: { mobile } }));
    return ((await response.json()) as { code: string }).code;
  }

  /** The live password-recovery code of a mobile number. */
  async recoveryCode(mobile: string): Promise<string> {
    const response = await this.ok(this.request.get('/__control/recovery-code', { params: { mobile } }));
    return ((await response.json()) as { code: string }).code;
  }

  /** Overrides catalogue or cart settings until the next reset. */
  async settings(settings: { catalog?: Record<string, boolean>; cart?: Record<string, boolean> }): Promise<void> {
    await this.ok(this.request.post('/__control/settings', { data: settings }));
  }

  /** Overrides store settings of the checkout until the next reset. */
  async storeSettings(settings: {
    DisableBillingAddressCheckoutStep?: boolean;
    PickupPointsEnabled?: boolean;
    ShowDiscountBox?: boolean;
    ShowGiftCardBox?: boolean;
  }): Promise<void> {
    await this.ok(this.request.post('/__control/store-settings', { data: settings }));
  }

  /** Which address settings the shop answers until the next reset. */
  async addressSettings(set: 'usual' | 'hidden-required'): Promise<void> {
    await this.ok(this.request.post('/__control/address-settings', { data: { set } }));
  }

  /** Hands an order to the carrier with its tracking number. */
  async shipOrder(orderId: number, trackingNumber: string): Promise<void> {
    await this.ok(this.request.post('/__control/ship-order', { data: { orderId, trackingNumber } }));
  }

  private async ok<T extends { ok(): boolean; status(): number }>(pending: Promise<T>): Promise<T> {
    const response = await pending;
    if (!response.ok()) {
      throw new Error(`The sample shop's control interface answered ${response.status()}`);
    }
    return response;
  }
}
