export { CustomerEditForm, type CustomerEditFormProps } from './CustomerEditForm';
export { KindSegments, KindSelector, type KindSegmentsProps } from './KindSelector';
