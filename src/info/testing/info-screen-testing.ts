import { Provider, EnvironmentProviders } from '@angular/core';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TEST_API_URL, apiTesting } from '../../core/api/testing/api-testing';
import { AlertHelper } from '../../core/alert/alert-helper';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';

/** The dialogs a screen opened, as plain records. */
export class RecordedAlerts {
  readonly shown: { kind: 'alert' | 'error'; header?: string; message: string }[] = [];

  readonly helper: Pick<AlertHelper, 'alert' | 'error'> = {
    alert: async (header, message) => void this.shown.push({ kind: 'alert', header, message }),
    error: async (message) => void this.shown.push({ kind: 'error', message }),
  };
}

/** What a store information screen needs around it in a unit test. */
export function infoScreenProviders(alerts = new RecordedAlerts()): (Provider | EnvironmentProviders)[] {
  return [
    ...apiTesting().providers,
    provideIonicAngular({ animated: false }),
    provideRouter([]),
    provideLoadedResources(),
    { provide: AlertHelper, useValue: alerts.helper },
  ];
}

/** The one outstanding request to an API path (the header's wish-list count is left alone). */
export function apiRequest(path: string, method = 'GET'): TestRequest {
  return TestBed.inject(HttpTestingController).expectOne(
    (request) => request.method === method && request.url === TEST_API_URL + path,
  );
}
