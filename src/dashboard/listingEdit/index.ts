// The in-app editor of a published listing and its screen.
export { EditarAnuncioScreen } from './EditarAnuncioScreen';
export { ListingEditor, type ListingEditorProps } from './ListingEditor';
export { ReservasTab, type ReservasTabProps } from './ReservasTab';
