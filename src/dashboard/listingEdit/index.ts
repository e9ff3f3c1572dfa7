// The in-app editor of a published listing and its screen.
export { EditarAnuncioScreen } from './EditarAnuncioScreen';
