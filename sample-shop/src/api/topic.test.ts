/*
 * Exercises the topic calls through injected requests, with a new shop for each test that is
 * closed afterwards. One helper fetches a topic by name and the other fetches the list, which the
 * picture test uses to reach every topic body.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testShop, type TestShop } from '../test-fixtures/test-shop';
import type { TopicModel } from './topic';

describe('topics', () => {
  let shop: TestShop;
  beforeEach(async () => (shop = await testShop()));
  afterEach(() => shop.app.close());

  const topic = (name: string) => shop.app.inject({ url: `/api/topic/getbysystemname/${name}` });
  const topicList = async () =>
    (await shop.app.inject({ url: '/api/topic/gettopicslist' })).json<
      { SystemName: string; Title: string }[]
    >();

  it('lists at least the topics the app opens by name, each with a Persian title', async () => {
    const list = await topicList();
    // Extra topics and a different order are allowed; only a missing name fails.
    expect(list.map((t) => t.SystemName)).toEqual(
      expect.arrayContaining(['ConditionsOfUse', 'ContactUs', 'AboutUs', 'ShippingInfo']),
    );
    for (const entry of list) {
      // The exact key list keeps topic bodies out of the list answer.
      expect(Object.keys(entry).sort()).toEqual(['SystemName', 'Title']);
      expect(entry.Title).toMatch(/[\u0600-\u06ff]/);
    }
  });

  it('answers a topic by its system name in any letter case', async () => {
    const res = await topic('contactus');
    expect(res.statusCode).toBe(200);
    expect(res.json<TopicModel>()).toEqual({
      Title: 'تماس با ما',
      Body: expect.stringContaining('<p>'),
    });
  });

  // The second name holds encoded slashes and dots, and must not be resolved like a path to
  // AboutUs.
  it.each(['NoSuchTopic', 'ContactUs%2F..%2FAboutUs'])('answers %s with a JSON 404', async (n) => {
    const res = await topic(n);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toHaveProperty('Message');
  });

  it('serves every picture that a topic body points at', async () => {
    const sources: string[] = [];
    for (const { SystemName } of await topicList()) {
      const { Body } = (await topic(SystemName)).json<TopicModel>();
      sources.push(...[...Body.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1] ?? ''));
    }
    // Without this, the loop below would pass unnoticed if no body held a picture.
    expect(sources.length).toBeGreaterThan(0);
    for (const src of sources) {
      expect(src).toMatch(/^\/shop-files\//);
      expect((await shop.app.inject({ url: src })).statusCode).toBe(200);
    }
  });
});
