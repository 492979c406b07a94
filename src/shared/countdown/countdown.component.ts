import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, OnDestroy, input, output, signal, viewChild } from '@angular/core';
import { CountdownForm, countdownText } from './countdown-text';

const TICK_MS = 1000;

/**
 * A count of seconds drawn once a second. A count down draws each number for a full second
 * and completes when it has drawn a number below 1; a start of 0 counts up without end. The
 * template form takes its text from the element's content, once, when the view is built.
 */
@Component({
  selector: 'app-countdown',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span #template hidden><ng-content /></span>{{ text() }}`,
})
export class CountdownComponent implements AfterViewInit, OnDestroy {
  /** Read once, when the count starts. */
  readonly startSeconds = input(0);
  readonly form = input<CountdownForm>('ms');
  readonly finished = output<void>();

  readonly text = signal('');

  private readonly templateElement = viewChild.required<ElementRef<HTMLElement>>('template');
  private template = '';
  private count = 0;
  private countingUp = false;
  private ticking?: ReturnType<typeof setInterval>;

  ngAfterViewInit(): void {
    this.template = this.templateElement().nativeElement.textContent?.trim() ?? '';
    this.count = this.startSeconds();
    this.countingUp = this.count === 0;
    this.draw();
    this.ticking = setInterval(() => this.tick(), TICK_MS);
  }

  ngOnDestroy(): void {
    this.stop();
  }

  private tick(): void {
    if (this.countingUp) {
      this.count += 1;
      this.draw();
      return;
    }
    this.draw();
    if (this.count < 1) {
      this.stop();
      this.finished.emit();
      return;
    }
    this.count -= 1;
  }

  private draw(): void {
    // An end time already passed starts below zero: it shows as zero until it completes.
    this.text.set(countdownText(Math.max(this.count, 0), this.form(), this.template));
  }

  private stop(): void {
    clearInterval(this.ticking);
    this.ticking = undefined;
  }
}
