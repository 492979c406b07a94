/*
 * Answers the deal calls: discounted products, today's deal, the upcoming deal and the deal end of
 * a single product. Product ids come from the catalogue's deal data and pass through one helper
 * that looks them up and shapes them for the request. No end time is stored; each request works it
 * out from the shop's clock, so moving that clock moves the deals.
 */
import type { FastifyRequest } from 'fastify';
import { nextDealDayStart, utcWithZone, utcWithoutZone } from '../catalogue/deal-times';
import { productListEntriesFor } from '../catalogue/product-view';
import { clientReply } from '../envelopes';
import { positiveId } from '../path-ids';
import type { ApiController } from './api-controller';

/**
 * Deals on the second API, timed by the shop's clock: today's end when the Tehran day ends, and
 * tomorrow's deal starting then. The older calls write their times without a zone designator.
 */
export const superDealController: ApiController = (api, context) => {
  const { records, data, state } = context;
  const { SaleOfTheDay, Upcoming } = data.catalogue.Deals;
  const models = (request: FastifyRequest, ids: number[]) =>
    records.catalogue.productsOf(ids).map(productListEntriesFor(request, context));

  // An old price that is missing, 0 or equal to the current price does not count as an offer.
  api.get('/SuperDealApi/SpecialOffers', async (request) =>
    clientReply(records.catalogue.products.filter((p) => p.OldPrice && p.OldPrice > p.Price).map(productListEntriesFor(request, context))),
  );

  api.get('/SuperDealApi/SaleOfTheDayList', async (request) => {
    // Computed once, before the mapping, so every product in the answer carries the same end.
    const end = utcWithoutZone(nextDealDayStart(state.clock.now()));
    return clientReply({
      Title: SaleOfTheDay.Title,
      Products: models(request, SaleOfTheDay.ProductIds).map((p) => ({ ...p, SpecialPriceEndDate: end })),
      ShowDiscountBadge: SaleOfTheDay.ShowDiscountBadge ?? true,
      ShowSpecialPriceCountdownTimer: SaleOfTheDay.ShowSpecialPriceCountdownTimer ?? true,
    });
  });

  api.get('/SuperDealApi/UpcomingDeal', async (request) => {
    // Kept as a number so the end can be derived from it: 24 * 3600_000 is 86,400,000
    // milliseconds, one day after the start.
    const start = nextDealDayStart(state.clock.now());
    return clientReply({
      Title: Upcoming.Title,
      Products: models(request, Upcoming.ProductIds).map((p) => ({
        ...p,
        StartDate: utcWithZone(start),
        SpecialPriceEndDate: utcWithZone(start + 24 * 3600_000),
      })),
      ShowDiscountBadge: Upcoming.ShowDiscountBadge ?? false,
      ShowSpecialPriceCountdownTimer: Upcoming.ShowSpecialPriceCountdownTimer ?? false,
    });
  });

  // A product without a running deal answers no data.
  api.get<{ Querystring: { productId?: string } }>('/SuperDealApi/SaleOfTheDayProduct', async (request) => {
    const id = positiveId(request.query.productId);
    // A missing or malformed id gives undefined and so counts as not running, as does a product
    // that is only in the upcoming deal.
    const running = id !== undefined && SaleOfTheDay.ProductIds.includes(id);
    return clientReply(running ? { SpecialPriceEndDate: utcWithoutZone(nextDealDayStart(state.clock.now())) } : null);
  });
};
