/*
 * Creates the given field component in its own view container and hands it the attribute and the
 * form. The component is kept between changes and rebuilt only when its type changes.
 */
import { ComponentRef, Directive, OnChanges, SimpleChanges, Type, ViewContainerRef, inject, input } from '@angular/core';
import type { AttributeFieldForm } from './attribute-form-base';
import { CustomAttributeModel } from './custom-attribute.model';

/** Draws one attribute with the form's field component, which a form may fetch only when needed. */
@Directive({ selector: '[appAttributeField]' })
export class AttributeFieldOutletDirective implements OnChanges {
  readonly appAttributeField = input.required<Type<unknown>>();
  readonly attribute = input.required<CustomAttributeModel>();
  readonly form = input.required<AttributeFieldForm>();

  private readonly container = inject(ViewContainerRef);
  private drawn?: ComponentRef<unknown>;

  ngOnChanges(changes: SimpleChanges): void {
    // A new attribute or form alone reuses the drawn component; a new type must first clear the
    // old one, or both would stand side by side.
    if (changes['appAttributeField'] || !this.drawn) {
      this.container.clear();
      this.drawn = this.container.createComponent(this.appAttributeField());
    }
    // `setInput` also marks the OnPush component for checking.
    this.drawn.setInput('attribute', this.attribute());
    this.drawn.setInput('form', this.form());
  }
}
