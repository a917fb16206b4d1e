export { type Chip, ChipBar, type ChipBarProps } from './chip-bar';
export { type Tab, TabBar, type TabBarProps, tabIds, tabPanelProps } from './tab-bar';
