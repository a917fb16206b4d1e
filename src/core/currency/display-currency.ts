import { makeAutoObservable } from 'mobx';

/**
 * The display currency of the whole app: set by the home dashboard's answer and the side menu's currency picker,
 * read by the price formatters and the REST headers. The rate is the amount of the display currency for one rupee,
 * none until the dashboard sets it.
 */
class DisplayCurrency {
  displayCurrencyCode = 'INR';
  displayCountryCode = 'IN';
  displayCurrencySymbol = '₹';
  displayCurrencyRate: number | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  set(
    values: Partial<
      Pick<
        DisplayCurrency,
        'displayCurrencyCode' | 'displayCountryCode' | 'displayCurrencySymbol' | 'displayCurrencyRate'
      >
    >,
  ): void {
    Object.assign(this, values);
  }
}

export const displayCurrency = new DisplayCurrency();
