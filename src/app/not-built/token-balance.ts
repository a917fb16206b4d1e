import { action, makeObservable, observable } from 'mobx';
import type { UserTokens } from '@/contracts';
import { asJsonMap, textForm } from '@/core/json';
import { printD } from '@/core/log';
import { requestFailureKind } from '@/core/net';

const tokenText = (value: unknown) => (value === null || value === undefined ? '0' : textForm(value));

/**
 * The customer's token balances as the back end keeps them ("customer/getToken"), until the matrimony state holder
 * that owns them (`MatromanyWidgetNotifier`) is part of the app. A refused or failed request changes nothing and
 * is only logged.
 */
export class NotBuiltTokenBalance {
  tokens: UserTokens | undefined = undefined;

  constructor() {
    makeObservable<NotBuiltTokenBalance, 'set'>(this, { tokens: observable.ref, set: action });
  }

  async getUserTokenApi(): Promise<void> {
    const failed = (error: unknown) => printD(`getUserTokenApi: ${requestFailureKind(error)}`);
    try {
      // The REST client's code comes with the first request: no first screen asks for the balances.
      const { getToken } = await import('./api');
      const result = await getToken();
      if (result.status === 'ERROR') {
        failed(result.error);
        return;
      }
      const response = result.data;
      if (response.statusCode !== 200) {
        printD(`getUserTokenApi: status ${response.statusCode}`);
        return;
      }
      const data = asJsonMap(asJsonMap(response.utfBody).data);
      this.set({
        amount: tokenText(data.amount),
        earningAmount: tokenText(data.earningAmount),
        minCredit: tokenText(data.minCredit),
      });
    } catch (error) {
      failed(error);
    }
  }

  private set(tokens: UserTokens): void {
    this.tokens = tokens;
  }
}

let instance: NotBuiltTokenBalance | undefined;

/** The one token balance holder, made on first use. */
export function notBuiltTokenBalance(): NotBuiltTokenBalance {
  instance ??= new NotBuiltTokenBalance();
  return instance;
}

export function resetNotBuiltTokenBalance(): void {
  instance = undefined;
}
