/*
 * Renders the address card inside a small host component and checks what the customer sees and
 * what the card reports back. Each test passes its flags and address to render, which builds the
 * fixture and stores the card's root element; text and the DOM queries then read that shared
 * element. The host's arrays and counter collect the output events, so a test can press a button
 * and compare what arrived.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { AddressModel } from '../shared/address.model';
import { AddressCardComponent } from './address-card.component';

rightToLeftDocument();

/**
 * The second branch leaves address unbound so that the card's own default applies. Binding null
 * would replace that default, which is a different case.
 */
@Component({
  imports: [AddressCardComponent],
  template: `
    @if (bound) {
      <app-address-card
        [address]="address"
        [editable]="editable"
        [deletable]="deletable"
        [selectable]="selectable"
        (onEdit)="edited.push($event)"
        (onDelete)="deleted.push($event)"
        (onSelect)="selected = selected + 1"
      />
    } @else {
      <app-address-card [editable]="editable" (onEdit)="edited.push($event)" />
    }
  `,
})
class AddressBook {
  bound = true;
  address: AddressModel | null = null;
  editable = false;
  deletable = false;
  selectable = false;
  edited: (AddressModel | null | undefined)[] = [];
  deleted: AddressModel[] = [];
  /**
   * A counter is enough here, because onSelect carries no value, while the other two outputs are
   * kept with their payloads.
   */
  selected = 0;
}

/**
 * The digits are ASCII on purpose: the card has to turn them into Persian ones, so an unconverted
 * field shows up as a failed comparison.
 */
const home: AddressModel = {
  Id: 11,
  FirstName: 'سارا',
  LastName: 'محمدی',
  StateProvinceName: 'تهران',
  CityName: 'تهران',
  Address1: 'خیابان ولیعصر، پلاک 12',
  Address2: 'واحد 3',
  ZipPostalCode: '1415913111',
  PhoneNumber: '22334455',
};

describe('AddressCardComponent', () => {
  let fixture: ComponentFixture<AddressBook>;
  let card: HTMLElement;

  // The values are assigned before the first detectChanges, so the card's first drawing already
  // has them. Anything changed afterwards needs another detectChanges to reach the DOM.
  function render(setUp: Partial<AddressBook>): AddressBook {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false }), provideLoadedResources()] });
    fixture = TestBed.createComponent(AddressBook);
    Object.assign(fixture.componentInstance, setUp);
    fixture.detectChanges();
    card = fixture.nativeElement as HTMLElement;
    return fixture.componentInstance;
  }

  // Gives undefined when nothing matches the selector, since the optional chaining skips the whole
  // rest. Runs of whitespace become one space, so template line breaks don't matter.
  const text = (selector: string) => (card.querySelector(selector) as HTMLElement | null)?.innerText.replace(/\s+/g, ' ').trim();

  // The three rows reach the empty form by different routes: the input's default, null, and an
  // object whose values all count as blank.
  it.each([
    ['an unbound card', { bound: false }],
    ['an empty value', { address: null }],
    ['a blank record', { address: new AddressModel() }],
  ])('shows %s as the empty form, without the add button unless editable', (_name, setUp) => {
    render(setUp);
    expect(text('.empty-text')).toBe('لطفاً آدرس خود را وارد نمایید');
    expect(card.querySelectorAll('ion-button').length).toBe(0);
  });

  it('offers the add button in an editable empty form, which emits the empty value', () => {
    const book = render({ address: null, editable: true });
    const add = card.querySelector('ion-button') as HTMLElement;
    expect(add.textContent?.trim()).toBe('ثبت آدرس جدید');
    add.click();
    // edit() emits shown() ?? address(). Here shown() is undefined and address() is null, so null
    // is what the caller receives.
    expect(book.edited).toEqual([null]);
  });

  it('shows the name, the street line, postal code and phone with Persian digits, the names unchanged', () => {
    render({ address: home });
    expect(text('.full-name')).toBe('سارا محمدی');
    // State, city, Address1 and Address2 are joined with ' - '. Only the two street parts go
    // through the digit conversion, so 12 becomes ۱۲ and 3 becomes ۳.
    expect(text('.street')).toBe('تهران - تهران - خیابان ولیعصر، پلاک ۱۲ - واحد ۳');
    expect([text('.postal-code ion-label'), text('.postal-code ion-note')]).toEqual(['کد پستی', '۱۴۱۵۹۱۳۱۱۱']);
    expect([text('.phone ion-label'), text('.phone ion-note')]).toEqual(['شماره تماس', '۲۲۳۳۴۴۵۵']);
  });

  it('shows no street line without Address1, and no postal or phone line when they are empty', () => {
    // Address2 is filled on purpose: streetLine returns an empty string as soon as Address1 is
    // missing, whatever the other parts hold.
    render({ address: { FirstName: 'علی', LastName: 'رضایی', Address2: 'واحد 3' } });
    expect([card.querySelector('.street'), card.querySelector('.postal-code'), card.querySelector('.phone')]).toEqual([null, null, null]);
    expect(card.querySelectorAll('ion-button').length).toBe(0);
  });

  it('draws each button under its flag; the icon buttons carry their names and each press reports', () => {
    const book = render({ address: home, editable: true, deletable: true, selectable: true });
    const deliver = card.querySelector('ion-button.deliver') as HTMLElement;
    const remove = card.querySelector('ion-button.delete') as HTMLElement;
    const edit = card.querySelector('ion-button.edit') as HTMLElement;
    expect(deliver.textContent?.trim()).toBe('ارسال به این آدرس');
    expect([remove.getAttribute('aria-label'), edit.getAttribute('aria-label')]).toEqual(['حذف', 'ویرایش']);
    // With no text inside the icon buttons, the aria-label is what names them.
    expect([remove.textContent?.trim(), edit.textContent?.trim()]).toEqual(['', '']);
    deliver.click();
    remove.click();
    edit.click();
    expect([book.selected, book.deleted, book.edited]).toEqual([1, [home], [home]]);
  });
});
