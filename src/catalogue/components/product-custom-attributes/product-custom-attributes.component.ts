import { ChangeDetectionStrategy, Component, OnChanges, SimpleChanges, PendingTasks, effect, inject, input, linkedSignal } from '@angular/core';
import { AttributeControlType } from '../../../shared/custom-attributes/attribute-control-type';
import { loadAttributeField } from '../../../shared/custom-attributes/attribute-field-loader';
import { AttributeFormBase } from '../../../shared/custom-attributes/attribute-form-base';
import { ATTRIBUTE_FORM_IMPORTS } from '../../../shared/custom-attributes/attribute-form-imports';
import { CustomAttributeModel } from '../../../shared/custom-attributes/custom-attribute.model';
import { ProductAttributeModel } from '../../models/product.model';

/** The kinds the details screen shows; the others stay in place, hidden, and still count. */
const SHOWN_ON_DETAILS: readonly AttributeControlType[] = [
  AttributeControlType.DateTime,
  AttributeControlType.ColorSquares,
  AttributeControlType.ImageSquares,
];

/** A product's attributes, drawn as the attribute form draws them, with the choices side by side. */
@Component({
  selector: 'app-product-custom-attributes',
  imports: ATTRIBUTE_FORM_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../../../shared/custom-attributes/custom-attributes.component.html',
  styleUrls: ['../../../shared/custom-attributes/custom-attributes.component.scss', './product-custom-attributes.component.scss'],
})
export class ProductCustomAttributesComponent extends AttributeFormBase<ProductAttributeModel> implements OnChanges {
  readonly isInProductDetailsPage = input<boolean | null | undefined>(false);
  override readonly inline = true;

  /** Only a true value is taken, and it stays. */
  private readonly onDetailsPage = linkedSignal<boolean | null | undefined, boolean>({
    source: this.isInProductDetailsPage,
    computation: (next, previous) => previous?.value === true || next === true,
  });

  private readonly pendingTasks = inject(PendingTasks);

  constructor() {
    super();
    // The details screen hides every kind the field draws, so it never fetches their controls.
    effect(() => {
      if (!this.field() && this.held().some((attribute) => this.drawnByField(attribute) && !this.isHidden(attribute))) {
        void this.pendingTasks.run(() => loadAttributeField().then((field) => this.field.set(field)));
      }
    });
  }

  /**
   * Every new list gets its defaults, not only the first: a pull on the details screen brings a
   * new product record, whose choices would otherwise be sent empty.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['attrs'] && this.attrs() && !this.bypassDefaultValues()) {
      this.setDefaultValues();
    }
  }

  override isHidden(attribute: CustomAttributeModel): boolean {
    return this.onDetailsPage() && !SHOWN_ON_DETAILS.includes(attribute.AttributeControlType);
  }
}
