import { makeAutoObservable } from 'mobx';

/** `appBarTitle`: overrides the product grid's own title while it is not empty; a grid empties it when it leaves. */
class AppBarTitle {
  value = '';

  constructor() {
    makeAutoObservable(this);
  }

  set(value: string): void {
    this.value = value;
  }
}

export const appBarTitle = new AppBarTitle();

export function resetAppBarTitle(): void {
  appBarTitle.set('');
}
