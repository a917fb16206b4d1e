export {
  DropdownSearch,
  DropdownSearchMulti,
  type DropdownSearchMultiProps,
  type DropdownSearchProps,
} from './dropdown-search';
export { applyFilter, type PopupProps, SEARCH_DELAY_MS, SelectionWidget } from './selection-widget';
