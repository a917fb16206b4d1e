import { makeAutoObservable } from 'mobx';

/**
 * The display currency: what prices are shown in, sent with every `HttpClient.post`. The home dashboard sets the
 * code from its answer and the side menu's currency picker sets code and country; the rate is the cached rate of
 * the code against the rupee.
 */
class DisplayCurrency {
  displayCurrencyCode = 'INR';
  displayCountryCode = 'IN';
  displayCurrencySymbol = '₹';
  displayCurrencyRate: number | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  setCurrencyCode(code: string): void {
    this.displayCurrencyCode = code;
  }

  setCountryCode(code: string): void {
    this.displayCountryCode = code;
  }

  setCurrencySymbol(symbol: string): void {
    this.displayCurrencySymbol = symbol;
  }

  setCurrencyRate(rate: number | null): void {
    this.displayCurrencyRate = rate;
  }
}

export const displayCurrency = new DisplayCurrency();
