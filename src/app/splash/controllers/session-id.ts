import { observable } from 'mobx';

/** The id of the native call being handled; empty while there is none. Shared with the call machinery. */
export const sessionID = observable.box('');
