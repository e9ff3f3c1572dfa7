import { queryOptions } from '@tanstack/react-query';

import { getBookingConfig, getNotificationPrefs, listResources, type BookingConfig, type NotificationPrefs } from '../api';
import { reservationsKeys } from '../keys';
import { scheduledResourceCount } from './settingsRules';

export interface BookingSettings {
  config: BookingConfig;
  prefs: NotificationPrefs;
  /** Active resources the public booking can offer: those with weekly hours. */
  scheduled: number;
}

async function loadSettings(slug: string): Promise<BookingSettings> {
  const [config, prefs, resources] = await Promise.all([getBookingConfig(slug), getNotificationPrefs(slug), listResources(slug)]);
  return { config, prefs, scheduled: scheduledResourceCount(resources) };
}

/** Online booking's settings, its e-mails and how many resources it can offer. */
export function bookingSettingsQuery(uid: string, slug: string) {
  return queryOptions({ queryKey: reservationsKeys.settings(uid, slug), queryFn: () => loadSettings(slug) });
}
