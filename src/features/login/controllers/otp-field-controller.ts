import { makeAutoObservable } from 'mobx';

/** The text of the code boxes; held by the sign-in state so a code read elsewhere can be written into it. */
export class OtpFieldController {
  text = '';

  constructor() {
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }
}
