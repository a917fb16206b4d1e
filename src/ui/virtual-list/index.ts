export { PULL_TO_REFRESH_PX, VirtualList, type VirtualListProps } from './virtual-list';
