// The quick-add sheet's unit; its offline notice is shared with the reminder editor.
export { OfflineNote } from './OfflineNote';
export { QuickAddSheet } from './QuickAddSheet';
