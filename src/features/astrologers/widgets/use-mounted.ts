import { useEffect, useRef } from 'react';

/** Whether the component is still on screen, for steps that wait on a permission prompt. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
