import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ResPipe } from '../pipes/res.pipe';
import type { AttributeFieldForm } from './attribute-form-base';
import { CustomAttributeModel } from './custom-attribute.model';

/**
 * One attribute drawn as a select, check boxes or a typed field, for the form that holds it. A
 * file of its own, so a form that draws none of these (the details screen's editor) never
 * fetches their controls.
 */
@Component({
  selector: 'app-attribute-field',
  imports: [IonListHeader, IonItem, IonLabel, IonSelect, IonSelectOption, IonCheckbox, IonInput, IonTextarea, ResPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './attribute-field.component.html',
  styleUrl: './attribute-field.component.scss',
  host: { '[class.inline]': 'form().inline' },
})
export class AttributeFieldComponent {
  readonly attribute = input.required<CustomAttributeModel>();
  readonly form = input.required<AttributeFieldForm>();
}
