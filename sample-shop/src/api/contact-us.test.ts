/*
 * Tests the contact form from the sender's side and the shop's side. Messages go in through the
 * public route, and the control route shows what was kept. A refusal is judged by both: the answer
 * carries a Persian reason and the inbox stays empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testShop, type TestShop } from '../test-fixtures/test-shop';
import type { ContactUsModel, ContactUsResult } from './contact-us';

describe('contact form', () => {
  let shop: TestShop;
  beforeEach(async () => (shop = await testShop()));
  afterEach(() => shop.app.close());

  // Fetches the empty form and sends it back with the given fields on top, so the payload has the
  // full shape the shop handed out.
  const send = async (fields: Partial<ContactUsModel>) => {
    const form = (await shop.app.inject({ url: '/api/home/contactus' })).json<ContactUsModel>();
    const res = await shop.app.inject({ method: 'POST', url: '/api/home/contactus', payload: { ...form, ...fields } });
    return res.json<ContactUsResult>();
  };
  const inbox = async () => (await shop.app.inject({ url: '/__control/contact-messages' })).json<unknown[]>();
  const good = { Subject: 'پرسش', FullName: 'سارا محمدی', Email: 'sara@example.com', Enquiry: 'سلام' };

  it('answers the empty form with the subject asked for', async () => {
    const res = await shop.app.inject({ url: '/api/home/contactus' });
    expect(res.json()).toMatchObject({ SubjectEnabled: true, FullName: '', Email: '', Enquiry: '' });
  });

  it('keeps a good message until the reset and thanks the sender', async () => {
    expect(await send(good)).toEqual({ SuccessfullySent: true, Result: expect.stringMatching(/سپاس/) });
    // `objectContaining` leaves room for the time of receipt, which the shop adds to the stored
    // message.
    expect(await inbox()).toEqual([expect.objectContaining(good)]);
    await shop.app.inject({ method: 'POST', url: '/__control/reset' });
    expect(await inbox()).toEqual([]);
  });

  // Each case spoils one field of a good message. The long text is a three-letter word repeated
  // 334 times, 1002 characters; 'sara@example' lacks a dot in its domain.
  it.each([
    ['no name', { FullName: '  ' }],
    ['no e-mail', { Email: '' }],
    ['a malformed e-mail', { Email: 'sara@example' }],
    ['no message', { Enquiry: '' }],
    ['a message over 1000 characters', { Enquiry: 'الف'.repeat(334) }],
    ['a name over 100 characters', { FullName: 'ن'.repeat(101) }],
  ])('refuses %s in Persian and keeps nothing', async (_case, fields) => {
    const answer = await send({ ...good, ...fields });
    expect(answer.SuccessfullySent).toBe(false);
    expect(answer.Result).toMatch(/[\u0600-\u06ff]/);
    expect(await inbox()).toEqual([]);
  });

  it('takes a missing subject and a body that is not an object as a form to refuse', async () => {
    // The subject is optional, unlike the other three fields.
    expect((await send({ ...good, Subject: '' })).SuccessfullySent).toBe(true);
    // A ready-made JSON string needs its content type set by hand. The array has no named fields,
    // so it is handled like an empty form and refused, not answered with a server error.
    const res = await shop.app.inject({ method: 'POST', url: '/api/home/contactus', payload: '[1]', headers: { 'content-type': 'application/json' } });
    expect(res.json<ContactUsResult>().SuccessfullySent).toBe(false);
  });
});
