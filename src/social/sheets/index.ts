export { NotificationsSheet, type NotificationsSheetProps } from './NotificationsSheet';
export { ReportSheet, type ReportSheetProps, type ReportTarget } from './ReportSheet';
export { ShareSheet, type ShareSheetProps } from './ShareSheet';
