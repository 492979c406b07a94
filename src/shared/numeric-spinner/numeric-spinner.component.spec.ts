/*
 * Drives the spinner through a host page that binds the quantity two-way and also records each
 * reported number, so silent changes can be told from reported ones. Each test calls `render`
 * first, since it fills the fixture, host and page that the other helpers read. Those helpers
 * click a button or raise an Ionic event on the field, then redraw, so the checks see the updated
 * state.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { raise } from '../testing/ionic-events';
import { provideLoadedResources } from '../testing/loaded-resources';
import { toPersianDigits } from '../../core/utils/digits';
import { NumericSpinnerComponent } from './numeric-spinner.component';

@Component({
  imports: [NumericSpinnerComponent],
  template: `<app-numeric-spinner [(quantity)]="quantity" [disableZeroEntry]="floor" (quantityChange)="reported.push($event)" />`,
})
class HostPage {
  quantity = 1;
  floor: boolean | string = false;
  reported: number[] = [];
}

describe('NumericSpinnerComponent', () => {
  let fixture: ComponentFixture<HostPage>;
  let host: HostPage;
  let page: HTMLElement;

  function render(quantity: number, floor: boolean | string): void {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false }), provideLoadedResources()] });
    fixture = TestBed.createComponent(HostPage);
    host = fixture.componentInstance;
    // Set before the first draw, so the spinner starts from these values and the report list is
    // still empty.
    Object.assign(host, { quantity, floor });
    fixture.detectChanges();
    page = fixture.nativeElement as HTMLElement;
  }

  const buttons = () => Array.from(page.querySelectorAll('ion-button')) as HTMLIonButtonElement[];
  const field = () => page.querySelector('ion-input') as HTMLIonInputElement;
  const press = (which: 'plus' | 'minus') => {
    // The buttons are found by position: plus is first, minus second.
    buttons()[which === 'plus' ? 0 : 1].click();
    fixture.detectChanges();
  };
  const type = (text: string) => {
    raise(field(), 'ionInput', { value: text });
    fixture.detectChanges();
  };
  const leave = () => {
    raise(field(), 'ionBlur');
    fixture.detectChanges();
  };
  const minusDisabled = () => buttons()[1].disabled;

  it('keeps a floor of 1 with disableZeroEntry: typing 0 gives 1, and minus is disabled there', () => {
    render(2, 'true');
    press('minus');
    expect([host.quantity, minusDisabled()]).toEqual([1, true]);
    // The typed 0 becomes 1 silently, so the list still holds only the 1 from the minus press;
    // leaving the field then adds the second 1.
    type('0');
    expect(host.reported).toEqual([1]);
    leave();
    expect(host.reported).toEqual([1, 1]);
    expect(field().value).toBe('۱');
    press('plus');
    expect([host.quantity, minusDisabled()]).toEqual([2, false]);
  });

  it('lets minus reach 0 without it, and no further', () => {
    render(1, false);
    press('minus');
    // At 0 the second press reports nothing, so the list holds a single 0. The button stays
    // enabled, because it is disabled only when the floor is on.
    press('minus');
    expect(host.reported).toEqual([0]);
    expect([host.quantity, minusDisabled()]).toEqual([0, false]);
  });

  it('is a text field with a numeric keypad, so a Persian keyboard reaches it', () => {
    render(1, false);
    expect([field().type, field().inputmode]).toEqual(['text', 'numeric']);
  });

  // The floor applies to the caller's value too: with it on, 0 and -2 both show as 1; with it off,
  // -2 shows as 0. The text "false" counts as on because it is not empty.
  it.each<[string, boolean | string, number, string]>([
    ['a caller 0 with the floor', 'true', 0, '۱'],
    ['any non-empty text switches the floor on', 'false', -2, '۱'],
    ['an empty attribute leaves it off', '', -2, '۰'],
    ['a caller value below 0 without it', false, -2, '۰'],
  ])('takes %s', (_name, floor, given, shown) => {
    render(given, floor);
    expect(field().value).toBe(shown);
  });

  // Every row starts from 4, so a reported 4 means the text was not taken. A signed number such as
  // -3 is read as a whole number and then raised to the floor, while 2.5 and 1e3 are not whole
  // numbers and leave the 4.
  it.each<[string, string, boolean, number]>([
    ['a whole number', '7', false, 7],
    ['Persian digits', '۲', false, 2],
    ['several Persian digits', '۱۰', false, 10],
    ['Arabic-Indic digits', '٣', false, 3],
    ['0 without the floor', '0', false, 0],
    ['a Persian 0 as 1 with the floor', '۰', true, 1],
    ['a number below 0 as 0', '-3', false, 0],
    ['a number below 1 as 1 with the floor', '-3', true, 1],
    ['no fraction', '2.5', false, 4],
    ['an empty field as the last quantity', '', false, 4],
    ['a blank field as the last quantity with the floor', ' ', true, 4],
    ['no words', 'abc', false, 4],
    ['no Persian words', 'دو', false, 4],
    ['no exponent', '1e3', false, 4],
  ])('reports, once the field is left, %s', (_name, text, floor, reported) => {
    render(4, floor);
    type(text);
    expect(host.reported).toEqual([]);
    leave();
    expect(host.reported).toEqual([reported]);
    // Leaving the field rewrites it in Persian digits, even when the typed text was refused.
    expect([host.quantity, field().value]).toEqual([reported, toPersianDigits(reported)]);
  });

  it('reports when Enter is released', () => {
    render(4, false);
    type('6');
    // No blur is raised here, so the 6 is reported by the key release alone.
    field().dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    expect(host.reported).toEqual([6]);
  });
});
