/*
 * Pins down which versions give a number and which give none: 10.0.1 joins '10', '00' and '01'
 * into 100001, and a fourth part is ignored.
 */
import { buildNumber, pad } from './build-number';

describe('buildNumber', () => {
  it.each<[string | undefined, number | undefined]>([
    ['0.3.5', 305],
    ['0.1.23', 123],
    ['0.3.6', 306],
    ['10.0.1', 100001],
    ['0.3.5.9', 305],
    ['1.2', undefined],
    ['1', undefined],
    ['1.2.x', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('of %s is %s', (version, expected) => {
    expect(buildNumber(version)).toBe(expected);
  });

  it('pads with zeros in front and leaves longer texts whole', () => {
    expect([pad('5', 2), pad('123', 2), pad('', 2)]).toEqual(['05', '123', '00']);
  });
});
