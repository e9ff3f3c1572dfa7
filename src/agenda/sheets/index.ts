// The main screen's today, move and search sheets.
export { MoveSheet } from './MoveSheet';
export { SearchSheet } from './SearchSheet';
export { TodaySheet } from './TodaySheet';
