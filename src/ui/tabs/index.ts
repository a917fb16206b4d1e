export { type Tab, TabBar, type TabBarProps, tabIds, tabPanelProps } from './tab-bar';
