import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView, rootNavigator, screenRoute } from '@/navigation';
import { installLoginWorld, routeNames } from '../test-support';
import { TermsAndConditionPage } from './terms-and-condition-page';

let successes = 0;

beforeEach(async () => {
  successes = 0;
  await installLoginWorld({
    showPurchaseSuccess: () => {
      successes += 1;
    },
  });
});

function open(url: string, title?: string) {
  rootNavigator.push(screenRoute(TermsAndConditionPage, { url, title }));
  render(<NavigatorView />);
}

describe('the terms page', () => {
  it('shows its title over the page', () => {
    open('https://content.zorva.example/terms', 'Terms and Conditions');
    expect(screen.getByText('Terms and Conditions')).toBeInTheDocument();
    expect(routeNames().at(-1)).toBe('TermsAndConditionPage');
  });

  it('closes on the exact success address with the payment-done dialog', () => {
    open(`${window.location.origin}/successpayment`);
    expect(routeNames()).toEqual(['Start']);
    expect(successes).toBe(1);
  });

  it('a result word inside another address means nothing', () => {
    open('https://pay.example.net/x?back=successpayment');
    expect(routeNames().at(-1)).toBe('TermsAndConditionPage');
    expect(successes).toBe(0);
  });
});
