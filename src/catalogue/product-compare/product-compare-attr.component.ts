import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SpecificationAttributeModel } from '../models/product.model';

/**
 * One compare cell: a no-break space when the product lacks the attribute, a colour square for a
 * colour, else the value's HTML through the sanitiser. The colour is bound as one style property,
 * so an answer cannot add styles of its own.
 */
@Component({
  selector: 'app-product-compare-attr',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let spec = productSpec();
    @if (!spec) {
      &nbsp;
    } @else if (spec.ColorSquaresRgb) {
      <span class="color-frame" [title]="spec.ValueRaw">
        <span class="color-square" [style.background-color]="spec.ColorSquaresRgb">&nbsp;</span>
      </span>
    } @else {
      <span class="value" [innerHTML]="spec.ValueRaw"></span>
    }
  `,
  styles: `
    .color-frame {
      display: inline-block;
      padding: 2px;
      border: 1px solid var(--ion-color-medium);
      border-radius: 4px;
    }

    .color-square {
      display: inline-block;
      width: 24px;
      height: 24px;
      border-radius: 2px;
    }
  `,
})
export class ProductCompareAttrComponent {
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the attribute name the compare screen writes
  readonly productSpec = input<SpecificationAttributeModel | undefined>(undefined, { alias: 'product-spec' });
}
