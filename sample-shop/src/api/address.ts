/*
 * Serves the address book and the region lists. The address routes first find the signed-in
 * customer and answer 401 without one, then work only in the book under that customer's id. New
 * and changed addresses pass checkAddress before anything is stored, and a broken rule comes back
 * as a refusal with its message. The region lists skip the sign-in and depend only on the parent
 * id.
 */
import { refuseUnauthorized, signedInCustomer } from '../accounts/signed-in';
import { addressModel, newAddressModel } from '../addresses/address-model';
import { checkAddress } from '../addresses/address-rules';
import { cityItems, countryItems, stateItems } from '../addresses/regions';
import { bodyFields } from '../body-parsers';
import { refused, succeeded } from '../envelopes';
import { positiveId, refuseBadId, type IdParams } from '../path-ids';
import { chosenAddresses } from '../checkout/chosen-addresses';
import { checkoutBook } from '../checkout/checkout-choices';
import type { ApiController } from './api-controller';

/**
 * Given by both update and delete when the customer's own book lacks the id, so an address in
 * somebody else's book is answered just like an id nobody has.
 */
const notFound = 'این آدرس در دفترچه‌ی آدرس شما پیدا نشد.';

interface ParentParams {
  parentId?: string;
}

/** The customer's address book, and the region lists, which guests read too (registration). */
export const addressController: ApiController = (api, { records, state }) => {
  const books = records.addressBooks;
  const checkout = checkoutBook(state);

  api.get('/address/get', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    // ShipToSameAddress stands after the spread, so false wins even if the chosen addresses bring
    // a key of that name. IsShippable asks only whether the cart has a line, not what the line
    // holds.
    return {
      Addresses: books.of(customer.Id).map(addressModel),
      // The checkout's choices, as far as they are still in the book.
      ...chosenAddresses(checkout.of(customer.Id), (id) => books.find(customer.Id, id) !== undefined),
      ShipToSameAddress: false,
      IsShippable: records.customerLists.of(customer.Id).cart.lines.length > 0,
    };
  });

  api.get('/address/settings', async (request, reply) => {
    if (!signedInCustomer(request, records)) return refuseUnauthorized(reply);
    // Settings are read from the records at each request, here and in the checks below, so the
    // form and the rules go by the same current values.
    return records.addressSettings.current;
  });

  api.get('/address/new', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    return newAddressModel(customer);
  });

  api.post('/address/add', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    const checked = checkAddress(bodyFields(request.body), records.addressSettings.current);
    if ('problem' in checked) return refused(checked.problem);
    // The answer is built from the address that add returned, which is how the app learns the new
    // Id.
    return succeeded(addressModel(books.add(customer.Id, checked.fields)), 'آدرس شما ثبت شد.');
  });

  api.put('/address/update', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    const body = bodyFields(request.body);
    // Only a JSON number counts as an id. The text '5' becomes NaN, which equals no id, and so
    // ends in the not-found refusal.
    const id = typeof body['Id'] === 'number' ? body['Id'] : Number.NaN;
    // Ownership comes before the field rules, so a wrong id is reported as such even when the
    // fields are wrong too.
    if (!books.find(customer.Id, id)) return refused(notFound);
    const checked = checkAddress(body, records.addressSettings.current);
    if ('problem' in checked) return refused(checked.problem);
    // Nothing is awaited since the find above, so the address is still in the book at this point.
    books.update(customer.Id, id, checked.fields);
    return succeeded(null, 'آدرس شما ویرایش شد.');
  });

  api.delete<{ Params: IdParams }>('/address/delete/:id', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    const id = positiveId(request.params.id);
    // An id that cannot be read gets an error status, while a readable one that is not in the book
    // gets a normal refusal on the next line.
    if (id === undefined) return refuseBadId(reply);
    if (!books.delete(customer.Id, id)) return refused(notFound);
    return succeeded(null, 'آدرس حذف شد.');
  });

  // A missing or unknown parent lists nothing.
  const parent = (params: ParentParams) => positiveId(params.parentId) ?? 0;
  api.get('/address/availablecountries', async () => countryItems());
  // The route with a parameter does not match the bare path, so this one is needed to answer an
  // empty list there and not 404. The same holds for cities below.
  api.get('/address/availablestates', async () => []);
  api.get<{ Params: ParentParams }>('/address/availablestates/:parentId', async (request) => stateItems(parent(request.params)));
  api.get('/address/availablecities', async () => []);
  api.get<{ Params: ParentParams }>('/address/availablecities/:parentId', async (request) => cityItems(parent(request.params)));
};
