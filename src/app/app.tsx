import { CommonHosts } from './common/common-hosts';
import { NavigatorView } from './navigation';

/** The root of the app: the one navigator stack, with the overlay entries and toasts above it. */
export function App() {
  return (
    <>
      <NavigatorView />
      <CommonHosts />
    </>
  );
}
