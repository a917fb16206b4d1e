import { useCurrentNavigator } from '../current-navigator';
import styles from './pickers.module.css';

/** The "Done" bar over a time wheel: closes the pop-up and drops the keyboard focus. */
export function InputDoneView() {
  const navigator = useCurrentNavigator();
  const done = () => {
    navigator.pop();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <div className={styles.doneBar}>
      <button type="button" className={styles.doneButton} onClick={done}>
        Done
      </button>
    </div>
  );
}
