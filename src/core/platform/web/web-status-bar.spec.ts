/*
 * Checks that WebStatusBar writes its colour to a single theme-color tag, whether the page brought
 * one or not. The service and the tests use the same injected document, so the tests can prepare
 * and read the head directly.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WebStatusBar } from './web-status-bar';

describe('WebStatusBar', () => {
  let document: Document;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [WebStatusBar] });
    document = TestBed.inject(DOCUMENT);
    // The document outlives a single test, so tags left by an earlier one must go first.
    document.head.querySelectorAll('meta[name="theme-color"]').forEach((meta) => meta.remove());
  });

  // Returns the colour of every such tag, so a one-element result also rules out a duplicate.
  const themeColors = () =>
    Array.from(document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')).map(
      (meta) => meta.content,
    );

  it('sets the colour on the page’s own theme-color tag', async () => {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    meta.content = '#ffffff';
    document.head.appendChild(meta);

    await TestBed.inject(WebStatusBar).setBackgroundColor('#1e88e5');

    expect(themeColors()).toEqual(['#1e88e5']);
  });

  it('adds the tag when the page has none, and reuses it afterwards', async () => {
    const statusBar = TestBed.inject(WebStatusBar);

    await statusBar.setBackgroundColor('#1e88e5');
    await statusBar.setBackgroundColor('#000000');

    expect(themeColors()).toEqual(['#000000']);
  });
});
