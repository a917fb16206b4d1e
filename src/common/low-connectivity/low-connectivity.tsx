import { useEffect, useState } from 'react';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import type { ProbeResult } from '@/platform/network-probe';
import { realText } from '../extensions/real-number';
import { isKeyboardVisible } from '../views/keyboard-visibility';
import { navigationFontSize, SizeConfig } from '../views/size-config';
import styles from './low-connectivity.module.css';
import { LowConnectivityPainter } from './low-connectivity-painter';
import { hasLowLatency, pingProvider } from './ping-provider';

function logBugFinder(text: string): void {
  CustomBugfender.sendTrace({
    fileName: 'LowConnectivity',
    method: '_logBugFinder',
    tag: 'low ping',
    text: `ping ${text} ms`,
  });
}

/** The latest ping result; each one is written to the debug log and, unless slow, traced as it arrives. */
function usePing(): ProbeResult | undefined {
  const [result, setResult] = useState<ProbeResult | undefined>(undefined);
  useEffect(
    () =>
      pingProvider.watch((next) => {
        printD(`pingData ${next.kind}${next.kind === 'reply' ? ` ${next.roundTripMs ?? ''}` : ''}`);
        if (!hasLowLatency(next)) logBugFinder(describe(next));
        setResult(next);
      }),
    [],
  );
  return result;
}

function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(() => isKeyboardVisible());
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setVisible(isKeyboardVisible());
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return visible;
}

/** What a good reply (or an error) leaves on screen: nothing, and one trace with the time or the error. */
function describe(result: ProbeResult): string {
  if (result.kind === 'error') return result.error;
  return realText(result.kind === 'reply' ? Math.trunc(result.roundTripMs ?? 0) : 0);
}

/** The poor-connection notice while replies come back slowly; cross-fades in and out over 1 s. */
export function LowConnectivity() {
  const result = usePing();
  const keyboardVisible = useKeyboardVisible();
  const slow = result !== undefined && hasLowLatency(result);

  if (!result) return null;
  return (
    <div
      className={[styles.notice, slow ? styles.shown : styles.hidden].join(' ')}
      style={{ paddingBottom: keyboardVisible ? 150 : 0 }}
      data-testid="low-connectivity"
      data-shown={slow}
      aria-hidden={!slow}
    >
      <LowConnectivityPainter className={styles.symbol} />
      <div
        className={styles.message}
        style={{ marginTop: SizeConfig.screenHeight * 0.15, fontSize: navigationFontSize() || undefined }}
      >
        {tr('poorConnectionMessage')}
      </div>
    </div>
  );
}
