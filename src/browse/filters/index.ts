export { FiltersSheet, type FiltersSheetProps } from './FiltersSheet';
export { FilterControl, type FilterControlProps } from './FilterControl';
export { Pill, Group, type PillProps, type GroupProps } from './Pill';
export {
  EMPTY_FILTERS,
  countFilters,
  filterDefsOf,
  type FilterCategory,
  type FilterDef,
  type FilterOption,
  type FilterZone,
  type SectionFilters,
} from './filters';
