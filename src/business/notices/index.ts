export { accountSeenKey, loadSeen, markAllSeen, refreshFeed, seenKey } from './feed';
export { lookOfNotice } from './kinds';
export { badgeText, bellLabel, ZgBellButton } from './ZgBellButton';
export { ZgNotificationsSheet } from './ZgNotificationsSheet';
export { useOpenZgHref } from './useOpenZgHref';
export { useZgNotifications } from './useZgNotifications';
export type { BusinessNotification } from './types';
