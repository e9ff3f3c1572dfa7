export { CustomerEditForm } from './CustomerEditForm';
export { KindSegments, KindSelector } from './KindSelector';
