/*
 * Drives the attribute editor through a host page and checks the records it edits in place. Tests
 * build a record, render it, raise the control events a user would cause, and then read `Value`
 * back from the same object. The host counts change reports, so tests can tell a written value
 * from a reported one. A table covers the kinds one by one; the later tests cover hidden kinds,
 * read-only boxes, defaults, replaced lists and date texts.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { raise } from '../testing/ionic-events';
import { AttributeControlType as Kind } from './attribute-control-type';
import { CustomAttributeModel } from './custom-attribute.model';
import { CustomAttributesComponent } from './custom-attributes.component';
import { CustomAttrsService } from './custom-attrs.service';

@Component({
  imports: [CustomAttributesComponent],
  template: `<app-custom-attributes [attrs]="attrs()" [bypassDefaultValues]="bypass" (attributeChanged)="changes = changes + 1" />`,
})
class HostPage {
  readonly attrs = signal<CustomAttributeModel[] | null | undefined>([]);
  bypass = false;
  changes = 0;
}

/**
 * Builds a fresh record on each call, since the editor writes into it. `fields` is spread last and
 * so overrides the blanks; a `Checkboxes` record gets the id 103.
 */
function attribute(kind: Kind, fields: Partial<CustomAttributeModel> = {}): CustomAttributeModel {
  return { Id: 100 + kind, Name: 'ویژگی ' + kind, AttributeControlType: kind, Value: '', Values: [], ...fields };
}

const choices = (...ids: number[]) => ids.map((Id) => ({ Id, Name: 'گزینه ' + Id }));
/**
 * Marks the ids of `ids` that also occur in `pre`, keeping the order of `ids`: `preselected([7, 9,
 * 12], [12, 7])` marks 7 and 12, in that order.
 */
const preselected = (ids: number[], pre: number[]) => ids.map((Id) => ({ Id, Name: 'گزینه ' + Id, IsPreSelected: pre.includes(Id) }));

