import { ChangeDetectionStrategy, Component, ElementRef, effect, inject, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js';

/**
 * The control kit's radio group for the attribute forms, which bind its value and listen for its
 * change themselves. The kit's own wrapper is also a form control, and brings Angular's forms
 * package with it: on the product details screen, whose colours are radio groups, that was the
 * one part of its first load the screen never used.
 */
@Component({
  // The element itself: the kit's tag, drawn by the kit.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-radio-group',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioGroupComponent {
  readonly value = input<string | undefined>();

  constructor() {
    defineCustomElement();
    const group = inject<ElementRef<HTMLIonRadioGroupElement>>(ElementRef).nativeElement;
    effect(() => {
      group.value = this.value();
    });
  }
}
