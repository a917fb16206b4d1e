/*
 * Opens the terms page on the real navigator and checks when its address closes it, with which
 * result and with which call to the cart. The page decides in an effect after rendering, so each
 * check follows a full render.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView, rootNavigator, screenRoute } from '@/navigation';
import { stackRouteNames } from '@/testing';
import { installLoginWorld, type LoginWorld } from '../test-support';
import { TermsAndConditionPage } from './terms-and-condition-page';

let world: LoginWorld;

beforeEach(async () => {
  world = await installLoginWorld();
});

/**
 * The returned promise resolves with the page's result once it is popped. It stays pending while
 * the page is open, so only a test that expects closing may await it.
 */
function open(url: string, title?: string): Promise<unknown> {
  const closed = rootNavigator.push(screenRoute(TermsAndConditionPage, { url, title }));
  render(<NavigatorView />);
  return closed;
}

describe('the terms page', () => {
  it('shows its title over the page', () => {
    open('https://content.zorva.example/terms', 'Terms and Conditions');
    expect(screen.getByText('Terms and Conditions')).toBeInTheDocument();
    expect(stackRouteNames().at(-1)).toBe('TermsAndConditionPage');
  });

  it('closes on the exact success address with the payment-done dialog', () => {
    open(`${window.location.origin}/successpayment`);
    expect(stackRouteNames()).toEqual(['Start']);
    expect(world.needCalls).toEqual(['cart.showPurchaseSuccess()']);
  });

  it('closes on the exact failed address with the result false and no dialog', async () => {
    // The result false tells the opener that payment failed.
    await expect(open(`${window.location.origin}/failedpayment`)).resolves.toBe(false);
    expect(stackRouteNames()).toEqual(['Start']);
    expect(world.needCalls).toEqual([]);
  });

  it('a result word inside another address means nothing', () => {
    // The word appears only in the query of a foreign address, and the whole address has to match.
    open('https://pay.example.net/x?back=successpayment');
    expect(stackRouteNames().at(-1)).toBe('TermsAndConditionPage');
    expect(world.needCalls).toEqual([]);
  });
});
