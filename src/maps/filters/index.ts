// The filters sheet of both map homes and the filter value it edits.
export { FiltersSheet, type FiltersSheetProps } from './FiltersSheet';
export { DISTANCIAS, type MapFilterChange, type MapFilterValue } from './filterRules';
