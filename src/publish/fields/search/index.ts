export { AddressBlock, EmptyStepNotice, fillAddress, type AddressBlockProps } from './AddressBlock';
export { AddressSearchField, type AddressSearchFieldProps } from './AddressSearchField';
export { addressFillChanges, addressPrecision, coordsOnly, streetText, STREET_TEXT_MAX, type AddressChange, type AddressPrecision, type AddressSource } from './addressFill';
export { NombreAutocomplete, type NameInputProps, type NombreAutocompleteProps } from './NombreAutocomplete';
export { pairCompanions, planStep, type StepItem, type StepPlan, type StepPlanOptions } from './stepPlan';
export { UseMyLocationButton, type UseMyLocationButtonProps } from './UseMyLocationButton';
