import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { toPersianDigits } from '../../../core/utils/digits';

const STAR_COUNT = 5;
const FILLED = { icon: 'star', color: '#ffc409' };
const EMPTY = { icon: 'star-outline', color: '#a7a7a7' };

/** On with a true binding or the text "true", as the list writes it. */
function readonlyValue(value: unknown): boolean {
  return value === true || value === 'true';
}

/** A rating as a number: missing, 0 or unreadable is no star at all. */
function ratingValue(value: unknown): number {
  const number = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/**
 * Five stars, the first `rating` of them filled (rounded, halves up). A rating that is missing
 * or 0 fills none: the stars show what the review holds.
 */
@Component({
  selector: 'app-star-rating',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './star-rating.component.html',
  styleUrl: './star-rating.component.scss',
})
export class StarRatingComponent {
  readonly rating = input<number | string | null | undefined>(0);
  readonly readonly = input(false, { transform: readonlyValue });
  readonly ratingChange = output<number>();

  /** Follows the input, and a tap in between. */
  readonly shown = linkedSignal(() => ratingValue(this.rating()));
  readonly positions = Array.from({ length: STAR_COUNT }, (_unused, index) => index + 1);

  constructor() {
    addIcons({ star, starOutline });
  }

  starOf(position: number): { icon: string; color: string } {
    return position <= Math.round(this.shown()) ? FILLED : EMPTY;
  }

  label(position: number): string {
    return toPersianDigits(position) + ' ستاره';
  }

  changeRating(position: number): void {
    if (this.readonly()) {
      return;
    }
    this.shown.set(position);
    this.ratingChange.emit(position);
  }
}
