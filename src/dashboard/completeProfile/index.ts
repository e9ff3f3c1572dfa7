export { CompletarPerfilScreen } from './CompletarPerfilScreen';
