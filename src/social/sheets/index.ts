export { NotificationsSheet } from './NotificationsSheet';
export { ReportSheet } from './ReportSheet';
export { ShareSheet } from './ShareSheet';
