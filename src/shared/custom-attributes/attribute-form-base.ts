import { Directive, Type, inject, input, linkedSignal, output, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { square } from 'ionicons/icons';
import { parseApiDateTime } from '../dates/api-date-time';
import { AttributeChoices } from './attribute-choices';
import { AttributeControlType } from './attribute-control-type';
import { AttributeDrawing, attributeDrawing } from './attribute-drawing';
import { CustomAttributeValueModel } from './custom-attribute-value.model';
import { CustomAttributeModel } from './custom-attribute.model';
import { CustomAttributesService } from './custom-attributes.service';

const PERSIAN_LONG_DATE = new Intl.DateTimeFormat('fa-IR', { year: 'numeric', month: 'long', day: 'numeric' });

/**
 * What the attribute forms share: the list held, the change reports and the drawing helpers of
 * the one template both forms draw with. The forms write the choices into the caller's own
 * records, so the caller reads the current values from its list at any time; the controls read
 * them through `AttributeChoices`, so another form drawing the same records shows them too.
 */
@Directive()
export abstract class AttributeFormBase<T extends CustomAttributeModel = CustomAttributeModel> {
  protected readonly customAttributesService = inject(CustomAttributesService);
  /** Where the controls read the chosen values from and write them to. */
  protected readonly choices = inject(AttributeChoices);

  readonly attrs = input<T[] | null | undefined>([]);
  readonly bypassDefaultValues = input(false);
  readonly attributeChanged = output<void>();

  /** The list shown: setting `attrs` to nothing keeps the last one. */
  readonly held = linkedSignal<T[] | null | undefined, T[]>({
    source: this.attrs,
    computation: (next, previous) => next ?? previous?.value ?? [],
  });

  /** What draws the select, check box and typed kinds; until it is there they are not drawn. */
  readonly field = signal<Type<unknown> | undefined>(undefined);

  readonly kinds = AttributeControlType;
  /** The choices of the list kinds (dates excepted) stand side by side. */
  readonly inline: boolean = false;

  constructor() {
    addIcons({ square });
  }

  setDefaultValues(): void {
    this.customAttributesService.setDefaultValues(this.held());
    this.choices.changed();
  }

  selectedAttributeChanged(): void {
    this.customAttributesService.onAttributeChange(this.held());
    this.choices.changed();
    this.attributeChanged.emit();
  }

  /** A block kept in place (its value still counts) but not shown. */
  isHidden(_attribute: CustomAttributeModel): boolean {
    return false;
  }

  /** A select or radio group chose: the field takes it before the change is reported. */
  choose(attribute: CustomAttributeModel, value: unknown): void {
    this.choices.choose(attribute, value);
    this.selectedAttributeChanged();
  }

  tick(choice: CustomAttributeValueModel, checked: boolean): void {
    this.choices.tick(choice, checked);
    this.selectedAttributeChanged();
  }

  /** Follows each keystroke; the change is reported when the field is left. */
  type(attribute: CustomAttributeModel, text: string | null | undefined): void {
    this.choices.type(attribute, text);
  }

  valueOf(attribute: CustomAttributeModel): string {
    return this.choices.valueOf(attribute);
  }

  isTicked(choice: CustomAttributeValueModel): boolean {
    return this.choices.isTicked(choice);
  }

  drawingOf(attribute: CustomAttributeModel): AttributeDrawing | undefined {
    return attributeDrawing(attribute.AttributeControlType);
  }

  /** The kinds drawn by `field` rather than by the shared template itself. */
  drawnByField(attribute: CustomAttributeModel): boolean {
    const drawing = this.drawingOf(attribute);
    return drawing !== undefined && drawing !== 'radio';
  }

  idText(choice: CustomAttributeValueModel): string {
    return String(choice.Id);
  }

  transformToPersianDate(date: string | null | undefined): string {
    const moment = parseApiDateTime(date);
    return moment === undefined ? '' : PERSIAN_LONG_DATE.format(moment);
  }
}

/** What a form's field component calls on the form that holds it. */
export type AttributeFieldForm = Pick<
  AttributeFormBase,
  'inline' | 'kinds' | 'drawingOf' | 'valueOf' | 'isTicked' | 'idText' | 'choose' | 'tick' | 'type' | 'selectedAttributeChanged'
>;
