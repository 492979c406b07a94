/*
 * Runs the return-path helpers against a real router with a small route table. The first table of
 * cases checks parsing alone, where a refused value gives undefined; the second follows the value
 * through navigation and checks the address the router ends on.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { navigateRootToReturnPath, parseReturnPath } from './return-path';

@Component({ template: '' })
class Blank {}

const routes: Routes = [
  { path: 'shipping-address', component: Blank },
  { path: 'product-details/:id', component: Blank },
  {
    path: '',
    // The tabs load lazily under an empty path, as a prefix of every address, so the router has to
    // fetch these children before it can tell that an address is unknown.
    loadChildren: async () => [
      { path: 'tabs', children: [{ path: 'home', component: Blank }, { path: 'cart', component: Blank }] },
    ],
  },
];

describe('return path', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes), provideIonicAngular({ animated: false })] });
    router = TestBed.inject(Router);
  });

  it.each([
    ['/tabs/cart', '/tabs/cart'],
    ['shipping-address', '/shipping-address'],
    ['/product-details/5?tab=reviews', '/product-details/5?tab=reviews'],
    ['https://evil.example/x', undefined],
    ['javascript:alert(1)', undefined],
    ['//evil.example/x', undefined],
    ['/tabs//cart', undefined],
    ['/\\evil.example', undefined],
    [' /tabs/cart', undefined],
    ['/tabs/cart\uD800', undefined], // a lone surrogate would hold the router
    ['', undefined],
    [undefined, undefined],
    [['/tabs/cart'], undefined],
  ])('parseReturnPath(%j) → %j', (value, expected) => {
    // Serialising puts the leading "/" back, so 'shipping-address' reads '/shipping-address'; a
    // refused value stays undefined through the &&.
    const tree = parseReturnPath(value, router);
    expect(tree && router.serializeUrl(tree)).toEqual(expected);
  });

  // '/no-such-screen' parses but matches no route, so the navigation rejects and falls back to
  // home; the https address is already refused in parsing.
  it.each([
    ['/tabs/cart', '/tabs/cart'],
    ['shipping-address', '/shipping-address'],
    ['/no-such-screen', '/tabs/home'],
    ['https://evil.example/tabs/cart', '/tabs/home'],
    [undefined, '/tabs/home'],
  ])('navigateRootToReturnPath(%j) lands on %s', async (value, landed) => {
    await navigateRootToReturnPath(value, router, TestBed.inject(NavController));
    expect(router.url).toBe(landed);
  });
});
