import { type PointerEvent, useEffect, useState } from 'react';
import { CommonHosts } from '@/common/common-hosts';
import { NavigatorView } from '@/navigation';
import { ThemeHost } from '@/theme';
import { MyAppState } from './startup/my-app-state';
import './app-global.css';

const CONTROLS = 'input, textarea, select, button, a[href], label, [contenteditable="true"], [role="button"], iframe';

/** A tap that no control takes closes the keyboard. */
function releaseFocus(event: PointerEvent<HTMLDivElement>): void {
  const target = event.target instanceof Element ? event.target : undefined;
  if (target?.closest(CONTROLS)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** The root of the app: the theme, the tap that closes the keyboard, and the one navigator stack. */
export function MyApp() {
  const [state] = useState(() => new MyAppState());
  useEffect(() => {
    state.startNavigator();
    void state.start();
    return () => state.dispose();
  }, [state]);
  return (
    <ThemeHost>
      <div className="app-root" onPointerDown={releaseFocus}>
        <NavigatorView />
        <CommonHosts />
      </div>
    </ThemeHost>
  );
}
