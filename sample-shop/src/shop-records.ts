/*
 * Gathers the shop's long-lived records in one object that controllers reach through the shop
 * context. It is built once per server by the async factory, which prepares the accounts before
 * the constructor makes the other books from the sample data and the state's clock. The
 * constructor also hooks into the state's reset, so one call on the state empties the sessions and
 * these books together.
 */
import { AccessTokens } from './accounts/access-tokens';
import { CustomerAccounts } from './accounts/customer-accounts';
import { PasswordRecoveries } from './accounts/password-recoveries';
import { decoyPasswordHash, sampleCustomers } from './accounts/sample-customers';
import { LoginSettings } from './accounts/login-settings';
import { OtpSignIns } from './accounts/otp-sign-ins';
import { RegisterSettings } from './accounts/register-settings';
import { Registrations } from './accounts/registrations';
import { AddressBooks } from './addresses/address-books';
import { AddressSettingsChoice } from './addresses/address-settings-choice';
import { CustomerLists } from './cart/shopper-lists';
import { BackInStockBook } from './catalogue/back-in-stock-book';
import { Catalogue } from './catalogue/catalogue';
import { CustomerViews } from './catalogue/recently-viewed';
import { ReviewBook } from './catalogue/review-book';
import { StockLedger } from './catalogue/stock-ledger';
import { OrderBook } from './orders/order-book';
import { ContactMessages } from './info/contact-messages';
import { GatewayTickets } from './payment/gateway-tickets';
import type { SampleData } from './sample-data';
import type { ShopState } from './shop-state';

/**
 * The shop's books: customers and their sign-ins, recoveries, stock, customers' carts, orders,
 * payment tickets, reviews, product views and back-in-stock notices. Guests' carts and views
 * live in their sessions instead. All of it joins the reset.
 */
export class ShopRecords {
  readonly catalogue: Catalogue;
  readonly stock: StockLedger;
  readonly tokens = new AccessTokens();
  /**
   * Assigned in the constructor, as are the other books without an initialiser, because they need
   * the sample data or the clock.
   */
  readonly recoveries: PasswordRecoveries;
  readonly customerLists = new CustomerLists();
  readonly orders = new OrderBook();
  readonly tickets: GatewayTickets;
  readonly loginSettings = new LoginSettings();
  readonly otpSignIns: OtpSignIns;
  readonly addressBooks = new AddressBooks();
  readonly addressSettings = new AddressSettingsChoice();
  readonly reviews: ReviewBook;
  readonly customerViews = new CustomerViews();
  readonly backInStock = new BackInStockBook();
  readonly contactMessages = new ContactMessages();
  readonly registerSettings = new RegisterSettings();
  readonly registrations = new Registrations();
  /**
   * The last number given out; 0 means none yet, so the first line gets 1.
   */
  private lineIds = 0;

  private constructor(
    readonly accounts: CustomerAccounts,
    data: SampleData,
    state: ShopState,
  ) {
    this.catalogue = new Catalogue(data.catalogue);
    this.stock = new StockLedger(data.catalogue.Products);
    // These three books share the state's clock object, so moving it forward ages their entries. A
    // reset sets the clock's offset back to 0 but keeps the object, so the reference stays good.
    this.recoveries = new PasswordRecoveries(state.clock);
    this.tickets = new GatewayTickets(state.clock);
    this.otpSignIns = new OtpSignIns(state.clock);
    this.reviews = new ReviewBook(data.catalogue.Reviews);
    // The state's own hooks were listed first, so sessions are cleared and the clock is back
    // before this one runs.
    state.onReset(() => this.reset());
  }

  /**
   * The constructor is private because it cannot await the sample customers and the decoy hash;
   * this is the way in.
   */
  static async create(data: SampleData, state: ShopState): Promise<ShopRecords> {
    const accounts = new CustomerAccounts(await sampleCustomers(), await decoyPasswordHash());
    return new ShopRecords(accounts, data, state);
  }

  /** Cart and wish-list lines are numbered across all shoppers, as rows of one table are. */
  nextLineId(): number {
    this.lineIds += 1;
    return this.lineIds;
  }

  /**
   * A new book that keeps changes must be added here, or its contents outlive the reset.
   */
  private reset(): void {
    this.accounts.reset();
    this.tokens.reset();
    this.recoveries.reset();
    this.stock.reset();
    this.customerLists.reset();
    this.orders.reset();
    this.tickets.reset();
    this.loginSettings.reset();
    this.otpSignIns.reset();
    this.addressBooks.reset();
    this.addressSettings.reset();
    this.reviews.reset();
    this.customerViews.reset();
    this.backInStock.reset();
    this.contactMessages.reset();
    this.registerSettings.reset();
    this.registrations.reset();
    // Numbering can start over because guests' sessions and customers' lists are emptied in the
    // same reset.
    this.lineIds = 0;
  }
}
