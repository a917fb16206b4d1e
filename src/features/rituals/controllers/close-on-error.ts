import { useEffect, useRef } from 'react';
import { useCrashRecordOnce } from '@/common/views/use-crash-record';
import { useRouteScope } from '@/navigation';

/**
 * A page whose service could not be loaded sends its crash record and closes itself, once, after the frame: it
 * takes its own route off the stack, never another page's.
 */
export function useCloseOnError(error: unknown, where: { readonly fileName: string; readonly tag: string }): void {
  const { route, navigator } = useRouteScope();
  const closed = useRef(false);
  useCrashRecordOnce(error, { method: 'build', ...where });
  useEffect(() => {
    if (error === undefined || closed.current) return;
    closed.current = true;
    const frame = requestAnimationFrame(() => navigator.removeRoute(route));
    return () => cancelAnimationFrame(frame);
  }, [error, navigator, route]);
}
