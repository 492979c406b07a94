/** A call the shop answered with a refusal, carrying the shop's text for the customer. */
export class ShopRefusal extends Error {
  constructor(readonly shopMessage: string) {
    super(shopMessage || 'Refused by the shop');
    this.name = 'ShopRefusal';
  }
}
