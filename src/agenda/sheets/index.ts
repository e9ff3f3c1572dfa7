// The main screen's today, move and search sheets.
export { MoveSheet, type MoveSheetProps } from './MoveSheet';
export { SEARCH_DEBOUNCE_MS, SearchSheet, type SearchSheetProps } from './SearchSheet';
export { SEARCH_MIN_CHARS, searchItems, type SearchAction, type SearchItem } from './searchItems';
export { TODAY_SHOWN, TodaySheet, type TodaySheetProps } from './TodaySheet';
