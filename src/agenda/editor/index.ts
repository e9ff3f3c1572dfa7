// The reminder editor the agenda screen mounts, and the parts it is made of.
export { ReminderEditSheet, type ReminderEditSheetProps } from './ReminderEditSheet';
