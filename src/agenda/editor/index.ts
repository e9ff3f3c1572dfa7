// The reminder editor the agenda screen mounts, and the parts it is made of.
export { ReminderEditSheet, type ReminderEditSheetProps } from './ReminderEditSheet';
export { Inspector, type InspectorProps, type ShoppingListRequest } from './Inspector';
export { InspectorMenu, type InspectorMenuProps } from './InspectorMenu';
export { CancelButton, CloseButton, MenuItem, Row, type MenuItemProps } from './pieces';
export type { EditedFields } from './rules';
