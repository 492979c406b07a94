/*
 * Checks both halves of WebNetworkStatus: the single reading from navigator.onLine and the stream
 * built from window events. One instance serves all the tests, since it listens to the window only
 * while someone is subscribed.
 */
import { NetworkConnection } from '../network-status';
import { WebNetworkStatus } from './web-network-status';

describe('WebNetworkStatus', () => {
  const network = new WebNetworkStatus();

  afterEach(() => vi.restoreAllMocks());

  it.each([true, false])('reads the status from the browser (online: %s)', async (online) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);

    expect(await network.getStatus()).toEqual({ connected: online });
  });

  it('reports each online and offline event until the listener leaves', () => {
    const seen: NetworkConnection[] = [];
    const subscription = network.changes.subscribe((status) => seen.push(status));

    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    subscription.unsubscribe();
    // Sent after the unsubscribe, so a third entry in the list would reveal a listener left
    // behind.
    window.dispatchEvent(new Event('offline'));

    expect(seen).toEqual([{ connected: false }, { connected: true }]);
  });
});
