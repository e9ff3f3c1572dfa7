export { RecursosScreen } from './RecursosScreen';
export { ResourceForm, type ResourceFormProps } from './ResourceForm';
