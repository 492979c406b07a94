/*
 * Loads an address into a form, offers the regions that fit it, and sends the result to the shop
 * as a new or changed record. The constructor starts the address, the settings and the country
 * list independently, and their answers may come in any order. Once both address and countries are
 * there, a chain runs from country to states to cities, each step reading the control set by the
 * one before. Two counters number the region requests, so an answer that has been overtaken is
 * dropped. The signal address holds the working record that the form, the map and save share.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmark, locationOutline } from 'ionicons/icons';
import { AlertHelper } from '../../core/alert/alert-helper';
import { NavExtrasService } from '../../core/nav/nav-extras.service';
import { navigateBackToReturnPath } from '../../core/nav/return-path';
import { OverlayControllers } from '../../core/overlays/overlay-controllers';
import { ResourceService } from '../../core/resources/resource.service';
import { CustomAttrsService } from '../../shared/custom-attributes/custom-attrs.service';
import { AddressRegionService } from '../shared/address-region.service';
import { AddressSettingsModel } from '../shared/address-settings.model';
import { AddressModel } from '../shared/address.model';
import { AddressService } from '../shared/address.service';
import { MapPoint, hasCoordinates } from '../shared/coordinates';
import { RegionItem } from '../shared/region-item';
import { addressFieldRules, applyAddressSettings, buildAddressForm, copyAddressForm, fillAddressForm, isAddressRecord } from './address-form';

/**
 * Gives subscribe an error handler, without which RxJS would report a failed request as an
 * unhandled error. The page simply keeps its current state.
 */
const ignore = () => undefined;

/**
 * Disabling takes a control out of the form's validity. emitEvent: false keeps the switch from
 * firing valueChanges and statusChanges, while validity is still recalculated.
 */
function enableWhen(control: AbstractControl, enabled: boolean): void {
  if (enabled) control.enable({ emitEvent: false });
  else control.disable({ emitEvent: false });
}

/**
 * A new address, or an edit of the one handed over. The form works on a copy: the address book
 * and the checkout hold the shop's record until the shop has taken the change.
 */
