/*
 * Exercises the payment page on the test window's own address and session storage, both reset
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebPaymentPage } from './web';

afterEach(() => {
  window.history.replaceState(null, '', '/');
  window.sessionStorage.clear();
});

describe('the payment page of the browser tab', () => {
  it('gives the kept payment once, and keeps it across a fresh start of the app in the tab', () => {
    new WebPaymentPage().savePending('{"amount":500}');
    // A second instance plays the restarted app: the text survives because it lives in session
    // storage, not in the object.
    const restarted = new WebPaymentPage();
    expect(restarted.takePending()).toBe('{"amount":500}');
    expect(restarted.takePending()).toBeUndefined();
  });

  it('reads the address it started at, and then shows the start address without the result', () => {
    window.history.replaceState(null, '', '/successpayment?order=5001');
    const page = new WebPaymentPage();
    page.forgetLaunchAddress();
    // The address was read at construction, so replacing the history entry leaves it unchanged.
    expect(page.launchAddress).toBe(`${window.location.origin}/successpayment?order=5001`);
    expect(`${window.location.pathname}${window.location.search}`).toBe('/');
    expect(page.isTopLevel).toBe(true);
  });
});
