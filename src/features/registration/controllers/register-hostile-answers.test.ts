/*
 * Sends a registration through callRegisterApi while the server gives an answer that cannot sign
 * anyone in, one test for each answer. Each must leave the store without a user or token, keep the
 * home screen closed, release the loader and show a readable message.
 */
import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { endpoint, isTechnicalText, stackRouteNames, unusableAnswers } from '@/testing';
import { toastStore } from '@/ui/toast';
import { startRegistrationTest } from '../test-support/render-registration';
import { callRegisterApi } from './registration-actions';

const USER = { id: 301, fullName: 'Ravi Kumar', phone: '9876500001' };
/**
 * The envelope reports success, so only the data inside can make the answer unusable.
 */
const accepted = (data: unknown) => () => HttpResponse.json({ status: 200, message: 'Register successfully', data });

const HOSTILE = [
  ...unusableAnswers({ data: { token: 'new-session', user: USER } }),
  { name: 'token null', reply: accepted({ token: null, user: USER }) },
  { name: 'token 0', reply: accepted({ token: 0, user: USER }) },
  { name: 'token {}', reply: accepted({ token: {}, user: USER }) },
  { name: 'token absent', reply: accepted({ user: USER }) },
  { name: 'user absent', reply: accepted({ token: 'new-session' }) },
  { name: 'user with an id of text', reply: accepted({ token: 'new-session', user: { ...USER, id: '301' } }) },
];

describe('registration answers that sign nobody in', () => {
  it.each(HOSTILE)('$name: stores nothing, stays, and says why', async ({ name, reply }) => {
    const world = await startRegistrationTest({ signIn: { phoneCode: '91', mobileNumber: '9876500001' } });
    sandboxServer.use(http.post(endpoint('customer/register'), reply));
    const outcome = await callRegisterApi(world.auth, { isNavigate: true });
    // callRegisterApi opens the home screen from a zero-delay timer; waiting for a later one lets
    // that run first, as otherwise the route check would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both 'refused' and 'failed' are accepted, since the row decides which one comes.
    expect(outcome, name).not.toBe('registered');
    expect(HiveHandler.getUser(), name).toBeNull();
    expect(HiveHandler.getToken(), name).toBe('');
    expect(stackRouteNames(), name).not.toContain('HomeScreen');
    expect(world.auth.loader).toBe(false);
    const shown = toastStore.shown.map((toast) => toast.text);
    expect(shown.length, name).toBeGreaterThan(0);
    expect(shown.filter(isTechnicalText), name).toEqual([]);
  });
});