describe('CustomAttributesComponent', () => {
  let fixture: ComponentFixture<HostPage>;
  let host: HostPage;

  // Call it once per test, as it configures the test bed. The list and the bypass flag must be set
  // before the first change detection, because the defaults are applied to the list present then
  // and not to a later one.
  function render(attrs: CustomAttributeModel[] | null, bypass = false): HTMLElement {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    fixture = TestBed.createComponent(HostPage);
    host = fixture.componentInstance;
    host.attrs.set(attrs);
    host.bypass = bypass;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // What the user does to each kind's block, and what the attribute's value then is.
  type Act = (block: HTMLElement) => void;
  const select = (value: string): Act => (page) => raise(page.querySelector('ion-select'), 'ionChange', { value });
  const pick = (value: string): Act => (page) => raise(page.querySelector('ion-radio-group'), 'ionChange', { value });
  // `position` counts the drawn boxes from 0, in list order; it is not a choice's id.
  const tick = (position: number, checked: boolean): Act => (page) =>
    raise(page.querySelectorAll('ion-checkbox')[position], 'ionChange', { checked });
  // Both events are needed: the input event writes the text and the blur reports it. Without the
  // blur the change count would stay 0.
  const typeAndLeave = (tag: string, value: string): Act => (page) => {
    raise(page.querySelector(tag), 'ionInput', { value });
    raise(page.querySelector(tag), 'ionBlur');
  };

  // Each row gives a name, the record, its value after the defaults, the user's act and the value
  // after that. In the joined row, the sent 'x' gives way to '7,12' because 7 and 12 are
  // preselected, and unticking box 0, which is id 7, leaves '12'. Rows without an act expect the
  // value to stay as it was.
  it.each<[string, CustomAttributeModel, string | null | undefined, Act | undefined, string | null | undefined]>([
    ['a select takes its preselected choice', attribute(Kind.DropdownList, { Values: preselected([5, 6], [6]) }), '6', select('5'), '5'],
    ['a select without one keeps the value sent', attribute(Kind.DropdownList, { Value: '99', Values: choices(5, 6) }), '99', select('6'), '6'],
    ['a radio list takes the first of two preselected', attribute(Kind.RadioList, { Values: preselected([7, 8], [7, 8]) }), '7', pick('8'), '8'],
    ['colour squares', attribute(Kind.ColorSquares, { Values: preselected([11, 12], [12]) }), '12', pick('11'), '11'],
    ['image squares', attribute(Kind.ImageSquares, { Values: preselected([13, 14], [13]) }), '13', pick('14'), '14'],
    ['dates start with no choice', attribute(Kind.DateTime, { Values: preselected([31, 32], [31]) }), '', pick('32'), '32'],
    ['checkboxes join the ticked ids in list order', attribute(Kind.Checkboxes, { Value: 'x', Values: preselected([7, 9, 12], [12, 7]) }), '7,12', tick(0, false), '12'],
    ['checkboxes with none ticked give the empty text', attribute(Kind.Checkboxes, { Values: preselected([7, 9], [9]) }), '9', tick(1, false), ''],
    ['checkboxes without choices keep the value sent', attribute(Kind.Checkboxes, { Value: '4' }), '4', undefined, '4'],
    ['a text field starts with its default', attribute(Kind.TextBox, { Value: 'قبلی', DefaultValue: 'تهران' }), 'تهران', typeAndLeave('ion-input', 'شیراز'), 'شیراز'],
    ['a text area starts with its default', attribute(Kind.MultilineTextbox, { Value: 'قبلی', DefaultValue: 'نشانی' }), 'نشانی', typeAndLeave('ion-textarea', 'دو\nخط'), 'دو\nخط'],
    ['a date picker keeps what was sent', attribute(Kind.Datepicker, { Value: '2026-03-20' }), '2026-03-20', undefined, '2026-03-20'],
    ['a file upload keeps what was sent', attribute(Kind.FileUpload, { Value: 'b1e4' }), 'b1e4', undefined, 'b1e4'],
  ])('%s', (_name, given, afterDefaults, act, afterChange) => {
    const page = render([given]);
    // The record passed in is itself edited, so its value is read here without asking the
    // component.
    expect(given.Value).toBe(afterDefaults);
    if (act) {
      act(page);
      // One act makes one report, also for typed fields, where two events are raised.
      expect(host.changes).toBe(1);
    }
    expect(given.Value).toBe(afterChange);
    // The pair sent back carries the value exactly as held, the empty text included.
    expect(TestBed.inject(CustomAttrsService).convertAttrsToKeyValue([given])).toEqual([{ AttributeId: given.Id, Value: afterChange }]);
  });

  it('draws one block per kind it knows, nothing for the others', () => {
    // 77 is not a member of the enum and stands for a kind the editor does not know.
    const kinds = [Kind.DropdownList, Kind.RadioList, Kind.Checkboxes, Kind.TextBox, Kind.MultilineTextbox, Kind.Datepicker, Kind.FileUpload, 77];
    const page = render(kinds.map((kind) => attribute(kind, { Values: choices(1) })));
    const drawn = ['ion-select', 'ion-radio-group', 'ion-checkbox', 'ion-input', 'ion-textarea'].map((tag) => page.querySelectorAll(tag).length);
    expect(drawn).toEqual([1, 1, 1, 1, 1]);
    // Every list kind here has a single choice, so five drawn blocks make five items; the three
    // kinds without a drawing must not leave an empty item behind.
    expect(page.querySelectorAll('ion-item').length).toBe(5);
  });

  it('shows read-only checkboxes ticked as preselected, disabled, and keeps their value', () => {
    const readonly = attribute(Kind.ReadonlyCheckboxes, { Values: preselected([3, 4], [3]) });
    const page = render([readonly]);
    const boxes = Array.from(page.querySelectorAll('ion-checkbox')) as HTMLIonCheckboxElement[];
    expect(boxes.map((box) => [box.checked, box.disabled])).toEqual([
      [true, true],
      [false, true],
    ]);
    expect(readonly.Value).toBe('3');

    // Even if a choice's state were changed underneath, the joins leave this kind alone.
    readonly.Values![1].IsChecked = true;
    // If this kind were joined again, the newly ticked 4 would turn the value into '3,4'.
    TestBed.inject(CustomAttrsService).combineSelectedCheckboxesIds([readonly]);
    expect(readonly.Value).toBe('3');
  });

  it('applies no defaults with bypassDefaultValues', () => {
    const text = attribute(Kind.TextBox, { Value: 'قبلی', DefaultValue: 'تهران' });
    const radio = attribute(Kind.RadioList, { Value: '8', Values: preselected([7, 8], [7]) });
    // With defaults applied, these two would become 'تهران' and '7', so the unchanged values prove
    // the bypass.
    render([text, radio], true);
    expect([text.Value, radio.Value]).toEqual(['قبلی', '8']);
  });

  it('keeps the list it holds when attrs is set to nothing, and gives a later list no defaults', () => {
    const first = attribute(Kind.TextBox, { Name: 'شهر', DefaultValue: 'تهران' });
    const page = render([first]);
    // Null must not blank the form: the field drawn for the first record has to remain.
    host.attrs.set(null);
    fixture.detectChanges();
    expect(page.querySelectorAll('ion-input').length).toBe(1);

    // The value and the default differ on purpose, so a default applied to this second list would
    // show.
    const later = attribute(Kind.TextBox, { Value: 'قبلی', DefaultValue: 'تهران' });
    host.attrs.set([later]);
    fixture.detectChanges();
    expect(later.Value).toBe('قبلی');
  });

  it('follows a text field on every keystroke but reports only when it is left', () => {
    const text = attribute(Kind.TextBox);
    const page = render([text]);
    // Each event carries the whole text so far, so the second replaces the first instead of being
    // appended.
    raise(page.querySelector('ion-input'), 'ionInput', { value: 'شی' });
    raise(page.querySelector('ion-input'), 'ionInput', { value: 'شیراز' });
    expect([text.Value, host.changes]).toEqual(['شیراز', 0]);
    raise(page.querySelector('ion-input'), 'ionBlur');
    expect(host.changes).toBe(1);
  });

  it('writes a date choice as a long Persian date', () => {
    // The name is empty, so the label can only come from `DateTime`: 21 March 2026 is the first
    // day of Farvardin 1405.
    const dates = attribute(Kind.DateTime, { Values: [{ Id: 1, Name: '', DateTime: '2026-03-21T10:00:00' }] });
    const page = render([dates]);
    expect(page.querySelector('ion-radio')?.textContent?.trim()).toBe('۱ فروردین ۱۴۰۵');
  });
});
