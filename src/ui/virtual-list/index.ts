export { type CellRange, cellRange, FixedStrip, type FixedStripProps } from './fixed-strip';
export { PULL_TO_REFRESH_PX } from './use-scroller-events';
export { VirtualList, type VirtualListProps } from './virtual-list';
export { WindowedList, type WindowedListProps } from './windowed-list';