@Component({
  selector: 'app-address-details',
  standalone: false,
  templateUrl: './address-details.page.html',
  styleUrl: './address-details.page.scss',
})
export class AddressDetailsPage {
  private readonly addressService = inject(AddressService);
  private readonly addressRegionService = inject(AddressRegionService);
  private readonly customAttributeProvider = inject(CustomAttrsService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly resourceService = inject(ResourceService);
  private readonly navExtras = inject(NavExtrasService);
  private readonly overlays = inject(OverlayControllers);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly addressForm = buildAddressForm();
  readonly availableCountries = signal<RegionItem[]>([]);
  readonly availableStates = signal<RegionItem[]>([]);
  readonly availableCities = signal<RegionItem[]>([]);
  readonly addressSettings = signal(new AddressSettingsModel());
  readonly headerTitle = signal('');
  readonly isNew = signal(false);
  /** The address being edited: a copy, so a refused save leaves the held list as it was. */
  readonly address = signal(new AddressModel());
  returnToPage: string | null = null;

  /** The street, postal-code and number fields, drawn alike in this order. */
  readonly textFields = [
    { name: 'address1Control', label: 'addressDetails.addressLabel', type: 'text', css: 'address1' },
    { name: 'address2Control', label: 'addressDetails.address2Label', type: 'text', css: 'address2' },
    { name: 'zipPostalCodeControl', label: 'addressDetails.zipLabel', type: 'text', css: 'zip' },
    { name: 'phoneNumberControl', label: 'addressDetails.phoneLabel', type: 'tel', css: 'phone' },
    { name: 'mobileNumberControl', label: 'addressDetails.mobileLabel', type: 'tel', css: 'mobile' },
    { name: 'faxNumberControl', label: 'addressDetails.faxLabel', type: 'tel', css: 'fax' },
  ] as const;

  // A region answer counts only while it answers the latest choice.
  private statesAsked = 0;
  private citiesAsked = 0;

  constructor() {
    addIcons({ locationOutline, checkmark });
    // The parameters arrive at once and again whenever they change while the page lives, so a new
    // action opens a new address in the same instance.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.returnToPage = params.get('returnToPage');
      this.openAddress(params.get('action'));
    });
    this.addressService.getSettings().subscribe({
      next: (settings) => {
        const held = settings ?? new AddressSettingsModel();
        this.addressSettings.set(held);
        applyAddressSettings(this.addressForm, held);
      },
      error: ignore,
    });
    this.addressRegionService.getAvailableCountries().subscribe({
      next: (countries) => {
        // With no countries the list stays empty, and setAddress takes that as a sign not to start
        // the region chain.
        if (!countries?.length) return;
        this.availableCountries.set(countries);
        const countryId = this.address().CountryId;
        // Covers the case where the address came first: setAddress found no countries then and
        // left the chain to this handler.
        if (countryId) {
          this.addressForm.controls.countryControl.setValue(String(countryId));
          this.countryStep(true);
        }
      },
      error: ignore,
    });
  }

  /** Which fields show, and which carry the red mark. */
  get rules() {
    return addressFieldRules(this.addressSettings());
  }

  get controls() {
    return this.addressForm.controls;
  }

  /** The note under an invalid, touched control: the first check it fails. */
  errorKey(name: keyof AddressDetailsPage['controls']): string | null {
    const control = this.addressForm.controls[name];
    if (!control.invalid || !control.touched) return null;
    if (control.hasError('required')) return 'validation.required';
    if (control.hasError('email')) return 'validation.email';
    if (control.hasError('pattern')) return name === 'mobileNumberControl' ? 'validation.invalidMobile' : 'validation.invalidPostalCode';
    return null;
  }

  onCountryChosen(): void {
    this.countryStep(false);
  }

  onStateChosen(): void {
    this.stateStep(false);
  }

  async openMap(): Promise<void> {
    const address = this.address();
    // Both coordinates go to the map or neither does, so it never opens at half a point.
    const point: MapPoint = hasCoordinates(address.Latitude, address.Longitude) ? { latitude: address.Latitude, longitude: address.Longitude } : {};
    // The map page is imported only when it is asked for, in parallel with the modal controller.
    const [modals, { SelectLocationOnMapPage }] = await Promise.all([
      this.overlays.modals(),
      import('../select-location-on-map/select-location-on-map.page'),
    ]);
    const modal = await modals.create({ component: SelectLocationOnMapPage, componentProps: point });
    // Registered before present and not awaited, so openMap finishes while the map is still open.
    // A result without two usable coordinates leaves the address as it was.
    void modal.onDidDismiss<MapPoint>().then(({ data }) => {
      if (data && hasCoordinates(data.latitude, data.longitude)) {
        const held = this.address();
        held.Latitude = data.latitude;
        held.Longitude = data.longitude;
      }
    });
    await modal.present();
  }

  save(): void {
    const address = this.address();
    // Copying comes before the validity check, so the working record takes the typed values even
    // when the save is refused here. The shop's own record isn't affected, because an edit works
    // on a clone.
    copyAddressForm(this.addressForm, address);
    if (this.addressForm.invalid) {
      this.addressForm.markAllAsTouched();
      void this.alertHelper.error(this.resourceService.t('addressDetails.validationError'));
      return;
    }
    // Without attributes, CustomAttributesValues stays as it is. Otherwise the checkbox choices
    // are combined first, since the conversion works on that result.
    if (address.CustomAddressAttributes) {
      address.CustomAttributesValues = this.customAttributeProvider.convertAttrsToKeyValue(
        this.customAttributeProvider.combineSelectedCheckboxesIds(address.CustomAddressAttributes),
      );
    }
    const request = this.isNew() ? this.addressService.add(address) : this.addressService.update(address);
    request.subscribe({
      next: (answer) => {
        // A missing answer counts as a refusal, with an empty message. After a success without
        // returnToPage the page stays open.
        if (!answer?.Success) {
          void this.alertHelper.error(answer?.Message ?? '');
        } else if (this.returnToPage) {
          void navigateBackToReturnPath(this.returnToPage, this.router, this.navCtrl);
        }
      },
      error: ignore,
    });
  }

  private openAddress(action: string | null): void {
    // Makes region answers still on their way for the previous address outdated, so they can't
    // fill the lists of the one being opened.
    this.statesAsked++;
    this.citiesAsked++;
    if (action === 'new') {
      this.isNew.set(true);
      this.headerTitle.set(this.resourceService.t('addressDetails.addNewTitle'));
      this.addressService.newAddress().subscribe({ next: (address) => this.setAddress(address ?? new AddressModel()), error: ignore });
      return;
    }
    this.isNew.set(false);
    this.headerTitle.set(this.resourceService.t('addressDetails.editTitle'));
    const handed = this.navExtras.extras;
    // The extras may hold anything, so only a recognised address is taken, and as a deep clone.
    // Anything else opens an empty form.
    this.setAddress(isAddressRecord(handed) ? structuredClone(handed) : new AddressModel());
  }

  /**
   * The record and the form are set first because countryStep reads the country from its control,
   * and the later answers read the state and city ids from the record.
   */
  private setAddress(address: AddressModel): void {
    this.address.set(address);
    fillAddressForm(this.addressForm, address);
    if (address.CountryId && this.availableCountries().length) {
      this.countryStep(true);
    }
  }

  /**
   * With fill true the stored ids are restored, for example country 1, then state 10, then city
   * 100. With false the customer has just chosen, and the dependent fields start empty.
   */
  private countryStep(fill: boolean): void {
    const asked = ++this.statesAsked;
    // A city request still open belongs to a state of the previous country, so it is made outdated
    // too.
    this.citiesAsked++;
    const { countryControl, stateProvinceControl, cityControl } = this.addressForm.controls;
    const countryId = countryControl.value;
    if (!countryId) {
      this.clearStates();
      return;
    }
    if (!fill) {
      // The customer's own choice starts the dependent lists with nothing chosen.
      stateProvinceControl.setValue('');
      cityControl.setValue('');
    }
    this.addressRegionService.getAvailableStates(countryId).subscribe({
      next: (states) => {
        // If request 3 is overtaken by request 4, the answer to 3 no longer equals the counter and
        // is ignored, even when it arrives last.
        if (asked !== this.statesAsked) return;
        if (!states?.length) {
          this.clearStates();
          return;
        }
        this.setStates(states);
        // Cities of the former state must not stay on offer; their select is disabled until the
        // new list arrives.
        this.setCities([]);
        const stateId = this.address().StateProvinceId;
        if (fill && stateId) {
          // The value must be set before stateStep, which reads the state from this control.
          // String turns 10 into '10', the form in which region values are held.
          stateProvinceControl.setValue(String(stateId));
          this.stateStep(true);
        } else {
          stateProvinceControl.setValue('');
          cityControl.setValue('');
        }
      },
      error: ignore,
    });
  }

  private stateStep(fill: boolean): void {
    const asked = ++this.citiesAsked;
    const { stateProvinceControl, cityControl } = this.addressForm.controls;
    const stateId = stateProvinceControl.value;
    if (!stateId) {
      this.clearCities();
      return;
    }
    if (!fill) cityControl.setValue('');
    this.addressRegionService.getAvailableCities(stateId).subscribe({
      next: (cities) => {
        // The counter also moves when the country changes or another address opens, so choosing a
        // new state is not the only thing that drops an answer.
        if (asked !== this.citiesAsked) return;
        if (!cities?.length) {
          this.clearCities();
          return;
        }
        this.setCities(cities);
        const cityId = this.address().CityId;
        // A stored city is restored only as part of a fill; after a choice by hand the old id
        // would belong to another state.
        cityControl.setValue(fill && cityId ? String(cityId) : '');
      },
      error: ignore,
    });
  }

  /**
   * Emptying the states takes the cities with them, since no city can be offered without a state.
   */
  private clearStates(): void {
    this.setStates([]);
    this.addressForm.controls.stateProvinceControl.setValue('');
    this.clearCities();
  }

  private clearCities(): void {
    this.setCities([]);
    this.addressForm.controls.cityControl.setValue('');
  }

  /**
   * A list with no entries leaves its select disabled, and a disabled select is not required: a
   * country without states could never be saved otherwise, and the shop asks for none there.
   */
  private setStates(states: RegionItem[]): void {
    this.availableStates.set(states);
    enableWhen(this.addressForm.controls.stateProvinceControl, states.length > 0);
  }

  private setCities(cities: RegionItem[]): void {
    this.availableCities.set(cities);
    enableWhen(this.addressForm.controls.cityControl, cities.length > 0);
  }
}
