import { NavigatorView } from './navigation';

/** The root of the app: the one navigator stack. */
export function App() {
  return <NavigatorView />;
}
