import { printD } from '@/core/log';

let opened = false;

/** Whether an in-app incoming-call screen is open: the screens set it, the 1 s retry of a ringing push reads it. */
export const callScreenFlag = {
  get isCallScreenOpened(): boolean {
    return opened;
  },
  set isCallScreenOpened(value: boolean) {
    printD(`++ set  isCallScreenOpened : ${value} ++ `);
    opened = value;
  },
};
