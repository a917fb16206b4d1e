import type { ReactNode } from 'react';
import { componentName } from '@/navigation';

/**
 * The name the route observer gives an overlay: the component its content is built from. A file of its own, so a
 * dialog that names its route does not bring the sheet's frame along.
 */
export function overlayPageName(content: ReactNode): string {
  if (content && typeof content === 'object' && 'type' in content && typeof content.type === 'function') {
    return componentName(content.type as never);
  }
  return 'X';
}
