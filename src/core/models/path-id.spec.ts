/*
 * Pins down which ids withPathId turns into a path segment, and that a refused id fails the stream
 * before the sender is called.
 */
import { firstValueFrom, of } from 'rxjs';
import { withPathId } from './path-id';

describe('withPathId', () => {
  const send = (segment: string) => of(segment);

  // Digit texts pass through Number and back, so '007' is sent as 7.
  it.each([
    [42, '42'],
    ['42', '42'],
    ['007', '7'],
  ])('sends %j as the segment %s', async (id, segment) => {
    expect(await firstValueFrom(withPathId(id, 'order', send))).toBe(segment);
  });

  // ' 12' and '12a' fail the digits-only pattern and stay strings; MAX_SAFE_INTEGER + 1 is a
  // number but not a safe integer.
  it.each([0, -1, 1.5, Number.NaN, Number.MAX_SAFE_INTEGER + 1, '', '..', '1/2', '12a', ' 12', '%2e%2e', null, undefined])(
    'refuses %j without sending',
    async (id) => {
      const sender = vi.fn(send);
      await expect(firstValueFrom(withPathId(id, 'order', sender))).rejects.toThrow(/^Not a valid order id/);
      expect(sender).not.toHaveBeenCalled();
    },
  );
});
