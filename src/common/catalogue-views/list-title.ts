import { makeAutoObservable } from 'mobx';

/** A list screen's title as its filter last set it; empty leaves the screen's own title. Each list holds one. */
export class ListTitle {
  value = '';

  constructor() {
    makeAutoObservable(this);
  }

  set(value: string): void {
    this.value = value;
  }
}
