import { makeAutoObservable } from 'mobx';

/** Whether the on-screen keyboard is open; the name page shrinks its picture while it is. */
export class KeyboardStateNotifier {
  state = false;

  constructor() {
    makeAutoObservable(this);
  }

  setState(visible: boolean): void {
    this.state = visible;
  }
}

let notifier: KeyboardStateNotifier | undefined;

export function keyboardStateProvider(): KeyboardStateNotifier {
  notifier ??= new KeyboardStateNotifier();
  return notifier;
}
