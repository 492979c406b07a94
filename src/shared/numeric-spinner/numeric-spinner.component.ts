import { ChangeDetectionStrategy, Component, computed, input, linkedSignal, output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { toPersianDigits } from '../../core/utils/digits';
import { PersianNumberPipe } from '../pipes/persian-number.pipe';
import { ResPipe } from '../pipes/res.pipe';
import { readWholeNumber } from './whole-number';

/** On with any non-empty text (templates write "true") or with a true binding. */
function switchedOn(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value !== '');
}

/**
 * Plus, number field and minus for a quantity, two-way through `quantity`. Typing changes the
 * quantity silently; it is reported when the field is left or Enter is released. The field is a
 * text field with a numeric keypad, so a Persian keyboard's digits reach it; only whole numbers
 * are taken. An empty or unreadable field leaves the last good quantity, which the field shows
 * again: clearing the field to retype never counts as asking for 0.
 */
@Component({
  selector: 'app-numeric-spinner',
  imports: [IonButton, IonIcon, IonInput, PersianNumberPipe, ResPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './numeric-spinner.component.html',
  styleUrl: './numeric-spinner.component.scss',
})
export class NumericSpinnerComponent {
  // eslint-disable-next-line @angular-eslint/no-input-rename -- callers bind `quantity` two-way; the state below takes the name inside
  readonly quantityInput = input<number | null | undefined>(undefined, { alias: 'quantity' });
  readonly disableZeroEntry = input(false, { transform: switchedOn });
  readonly quantityChange = output<number>();

  /** The current number; follows the caller's value and the buttons and typing in between. */
  readonly quantity = linkedSignal(() => this.floor(this.quantityInput() ?? 0));
  readonly isDecrementButtonDisabled = computed(() => this.disableZeroEntry() && this.quantity() <= 1);

  private readonly field = viewChild.required(IonInput);

  constructor() {
    addIcons({ add, remove });
  }

  increment(): void {
    this.setQuantity(this.quantity() + 1);
    this.quantityChange.emit(this.quantity());
  }

  decrement(): void {
    if (this.quantity() > 0) {
      this.setQuantity(this.quantity() - 1);
      this.quantityChange.emit(this.quantity());
    }
  }

  /** A keystroke: taken silently when it makes a whole number. */
  onTyped(text: string | number | null | undefined): void {
    const typed = readWholeNumber(text);
    if (typed !== undefined) {
      this.setQuantity(typed);
    }
  }

  /** Leaving the field or releasing Enter: the field shows the quantity taken, which is reported. */
  inputValueChange(): void {
    this.field().value = toPersianDigits(this.quantity());
    this.quantityChange.emit(this.quantity());
  }

  private setQuantity(value: number): void {
    this.quantity.set(this.floor(value));
  }

  private floor(value: number): number {
    if (value <= 0) {
      return this.disableZeroEntry() ? 1 : 0;
    }
    return value;
  }
}
