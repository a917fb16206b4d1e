import { observer } from 'mobx-react-lite';
import { tr } from '@/i18n';
import { formatDuration, useRemainingTime } from '../controllers/remaining-time-notifier';
import styles from './remaining-time-widget.module.css';

export interface RemainingTimeWidgetProps {
  /** The time left in milliseconds, as the call invitation's `remaningTime` gives it. */
  readonly milliseconds: number;
  /** The absolute end (epoch milliseconds) when it is known, such as the invitation's expected end time. */
  readonly endAtMs?: number;
  /** Which consultation it counts for (its room id); texts with the same key and value share one countdown. */
  readonly countdownKey?: string;
}

/** "Remaining Time: 12:04", ticking each second to the consultation's end, then "Time's up!". */
export const RemainingTimeWidget = observer(function RemainingTimeWidget({
  milliseconds,
  endAtMs,
  countdownKey = '',
}: RemainingTimeWidgetProps) {
  const countdown = useRemainingTime(`${countdownKey}:${milliseconds}:${endAtMs ?? ''}`, milliseconds, endAtMs);
  const left = countdown.left;
  return (
    <span className={styles.ticker} data-testid="remaining-time" role="timer">
      {tr('remainingTime')}: {left > 0 ? <bdi>{formatDuration(left)}</bdi> : tr('timesUp')}
    </span>
  );
});
