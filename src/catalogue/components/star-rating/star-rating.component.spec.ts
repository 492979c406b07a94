/*
 * Drives the star rating through a small host page, since a tap must be seen both in the redrawn
 * stars and in the events a parent receives. `render` builds the host with a rating and a
 * read-only value, and the tests compare the icons with the pattern from `filled`.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { StarRatingComponent } from './star-rating.component';

@Component({
  imports: [StarRatingComponent],
  template: `<app-star-rating [rating]="rating()" [readonly]="readonly" (ratingChange)="sent.push($event)" />`,
})
class HostPage {
  /**
   * A signal, so a test can change the rating after the first drawing; `readonly` is a plain
   * field, set before it.
   */
  readonly rating = signal<number | string | undefined>(undefined);
  readonly: boolean | string = false;
  sent: number[] = [];
}

describe('StarRatingComponent', () => {
  let fixture: ComponentFixture<HostPage>;

  function render(rating: number | string | undefined, readonly: boolean | string = false): HTMLElement {
    // Call this once per test: the test bed refuses new configuration after a component has been
    // created.
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    fixture = TestBed.createComponent(HostPage);
    fixture.componentInstance.rating.set(rating);
    fixture.componentInstance.readonly = readonly;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const stars = (page: HTMLElement) =>
    Array.from(page.querySelectorAll('ion-icon')).map((icon) => `${(icon as HTMLIonIconElement).name} ${(icon as HTMLElement).style.color}`);
  // `filled(2)` gives two full stars followed by three outlined ones.
  const filled = (count: number) => [...Array(5).keys()].map((index) => (index < count ? 'star #ffc409' : 'star-outline #a7a7a7'));

  it.each<[number | string | undefined, number]>([
    [4, 4],
    [3.5, 4],
    [2.4, 2],
    ['3', 3],
    [0, 0],
    [undefined, 0],
  ])('a rating of %s fills %s stars', (rating, count) => {
    // Halves round up, so 3.5 fills four stars and 2.4 fills two.
    expect(stars(render(rating, 'true'))).toEqual(filled(count));
  });

  it('takes a tap as the new rating and sends it; a later input redraws without sending', () => {
    const page = render(5);
    const buttons = () => page.querySelectorAll('ion-button');
    // Tapping the second star twice sends 2 twice; an unchanged rating is not held back.
    (buttons()[1] as HTMLElement).click();
    (buttons()[1] as HTMLElement).click();
    fixture.detectChanges();
    expect([stars(page), fixture.componentInstance.sent]).toEqual([filled(2), [2, 2]]);
    // The new input value replaces the tapped 2, and the sent list stays as it was because only a
    // tap emits.
    fixture.componentInstance.rating.set(4);
    fixture.detectChanges();
    expect([stars(page), fixture.componentInstance.sent]).toEqual([filled(4), [2, 2]]);
  });

  // The text form matters because a plain attribute passes a string, not a boolean.
  it.each([true, 'true'])('ignores taps when read-only (%s)', (readonly) => {
    const page = render(3, readonly);
    (page.querySelectorAll('ion-button')[4] as HTMLElement).click();
    fixture.detectChanges();
    expect([stars(page), fixture.componentInstance.sent]).toEqual([filled(3), []]);
  });
});
