export { AddressBlock, EmptyStepNotice } from './AddressBlock';
export { AddressSearchField } from './AddressSearchField';
export { NombreAutocomplete, type NameInputProps } from './NombreAutocomplete';
export { planStep, type StepItem } from './stepPlan';
