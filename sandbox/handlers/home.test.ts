/*
 * Sends requests straight to the home handlers through msw's getResponse, with no server running,
 * and compares the dashboard's reply with a freshly built one before and after its state changes.
 */
import { getResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { dashboard, homeHandlers, homeSandboxState, resetHomeSandbox } from './home';

const API = 'https://api.example.test/api/v4/';
const post = async (path: string, body: unknown = {}) =>
  (
    await getResponse(homeHandlers, new Request(`${API}${path}`, { method: 'POST', body: JSON.stringify(body) }))
  )?.json();

afterEach(resetHomeSandbox);

describe('the dashboard reply', () => {
  it('is the envelope of the dashboard, made again once the customer changes what it holds', async () => {
    expect(await post('customer/dashboard')).toEqual({ status: 200, message: 'Success', data: dashboard() });
    await post('common/currencyChange', { countryCurrencyCode: 'USD' });
    // Set directly, since no home handler changes it; the count is part of the cached reply's key,
    // so the next request builds the text again.
    homeSandboxState.astrologerCount = 30;
    const changed = await post('customer/dashboard');
    expect(changed.data.userDetail.countryCurrencyCode).toBe('USD');
    expect(changed.data.Astro).toHaveLength(30);
    expect(changed).toEqual({ status: 200, message: 'Success', data: dashboard() });
  });
});
