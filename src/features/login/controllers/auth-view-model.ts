import { makeAutoObservable } from 'mobx';

/** The login country picker's preferred country, written by the IP look-up at start-up and by a pasted number. */
export class AuthViewModel {
  /** The preferred country's short code. */
  code = 'IN';

  constructor() {
    makeAutoObservable(this);
  }

  /** Stores the code ("" when none is given). */
  initialSelection(code: string | undefined): void {
    this.code = code ?? '';
  }
}

let instance: AuthViewModel | undefined;

export function authViewModelProvider(): AuthViewModel {
  instance ??= new AuthViewModel();
  return instance;
}
