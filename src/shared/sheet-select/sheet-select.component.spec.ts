/*
 * Opens the sheet select in a right-to-left document and checks its button, the action sheet it
 * brings up and the value it hands on. open() creates the component with its inputs and collects
 * emitted values in chosen; shownSheet() then waits for the sheet, which is created asynchronously
 * after a tap and is looked up in the document, not in the fixture. A sheet left there would be
 * counted by the next test, so the clean-up dismisses and removes what remains.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SORT_CHOICES } from '../../catalogue/product/product.page';
import { provideLoadedResources } from '../testing/loaded-resources';
import { rightToLeftDocument } from '../testing/right-to-left-document';
import { SheetSelectComponent } from './sheet-select.component';

rightToLeftDocument();

describe('SheetSelectComponent', () => {
  function open(value: string) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false }), provideLoadedResources()] });
    const fixture = TestBed.createComponent(SheetSelectComponent);
    fixture.componentRef.setInput('label', 'مرتب سازی');
    fixture.componentRef.setInput('cancelText', 'بستن');
    fixture.componentRef.setInput('choices', SORT_CHOICES);
    fixture.componentRef.setInput('value', value);
    const chosen: string[] = [];
    fixture.componentInstance.valueChange.subscribe((choice) => chosen.push(choice));
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    return { fixture, button, chosen };
  }

  const sheets = () => document.querySelectorAll('ion-action-sheet');
  // The element can be in the document before its buttons are drawn, so the wait is for the cancel
  // button.
  const shownSheet = async () => {
    await vi.waitFor(() => expect(sheets()[0]?.querySelector('.action-sheet-cancel')).toBeTruthy());
    return sheets()[0];
  };
  const checked = (sheet: Element) => [...sheet.querySelectorAll('[role=radio][aria-checked=true]')].map((choice) => choice.textContent?.trim());

  afterEach(async () => {
    await Promise.all([...sheets()].map((sheet) => sheet.dismiss()));
    document.querySelectorAll('ion-action-sheet').forEach((sheet) => sheet.remove());
  });

  // The empty value matches no choice, so the name is the bare label and no radio is marked,
  // although a default entry is listed.
  it.each([
    ['', 'مرتب سازی', []],
    ['price_desc', 'مرتب سازی، گران‌ترین', ['گران‌ترین']],
  ])('with the value %j is named %j and marks %j in its sheet', async (value, name, marked) => {
    const { button } = open(value);
    expect(button.getAttribute('aria-label')).toBe(name);
    button.click();
    const sheet = await shownSheet();
    expect([...sheet.querySelectorAll('[role=radio]')].map((choice) => choice.textContent?.trim())).toEqual(['پیش فرض', 'ارزان‌ترین', 'گران‌ترین', 'جدیدترین']);
    expect(checked(sheet)).toEqual(marked);
    expect([...sheet.querySelectorAll('.action-sheet-selected')].map((choice) => choice.textContent?.trim())).toEqual(marked);
    expect(sheet.querySelector('.action-sheet-cancel')?.textContent?.trim()).toBe('بستن');
  });

  it('opens one sheet for taps made while it is on its way, and takes a tapped choice at once', async () => {
    const { fixture, button, chosen } = open('price_asc');
    button.click();
    button.click();
    const sheet = await shownSheet();
    // The sheet is up by now but expanded is still true, so this tap returns early as well.
    button.click();
    await fixture.whenStable();
    expect(sheets()).toHaveLength(1);
    expect(button.getAttribute('aria-expanded')).toBe('true');

    (sheet.querySelectorAll('[role=radio]')[3] as HTMLButtonElement).click();
    await vi.waitFor(() => expect(chosen).toEqual(['created_on']));
    expect(sheets()).toHaveLength(0);
    expect(button.getAttribute('aria-expanded')).toBe('false');

    // Once the sheet is gone the next tap opens it again; the choice already shown sends nothing.
    button.click();
    // Index 1 is price_asc, still the component's value because nothing here writes the emitted
    // choice back into the input; closed() sees no difference and emits nothing.
    (((await shownSheet()).querySelectorAll('[role=radio]')[1]) as HTMLButtonElement).click();
    await vi.waitFor(() => expect(sheets()).toHaveLength(0));
    await fixture.whenStable();
    expect(chosen).toEqual(['created_on']);
  });
});
