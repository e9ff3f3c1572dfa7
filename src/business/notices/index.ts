export { getNotificationFeed } from './api';
export { loadSeen, markAllSeen, refreshFeed, saveSeen, seenKey } from './feed';
export { lookOfNotice, type NoticeLook } from './kinds';
export { badgeText, bellLabel, ZgBellButton, type ZgBellButtonProps } from './ZgBellButton';
export { ZgNotificationsSheet, type ZgNotificationsSheetProps } from './ZgNotificationsSheet';
export { useOpenZgHref } from './useOpenZgHref';
export { useZgNotifications, type ZgNotifications } from './useZgNotifications';
export type { BusinessNotification, NotificationFeedEntry } from './types';
