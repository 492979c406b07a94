/*
 * Renders the attribute editor inside small host components and checks which control each kind
 * draws, when it is hidden and when default choices are applied. The editor writes choices into
 * the very attribute objects it receives, so the tests read `Value` back from the records they
 * passed in. HostPage drives one editor, changing its list and layout through signals and counting
 * its change events. TwoEditorsPage lays two editors over one array, where a choice made in the
 * dialog has to show up in the other.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AttributeControlType as Kind } from '../../../shared/custom-attributes/attribute-control-type';
import { raise } from '../../../shared/testing/ionic-events';
import { ProductAttributeModel } from '../../models/product.model';
import { productAttribute } from '../../testing/product-with-attributes';
import { ProductCustomAttributesComponent } from './product-custom-attributes.component';

@Component({
  imports: [ProductCustomAttributesComponent],
  template: `<app-product-custom-attributes
    [attrs]="attrs()"
    [isInProductDetailsPage]="onDetails()"
    [bypassDefaultValues]="bypass"
    (attributeChanged)="changes = changes + 1"
  />`,
})
class HostPage {
  readonly attrs = signal<ProductAttributeModel[] | null>([]);
  readonly onDetails = signal<boolean | null>(false);
  /**
   * Set before the first render and left alone afterwards, so it can be a plain field beside the
   * signals.
   */
  bypass = false;
  changes = 0;
}

/** The details screen's editor and the dialog's over the same records, as the two screens hold them. */
@Component({
  imports: [ProductCustomAttributesComponent],
  template: `<app-product-custom-attributes class="details" [attrs]="attrs" [isInProductDetailsPage]="onDetails" />
    @if (dialogOpen()) {
      <app-product-custom-attributes class="dialog" [attrs]="attrs" [bypassDefaultValues]="true" />
    }`,
})
class TwoEditorsPage {
  attrs: ProductAttributeModel[] = [];
  onDetails = true;
  /**
   * A signal, so that closing the dialog updates the view without the test asking for change
   * detection.
   */
  readonly dialogOpen = signal(true);
}

/**
 * Choice 1 is preselected, so an applied default shows as `Value` '1', a string although the Id is
 * a number. A test that expects '2' therefore proves that no default overwrote it.
 */
const choices = [
  { Id: 1, Name: 'یک', IsPreSelected: true },
  { Id: 2, Name: 'دو' },
];

