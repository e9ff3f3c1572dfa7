export { ProfesionalScreen } from './ProfesionalScreen';
