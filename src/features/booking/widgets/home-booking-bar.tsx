import { observer } from 'mobx-react-lite';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { useGlobalBookings } from '../controllers/global-booking-provider';
import styles from './booking-bar.module.css';
import { BookingIcon } from './icons';

/**
 * The home page's reminder of requests still waiting for an astrologer: a strip over the bottom bar while there are
 * any; a tap opens the booking sheet with the list and its cancel.
 */
export const HomeBookingBar = observer(function HomeBookingBar() {
  const stream = useGlobalBookings(HiveHandler.getUser()?.id ?? 0);
  const list = stream.list;
  if (!list || list.length === 0) return null;
  const [first] = list;
  return (
    <button
      type="button"
      className={styles.homeBar}
      data-testid="home-booking-bar"
      onClick={() => void import('./global-booking-sheet').then((sheet) => sheet.showGlobalBookingSheet())}
    >
      <span className={styles.homeBarIcon}>
        <BookingIcon name={first?.callType ?? 'chat'} size={20} />
      </span>
      <span className={styles.homeBarText}>
        <span className={styles.homeBarTitle}>{tr('RequestedPleaseWait')}</span>
        <span className={styles.homeBarName}>
          {first?.astroName ?? ''}
          {list.length > 1 ? ` +${list.length - 1}` : ''}
        </span>
      </span>
    </button>
  );
});