describe('ProductCustomAttributesComponent', () => {
  let fixture: ComponentFixture<HostPage>;
  let host: HostPage;

  // The list, the layout and the bypass flag are all in place before the first change detection,
  // so the editor meets them together in its first pass.
  async function render(attrs: ProductAttributeModel[], onDetails: boolean, bypass = false): Promise<HTMLElement> {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    fixture = TestBed.createComponent(HostPage);
    host = fixture.componentInstance;
    host.attrs.set(attrs);
    host.onDetails.set(onDetails);
    host.bypass = bypass;
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // The kinds the details screen hides there are drawn by a field it never fetches.
  const fieldKinds = [Kind.DropdownList, Kind.Checkboxes, Kind.ReadonlyCheckboxes, Kind.TextBox, Kind.MultilineTextbox];

  // kind, the control it draws (none for the kinds drawn as nothing), shown on the details screen
  const kinds: [Kind, string | null, boolean][] = [
    [Kind.DropdownList, 'ion-select', false],
    [Kind.RadioList, 'ion-radio-group', false],
    [Kind.Checkboxes, 'ion-checkbox', false],
    [Kind.ReadonlyCheckboxes, 'ion-checkbox', false],
    [Kind.TextBox, 'ion-input', false],
    [Kind.MultilineTextbox, 'ion-textarea', false],
    [Kind.DateTime, 'ion-radio-group', true],
    [Kind.ColorSquares, 'ion-radio-group', true],
    [Kind.ImageSquares, 'ion-radio-group', true],
    [Kind.Datepicker, null, false],
    [Kind.FileUpload, null, false],
  ];

  // Turns the 11 kinds into 22 cases. On the details screen the table's last column decides, and
  // elsewhere a kind that draws a control is visible. RadioList, for example, is expected hidden
  // with the details screen true and visible with it false.
  it.each(kinds.flatMap(([kind, control, onDetails]) => [[kind, control, true, onDetails] as const, [kind, control, false, true] as const]))(
    'kind %s draws %s; on the details screen %s it is visible: %s',
    async (kind, control, detailsPage, visible) => {
      const attribute = productAttribute(kind, { Values: choices });
      const page = await render([attribute], detailsPage);
      const drawn = control ? page.querySelector(control) : null;
      // Two cases leave nothing in the page: kinds without a control, and field kinds on the
      // details screen. A TextBox there is missing altogether, while a RadioList is still in the
      // page and carries `hidden`.
      if (!control || (!visible && fieldKinds.includes(kind))) {
        expect(page.querySelector('ion-item, .attribute-group')).toBeNull();
        return;
      }
      // The `hidden` attribute belongs to the block around the control: its attribute group where
      // there is one, otherwise its ion-item.
      const block = drawn!.closest('.attribute-group') ?? drawn!.closest('ion-item')!;
      expect(block.hasAttribute('hidden')).toBe(!visible);
      // Hidden or not, the defaults belong to the attribute and a change is still reported.
      if (kind === Kind.DropdownList || kind === Kind.RadioList || kind === Kind.ColorSquares || kind === Kind.ImageSquares) {
        // A RadioList gets here hidden as well as visible. A DropdownList gets here just off the
        // details screen, since on it the test has already returned above.
        expect(attribute.Value).toBe('1');
      }
    },
  );

  it('sets the list choices side by side, but not the dates', async () => {
    const page = await render([productAttribute(Kind.ColorSquares, { Values: choices }), productAttribute(Kind.Checkboxes, { Values: choices }), productAttribute(Kind.DateTime, { Values: choices })], false);
    // The groups come back in page order, so the three results stand for colours, checkboxes and
    // dates.
    expect(Array.from(page.querySelectorAll('ion-radio-group, .attribute-group > div')).map((group) => group.classList.contains('attr-inline'))).toEqual([true, true, false]);
  });

  it('applies the defaults again to each new list, keeps the list for nothing, and stays on the details layout', async () => {
    const first = productAttribute(Kind.RadioList, { Values: choices });
    const page = await render([first], true);
    expect(first.Value).toBe('1');
    // The customer's pick replaces the default in the record and is reported once, which gives '2'
    // and a count of 1.
    raise(page.querySelector('ion-radio-group'), 'ionChange', { value: '2' });
    expect([first.Value, host.changes]).toEqual(['2', 1]);

    // The choices are cloned so that the pulled record shares no objects with the first one, and
    // the '1' expected below has to come from applying the defaults anew.
    const pulled = productAttribute(Kind.RadioList, { Values: structuredClone(choices) });
    host.attrs.set([pulled]);
    // The flag goes from true to false, yet the block is expected to stay hidden: once on the
    // details layout, the editor keeps it.
    host.onDetails.set(false);
    fixture.detectChanges();
    expect(pulled.Value).toBe('1');
    expect(page.querySelector('.attribute-group')!.hasAttribute('hidden')).toBe(true);

    // Null stands for no new list, not an empty one, so the radio group already drawn must remain.
    host.attrs.set(null);
    fixture.detectChanges();
    expect(page.querySelectorAll('ion-radio-group').length).toBe(1);
  });

  it('applies no defaults with bypassDefaultValues, to the first list or a later one', async () => {
    const first = productAttribute(Kind.TextBox, { Value: 'سارا', DefaultValue: '' });
    await render([first], false, true);
    // Choice 1 is preselected while the record already holds '2'; applying the defaults would turn
    // it into '1'.
    const later = productAttribute(Kind.RadioList, { Value: '2', Values: choices });
    host.attrs.set([later]);
    fixture.detectChanges();
    expect([first.Value, later.Value]).toEqual(['سارا', '2']);
  });

  describe('with a second editor over the same records', () => {
    // kind, what the customer does in the dialog, what the details editor's control then holds
    type Act = (dialog: HTMLElement) => void;
    const pick = (value: string): Act => (dialog) => raise(dialog.querySelector('ion-radio-group, ion-select'), 'ionChange', { value });
    // Raises input and then blur, the order in which a customer types and leaves the field.
    const typeAndLeave = (value: string): Act => (dialog) => {
      raise(dialog.querySelector('ion-input, ion-textarea'), 'ionInput', { value });
      raise(dialog.querySelector('ion-input, ion-textarea'), 'ionBlur');
    };
    // Index 1 is choice 2. Choice 1 is ticked already as the details editor's default, so both
    // boxes are expected ticked afterwards.
    const tickSecond: Act = (dialog) => raise(dialog.querySelectorAll('ion-checkbox')[1], 'ionChange', { checked: true });
    // Ionic's controls hold their value as a property of the element, not as an attribute. A
    // control that was not drawn gives undefined, which fails the comparison.
    const valueOf = (control: Element | null) => (control as { value?: unknown } | null)?.value;
    const ticked = (details: HTMLElement) => Array.from(details.querySelectorAll('ion-checkbox')).map((box) => (box as HTMLIonCheckboxElement).checked);

    it.each<[Kind, string, Act, (details: HTMLElement) => unknown, unknown]>([
      [Kind.DropdownList, 'ion-select', pick('2'), (details) => valueOf(details.querySelector('ion-select')), '2'],
      [Kind.RadioList, 'ion-radio-group', pick('2'), (details) => valueOf(details.querySelector('ion-radio-group')), '2'],
      [Kind.ColorSquares, 'ion-radio-group', pick('2'), (details) => valueOf(details.querySelector('ion-radio-group')), '2'],
      [Kind.ImageSquares, 'ion-radio-group', pick('2'), (details) => valueOf(details.querySelector('ion-radio-group')), '2'],
      [Kind.DateTime, 'ion-radio-group', pick('2'), (details) => valueOf(details.querySelector('ion-radio-group')), '2'],
      [Kind.Checkboxes, 'ion-checkbox', tickSecond, ticked, [true, true]],
      [Kind.TextBox, 'ion-input', typeAndLeave('سارا'), (details) => valueOf(details.querySelector('ion-input')), 'سارا'],
      [Kind.MultilineTextbox, 'ion-textarea', typeAndLeave('با بسته بندی'), (details) => valueOf(details.querySelector('ion-textarea')), 'با بسته بندی'],
    ])('kind %s: the other editor shows the dialog’s choice once it has closed', async (kind, _control, act, shown, expected) => {
      TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
      const two = TestBed.createComponent(TwoEditorsPage);
      // Each kind gets its own copy of the choices, so nothing an editor writes on them carries
      // over to the next case.
      const attribute = productAttribute(kind, { Values: structuredClone(choices) });
      two.componentInstance.attrs = [attribute];
      // The details screen draws none of the field kinds: a second editor that shows them stands in.
      two.componentInstance.onDetails = !fieldKinds.includes(kind);
      // The dialog is open from the start, so both editors have drawn the record before the
      // customer acts in one of them.
      two.detectChanges();
      await two.whenStable();
      const page = two.nativeElement as HTMLElement;
      // A RadioList is hidden in this editor, but its group is still in the page and its value can
      // be read.
      const details = page.querySelector('app-product-custom-attributes.details') as HTMLElement;
      act(page.querySelector('app-product-custom-attributes.dialog') as HTMLElement);
      // Closing the dialog is the one change the host makes after the choice, so the remaining
      // editor has to pick up the record's new value in the update this sets off.
      two.componentInstance.dialogOpen.set(false);
      await two.whenStable();
      expect(shown(details)).toEqual(expected);
    });
  });
});
