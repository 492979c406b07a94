import { ChangeDetectionStrategy, Component, OnInit, inject, input, linkedSignal, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { square } from 'ionicons/icons';
import { parseApiDateTime } from '../dates/api-date-time';
import { AttributeControlType } from './attribute-control-type';
import { AttributeDrawing, attributeDrawing } from './attribute-drawing';
import { CustomAttributeValueModel } from './custom-attribute-value.model';
import { CustomAttributeModel } from './custom-attribute.model';
import { CustomAttributesService } from './custom-attributes.service';

const PERSIAN_LONG_DATE = new Intl.DateTimeFormat('fa-IR', { year: 'numeric', month: 'long', day: 'numeric' });

/**
 * The customer, address and checkout attributes as a form. It writes the choices into the
 * caller's own records, so the caller reads the current values from its list at any time.
 */
@Component({
  selector: 'app-custom-attributes',
  imports: [
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    IonInput,
    IonTextarea,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './custom-attributes.component.html',
  styleUrl: './custom-attributes.component.scss',
})
export class CustomAttributesComponent implements OnInit {
  private readonly customAttributesService = inject(CustomAttributesService);

  readonly attrs = input<CustomAttributeModel[] | null | undefined>([]);
  readonly bypassDefaultValues = input(false);
  readonly attributeChanged = output<void>();

  /** The list shown: setting `attrs` to nothing keeps the last one. */
  readonly held = linkedSignal<CustomAttributeModel[] | null | undefined, CustomAttributeModel[]>({
    source: this.attrs,
    computation: (next, previous) => next ?? previous?.value ?? [],
  });

  readonly kinds = AttributeControlType;

  constructor() {
    addIcons({ square });
  }

  /** Defaults go to the list held at start-up only; a list given later keeps its values. */
  ngOnInit(): void {
    if (!this.bypassDefaultValues()) {
      this.setDefaultValues();
    }
  }

  setDefaultValues(): void {
    this.customAttributesService.setDefaultValues(this.held());
  }

  selectedAttributeChanged(): void {
    this.customAttributesService.onAttributeChange(this.held());
    this.attributeChanged.emit();
  }

  /** A select or radio group chose: the field takes it before the change is reported. */
  choose(attribute: CustomAttributeModel, value: unknown): void {
    attribute.Value = value === null || value === undefined ? '' : String(value);
    this.selectedAttributeChanged();
  }

  tick(choice: CustomAttributeValueModel, checked: boolean): void {
    choice.IsChecked = checked;
    this.selectedAttributeChanged();
  }

  /** Follows each keystroke; the change is reported when the field is left. */
  type(attribute: CustomAttributeModel, text: string | null | undefined): void {
    attribute.Value = text ?? '';
  }

  drawingOf(attribute: CustomAttributeModel): AttributeDrawing | undefined {
    return attributeDrawing(attribute.AttributeControlType);
  }

  idText(choice: CustomAttributeValueModel): string {
    return String(choice.Id);
  }

  transformToPersianDate(date: string | null | undefined): string {
    const moment = parseApiDateTime(date);
    return moment === undefined ? '' : PERSIAN_LONG_DATE.format(moment);
  }
}
