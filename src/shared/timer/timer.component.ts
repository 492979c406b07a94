import { ChangeDetectionStrategy, Component, OnChanges, OnInit, SimpleChanges, input, output } from '@angular/core';
import { ResPipe } from '../pipes/res.pipe';
import { CountdownComponent } from '../countdown/countdown.component';
import { parseApiDateTime } from '../dates/api-date-time';
import { TimerFormat, detectBestFormat } from './timer-format';

export interface TimerDuration {
  seconds: number;
}

export type TimerDisplayType = 'number' | 'string';

const TEMPLATE_KEYS: Record<TimerFormat, string> = {
  dhms: 'timer.daysFormat',
  hms: 'timer.hoursFormat',
  ms: 'timer.minutesFormat',
};

/**
 * A countdown for a number of seconds or up to an end time. The inputs are read once, when the
 * timer is created; a caller that needs a fresh count shows a new timer.
 */
@Component({
  selector: 'app-timer',
  imports: [CountdownComponent, ResPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './timer.component.html',
  styleUrl: './timer.component.scss',
})
export class TimerComponent implements OnInit, OnChanges {
  readonly timerDurationSeconds = input<TimerDuration>({ seconds: 0 });
  /** An API date-time text. */
  readonly timerEndDateOnUtc = input<string>();
  readonly displayType = input<TimerDisplayType>('number');
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the screens bind
  readonly onComplete = output<void>();

  /** May be fractional, and negative when the end time has passed. */
  totalSecondsLeft = 0;
  /** Whole days left; set only with the format "dhms". */
  totalDays?: number;
  private chosenFormat: TimerFormat = 'ms';

  get format(): TimerFormat {
    return this.chosenFormat;
  }

  get templateKey(): string {
    return TEMPLATE_KEYS[this.chosenFormat];
  }

  ngOnInit(): void {
    this.totalSecondsLeft = this.timerDurationSeconds()?.seconds ?? 0;
    if (this.totalSecondsLeft !== 0) {
      return;
    }
    const end = parseApiDateTime(this.timerEndDateOnUtc());
    if (end === undefined) {
      return;
    }
    const now = Date.now();
    const best = detectBestFormat(end, now);
    this.chosenFormat = best.format;
    this.totalDays = best.totalDays;
    this.totalSecondsLeft = (end - now) / 1000;
  }

  /** A later duration is kept, but the running count goes on from where it was. */
  ngOnChanges(changes: SimpleChanges): void {
    const duration = changes['timerDurationSeconds'];
    if (duration && !duration.firstChange) {
      this.totalSecondsLeft = this.timerDurationSeconds()?.seconds ?? 0;
    }
  }

  complete(): void {
    this.onComplete.emit();
  }
}
