/*
 * Checks the compare list's rules through the real service: which ids stay, in what order, and
 * which changes are announced. `start` fills the list through the public method and then forgets
 * the announcements, so each test sees only those of its own step.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_API_URL, apiTesting } from '../api/testing/api-testing';
import { CompareService } from './compare.service';

describe('CompareService', () => {
  let compare: CompareService;
  let announced: number[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: apiTesting().providers });
    compare = TestBed.inject(CompareService);
    announced = [];
    compare.compareListChange.subscribe((length) => announced.push(length));
  });

  // At most three ids can be set up this way, since a fourth add would push out the oldest.
  function start(ids: number[]): void {
    ids.forEach((id) => compare.addToCompareList(id));
    announced = [];
  }

  // A full list drops its oldest id before looking for the new one. Adding 2 to [1, 2, 3] leaves
  // [2, 3], which already holds 2, so the length announced is 2; adding 1 drops it and appends it
  // again.
  it.each([
    [[1, 2, 3], 4, [2, 3, 4]],
    [[1, 2, 3], 2, [2, 3]],
    [[1, 2, 3], 1, [2, 3, 1]],
    [[1, 2], 2, [1, 2]],
    [[], 7, [7]],
  ])('%j add %i gives %j and announces its length', (before, id, after) => {
    start(before);
    compare.addToCompareList(id);
    expect(compare.productCompareQueue).toEqual(after);
    expect(announced).toEqual([after.length]);
  });

  it.each([
    ['removing an id that is held', (service: CompareService) => service.removeFromCompareList(2), [1, 3]],
    ['removing an id that is not held', (service: CompareService) => service.removeFromCompareList(9), [1, 2, 3]],
    ['emptying', (service: CompareService) => service.emptyCompareList(), []],
  ])('%s announces nothing', (_name, change, after) => {
    start([1, 2, 3]);
    change(compare);
    expect([compare.productCompareQueue, compare.compareListItemsCount, announced]).toEqual([after, after.length, []]);
  });

  it('asks the shop about the held ids, sent as a list of numbers', () => {
    const http = TestBed.inject(HttpTestingController);
    start([4, 9]);
    compare.getProductGetProductsInfoToCompare().subscribe();
    const request = http.expectOne(TEST_API_URL + '/products/getProductsInfoToCompare');
    expect([request.request.method, request.request.body]).toEqual(['POST', [4, 9]]);
    request.flush({ Success: true, Result: { Products: [] } });
    http.verify();
  });
});
