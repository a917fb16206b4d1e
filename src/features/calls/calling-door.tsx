import { TapToReturnBars as Bars } from './call-page/tap-to-return/tap-to-return-bars';
import { callingState } from './calls-parts';
import * as calling from './controllers/calling-controller';

// What other features reach of the call state through the door: reaching it tells the module its code is there,
// so the module's flags read the holder that the bars and the chats set.

/** The one call state holder. */
export function callProvider(): calling.CallingController {
  callingState.adopt(calling);
  return calling.callProvider();
}

/** The bars that lead back to a running call; they set the holder's call flags. */
export function TapToReturnBars() {
  callingState.adopt(calling);
  return <Bars />;
}
