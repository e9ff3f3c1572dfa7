// The filters sheet of both map homes and the filter value it edits.
export { FiltersSheet } from './FiltersSheet';
export { type MapFilterChange, type MapFilterValue } from './filterRules';
