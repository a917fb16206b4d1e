import { type DashboardProductListProps, DashboardProductList as StoreProductStrip } from '@/features/store';
import { useAutoScroll } from './use-auto-scroll';

/** The store's product strip, scrolling by itself like the consultant strips (its whole track glides). */
export function DashboardProductList(props: Omit<DashboardProductListProps, 'rowRef'>) {
  const rowRef = useAutoScroll<HTMLDivElement>();
  return <StoreProductStrip {...props} rowRef={rowRef} />;
}
