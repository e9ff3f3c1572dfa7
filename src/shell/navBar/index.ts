export { HideSystemNavBar } from './HideSystemNavBar';
