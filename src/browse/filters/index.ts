export { FiltersSheet } from './FiltersSheet';
export { countFilters, filterDefsOf, type FilterDef, type SectionFilters } from './filters';
