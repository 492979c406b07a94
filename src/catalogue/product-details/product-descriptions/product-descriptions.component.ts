import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The shop's description HTML, through the framework's sanitiser: no script of it runs. */
@Component({
  selector: 'app-product-descriptions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="descriptions" dir="rtl" [innerHTML]="descriptions() ?? ''"></div>`,
  styles: `
    .descriptions {
      padding: 0 16px 12px;
      line-height: 1.9;
      overflow-wrap: anywhere;
    }
    .descriptions ::ng-deep img {
      max-width: 100%;
      height: auto;
    }
  `,
})
export class ProductDescriptionsComponent {
  readonly descriptions = input<string | null | undefined>('');
}
