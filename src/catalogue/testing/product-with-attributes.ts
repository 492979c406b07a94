/*
 * Builds product fixtures for tests: one helper makes a single attribute of a given kind, the
 * other a whole product that carries four such attributes. Each call creates new objects, so a
 * test may change its product without affecting another.
 */
import { AttributeControlType as Kind } from '../../shared/custom-attributes/attribute-control-type';
import { ProductAttributeModel, ProductModel } from '../models/product.model';

/**
 * The default Id is 100 plus the kind, which keeps ids of different kinds apart. Given fields are
 * spread last and win, so passing Id 1 gives 1, and Values replaces the empty list.
 */
export function productAttribute(kind: Kind, fields: Partial<ProductAttributeModel> = {}): ProductAttributeModel {
  return { Id: 100 + kind, Name: 'ویژگی ' + kind, AttributeControlType: kind, Value: '', Values: [], ...fields };
}

/** A shirt with a colour (pictures 51 and 52), a size, extras (7, 9, 12) and a printed name. */
export function shirt(fields: Partial<ProductModel> = {}): ProductModel {
  // Starts from a real ProductModel to keep its defaults. The overrides replace whole fields:
  // Attributes: [] removes all four.
  return Object.assign(new ProductModel(), {
    Id: 61,
    Name: 'تی‌شرت',
    PriceFormatted: '450,000 تومان',
    InStock: true,
    StockAvailability: 'موجود در انبار',
    Pictures: [
      { Id: 50, FullSizeUrl: 'https://shop.test/a.svg' },
      { Id: 51, FullSizeUrl: 'https://shop.test/b.svg' },
      { Id: 52, FullSizeUrl: 'https://shop.test/c.svg' },
    ],
    Attributes: [
      productAttribute(Kind.ColorSquares, {
        Id: 1,
        Values: [
          { Id: 11, Name: 'سفید', ColorSquaresRgb: '#fff', ProductPictureId: 51, IsPreSelected: true },
          { Id: 12, Name: 'مشکی', ColorSquaresRgb: '#222', ProductPictureId: 52 },
          { Id: 13, Name: 'طوسی', ColorSquaresRgb: '#888', ProductPictureId: 0 },
        ],
      }),
      productAttribute(Kind.DropdownList, { Id: 2, Values: [{ Id: 21, Name: 'M', IsPreSelected: true }, { Id: 22, Name: 'XL' }] }),
      productAttribute(Kind.Checkboxes, {
        Id: 3,
        Values: [
          { Id: 7, Name: 'کادو', ProductPictureId: 50 },
          { Id: 9, Name: 'کارت' },
          { Id: 12, Name: 'چاپ پشت', ProductPictureId: 50 },
        ],
      }),
      productAttribute(Kind.TextBox, { Id: 4 }),
    ],
    ...fields,
  });
}
