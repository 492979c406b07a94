/*
 * Checks how an attribute choice becomes a slider move and a price request, and how the answer is
 * written back onto the product. Each test starts from a fresh product with its default values
 * applied, changes the attribute records, then calls `attributeChanged` and inspects the recorded
 * slider calls or the captured request. No answer arrives until a test flushes it, so a test can
 * choose the order in which answers come.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_API_URL, apiTesting } from '../../core/api/testing/api-testing';
import { CustomAttributesService } from '../../shared/custom-attributes/custom-attributes.service';
import { ProductModel } from '../models/product.model';
import { shirt } from '../testing/product-with-attributes';
import { AddToCartPopupService } from './add-to-cart-popup.service';
import { ProductImageSlider } from './product-image-slider';

const PRICE_URL = TEST_API_URL + '/cart/ProductDetails_AttributeChange';

/**
 * The returned `moves` array is the one the callbacks push to, so a single comparison covers both
 * which calls were made and their order.
 */
function fakeSlider(): ProductImageSlider & { moves: string[] } {
  const moves: string[] = [];
  return { moves, slideTo: (index) => moves.push('to ' + index), autoplay: { start: () => moves.push('start'), stop: () => moves.push('stop') } };
}

describe('AddToCartPopupService', () => {
  let service: AddToCartPopupService;
  let http: HttpTestingController;
  let product: ProductModel;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: apiTesting().providers });
    service = TestBed.inject(AddToCartPopupService);
    http = TestBed.inject(HttpTestingController);
    product = shirt();
    TestBed.inject(CustomAttributesService).setDefaultValues(product.Attributes);
  });

  // A request that a test neither expects nor matches fails it here.
  afterEach(() => http.verify());

  const [colour, , extras] = [0, 1, 2];
  // As the editor does before it reports the change.
  const tickExtras = (...ids: number[]) => {
    // Rewrites the flag of each value, so a second call replaces the earlier ticks; the order of
    // `ids` has no effect on the records.
    product.Attributes[extras].Values.forEach((value) => (value.IsChecked = ids.includes(value.Id)));
    TestBed.inject(CustomAttributesService).onAttributeChange(product.Attributes);
  };

  // The choices are functions because the table is built before `beforeEach` has made a product.
  it.each<[string, () => void, boolean, string[]]>([
    ['a colour with a picture moves the slider there and stops it', () => (product.Attributes[colour].Value = '12'), true, ['to 2', 'stop']],
    ['a colour without a picture sets the slider going', () => (product.Attributes[colour].Value = '13'), true, ['start']],
    ['a picture the product does not hold leaves the slider alone', () => {
        // No picture of the product has id 99, so the position lookup gives -1 and neither
        // `slideTo` nor `autoplay` is called.
        product.Attributes[colour].Values[1].ProductPictureId = 99;
        product.Attributes[colour].Value = '12';
      }, true, []],
    ['one ticked checkbox with a picture moves to it', () => {
        // The first attribute with a pictured choice wins, so the colour has to be on '13', which
        // has no picture, for the checkbox to decide.
        product.Attributes[colour].Value = '13';
        tickExtras(7);
      }, true, ['to 0', 'stop']],
    ['several ticked checkboxes match none of their values', () => {
        // The joined value '7,12' equals no single value id, so no picture is found and the slider
        // starts.
        product.Attributes[colour].Value = '13';
        tickExtras(7, 12);
      }, true, ['start']],
    ['without a slider nothing moves', () => (product.Attributes[colour].Value = '12'), false, []],
  ])('%s, and the price is asked all the same', (_name, choose, withSlider, moves) => {
    const slider = fakeSlider();
    choose();
    service.attributeChanged(product, withSlider ? slider : undefined);
    expect(slider.moves).toEqual(moves);
    http.expectOne(PRICE_URL).flush({ price: '470,000 تومان', inStock: true, stockAvailability: 'موجود' });
  });

  it('prices one pair per attribute, empty values included, the ticked checkboxes joined, and writes the answer', () => {
    tickExtras(12, 7);
    const redraws = service.productUpdated();
    service.attributeChanged(product);
    const request = http.expectOne(PRICE_URL);
    const pairs = [
      { AttributeId: 1, Value: '11' },
      { AttributeId: 2, Value: '21' },
      { AttributeId: 3, Value: '7,12' },
      { AttributeId: 4, Value: '' },
    ];
    expect(request.request.body).toEqual({ productId: 61, validateAttributeConditions: false, loadPicture: false, attrValues: pairs });
    expect(service.selectedAttributes).toEqual(pairs);
    expect(service.getAttributesToUpdatePrice(product.Attributes)).toEqual(pairs);
    request.flush({ price: '540,000 تومان', inStock: false, stockAvailability: 'ناموجود' });
    expect([product.PriceFormatted, product.InStock, product.StockAvailability]).toEqual(['540,000 تومان', false, 'ناموجود']);
    expect(service.productUpdated()).toBe(redraws + 1);
  });

  it('writes only the answer to the latest request; a failed one keeps the last price', () => {
    service.attributeChanged(product);
    product.Attributes[1].Value = '22';
    service.attributeChanged(product);
    // `match` returns the requests in the order sent. The second is answered first; when the first
    // answer then arrives, its number 1 no longer equals the latest number 2 and it is dropped, so
    // the price stays at 470,000.
    const [first, second] = http.match(PRICE_URL);
    second.flush({ price: '470,000 تومان', inStock: false, stockAvailability: 'ناموجود' });
    first.flush({ price: '450,000 تومان', inStock: true, stockAvailability: 'موجود' });
    expect([product.PriceFormatted, product.InStock]).toEqual(['470,000 تومان', false]);

    service.attributeChanged(product);
    http.expectOne(PRICE_URL).flush('down', { status: 500, statusText: 'Server Error' });
    expect([product.PriceFormatted, product.StockAvailability]).toEqual(['470,000 تومان', 'ناموجود']);
  });
});
