/*
 * Draws a product's specifications as a two-column grid, row by row in the order given. Names are
 * plain text, while values keep simple markup such as bold but lose scripts and event handlers to
 * Angular's sanitiser. The component holds no state of its own and redraws when it is given a new
 * list; adding to the same array in place goes unnoticed.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { ProductSpecificationModel } from '../../models/product.model';

/** One row per specification: its name in a narrow muted column, its value as sanitised HTML. */
@Component({
  selector: 'app-product-specifications',
  imports: [IonGrid, IonRow, IonCol],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-grid class="specifications">
      @for (specification of specifications() ?? []; track $index) {
        <ion-row>
          <ion-col size="4" class="name">{{ specification.SpecificationAttributeName }}</ion-col>
          <ion-col size="8" class="value" [innerHTML]="specification.ValueRaw"></ion-col>
        </ion-row>
      }
    </ion-grid>
  `,
  styles: `
    .specifications {
      padding: 0 8px 12px;
    }
    ion-row + ion-row {
      border-top: 1px solid var(--ion-color-light-shade, #ddd);
    }
    .name {
      color: var(--ion-color-medium);
    }
  `,
})
export class ProductSpecificationsComponent {
  /**
   * Null and undefined are accepted and draw a grid without rows.
   */
  readonly specifications = input<readonly ProductSpecificationModel[] | null | undefined>([]);
}
