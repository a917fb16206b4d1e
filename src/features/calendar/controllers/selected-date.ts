import { makeAutoObservable } from 'mobx';

/** The day whose blocks the calendar shows; the week view sets it, the booking screen resets it as it closes. */
export class SelectedDate {
  value: Date;

  constructor(value: Date = new Date()) {
    this.value = value;
    makeAutoObservable(this);
  }

  set(value: Date): void {
    this.value = value;
  }
}

let holder: SelectedDate | undefined;

export function selectdedate(): SelectedDate {
  holder ??= new SelectedDate();
  return holder;
}
