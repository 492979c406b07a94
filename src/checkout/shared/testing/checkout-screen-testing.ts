import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertHelper } from '../../../core/alert/alert-helper';
import { TEST_API_URL, apiTesting } from '../../../core/api/testing/api-testing';
import { provideLoadedResources } from '../../../shared/testing/loaded-resources';
import { recordingNavController } from './recording-nav-controller';

/** An accepted answer of the shop. */
export const ok = (Result: unknown = null, Message = '') => ({ Success: true, Message, Result });

/** What a checkout screen showed and where it went, as its test bed's doubles recorded it. */
export interface ScreenRecord {
  errors: string[];
  /** `ok` is the first button's action; a question's second button is `cancel`. */
  alerts: { header: string; subHeader: string; ok?: () => void; cancel?: () => void }[];
  navigations: string[];
}

/** A checkout screen's test bed: the API over the testing backend, Ionic without animations, the texts. */
export function checkoutTestBed(): (Provider | EnvironmentProviders)[] {
  return [...apiTesting().providers, provideIonicAngular({ animated: false }), provideRouter([]), provideLoadedResources()];
}

/** The test bed with alert and navigation doubles that write into `record`. */
export function checkoutScreenProviders(record: ScreenRecord): (Provider | EnvironmentProviders)[] {
  const alertHelper: Pick<AlertHelper, 'error' | 'alert' | 'ask'> = {
    error: async (message) => void record.errors.push(message),
    alert: async (header, subHeader, onOk) => void record.alerts.push({ header, subHeader, ok: onOk }),
    ask: async (header, subHeader, _confirm, _cancel, onConfirm, onCancel) => void record.alerts.push({ header, subHeader, ok: onConfirm, cancel: onCancel }),
  };
  return [
    ...checkoutTestBed(),
    { provide: AlertHelper, useValue: alertHelper },
    { provide: NavController, useValue: recordingNavController(record.navigations) },
  ];
}

/** The screen's requests on the testing backend, by their path below the API base. */
export function screenRequests(http: () => HttpTestingController) {
  const take = (path: string): TestRequest[] => http().match((request) => request.url.startsWith(`${TEST_API_URL}/${path}`));
  return {
    take,
    answerAll: (path: string, body: unknown) => take(path).forEach((request) => request.flush(body as object)),
    /** The header's wish-list count is not the screen's business. */
    answerHeader: () => http().match(`${TEST_API_URL}/Wishlist/Get`).forEach((request) => request.flush(ok({ Items: [] }))),
  };
}
