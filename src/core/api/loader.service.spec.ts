import { TestBed } from '@angular/core/testing';
import { LoaderService } from './loader.service';
import { apiTesting } from './testing/api-testing';

describe('LoaderService', () => {
  it('opens a fresh overlay after extra closing steps instead of counting below zero', async () => {
    const testing = apiTesting();
    TestBed.configureTestingModule({ providers: testing.providers });
    const loader = TestBed.inject(LoaderService);

    loader.dismissLoading();
    loader.dismissLoading();
    await loader.presentLoading();
    expect(loader.repeat).toBe(1);
    expect(testing.loadingController.open).toBe(1);

    loader.dismissLoading();
    expect(testing.loadingController.open).toBe(0);
  });
});
