/*
 * Lists, saves and removes the cheques held against the caller's cart. Each route finds the cart
 * through `cartOf` and passes it to the shared `book`, so a cheque id counts only within that
 * cart. Saving runs its checks first and stores last, which leaves the list untouched when a
 * request is refused.
 */
import { signedInCustomer } from '../accounts/signed-in';
import { bodyFields } from '../body-parsers';
import { listsFor } from '../cart/shopper-lists';
import { chequeBook } from '../cheques/cheque-book';
import { checkPaymentInfo } from '../cheques/cheque-payment';
import { chequeIdOf, chequeRefusals, readCheque } from '../cheques/cheque-rules';
import { refused, succeeded } from '../envelopes';
import { positiveId, refuseBadId } from '../path-ids';
import type { ApiController } from './api-controller';

/**
 * The cheques that pay for the cart, kept per cart as the cart is (bearer token or guest id).
 * One request adds a cheque or, with a kept cheque's `Id`, replaces it.
 */
export const checkVertexController: ApiController = (api, context) => {
  const book = chequeBook(context.state);
  const cartOf = (request: Parameters<typeof listsFor>[0]) => listsFor(request, context).cart;

  // A guest has no customer id, so undefined is passed on for them.
  api.get('/CheckVertex/GetChecks', async (request) =>
    succeeded(checkPaymentInfo(cartOf(request), signedInCustomer(request, context.records)?.Id, context)),
  );

  api.post('/CheckVertex/AddNewCheck', async (request) => {
    const cart = cartOf(request);
    if (cart.lines.length === 0) return refused(chequeRefusals.emptyCart);
    const fields = bodyFields(request.body);
    // Three outcomes: undefined adds a new cheque, a number replaces that one, and null means the
    // value is no id at all.
    const id = chequeIdOf(fields['Id']);
    if (id === null) return refused(chequeRefusals.unknown);
    const cheque = readCheque(fields, context.state.clock.now());
    if ('refusal' in cheque) return refused(cheque.refusal);
    // False means this cart holds no cheque with that id, for instance 77 when the list has just 1
    // and 2.
    if (!book.save(cart, id, cheque)) return refused(chequeRefusals.unknown);
    return succeeded(null, id === undefined ? 'چک به فهرست چک‌ها افزوده شد.' : 'چک ویرایش شد.');
  });

  api.post<{ Querystring: { id?: string } }>('/CheckVertex/RemoveCheck', async (request, reply) => {
    const id = positiveId(request.query.id);
    // A malformed id is a bad request; a well-formed id that isn't in the cart gets the envelope
    // refusal below.
    if (id === undefined) return refuseBadId(reply);
    if (!book.remove(cartOf(request), id)) return refused(chequeRefusals.unknown);
    return succeeded(null, 'چک از فهرست چک‌ها برداشته شد.');
  });
};
