import { useEffect } from 'react';
import { useRouteScope } from '@/navigation';

/**
 * The failure view of a page whose service could not be loaded: the page closes itself, once, after the frame. It
 * takes its own route off the stack, never another page's.
 */
export function CloseOnError() {
  const { route, navigator } = useRouteScope();
  useEffect(() => {
    const frame = requestAnimationFrame(() => navigator.removeRoute(route));
    return () => cancelAnimationFrame(frame);
  }, [navigator, route]);
  return null;
}
