import type { PushState } from '@/core/push';

/** "banner" heads a list and shows only while notifications are off; "settings" always shows. */
export type PushCardVariant = 'banner' | 'settings';

/** request: ask or send to the settings; enabled: offer a test; noService: granted, but no token can be had. */
export type PushCardKind = 'none' | 'request' | 'enabled' | 'noService';

export function pushCardKind(
  variant: PushCardVariant,
  signedIn: boolean,
  { permission, error }: Pick<PushState, 'permission' | 'error'>,
): PushCardKind {
  if (!signedIn) return 'none';
  if (permission !== 'granted') return 'request';
  if (variant === 'banner') return 'none';
  // A build without the push service's configuration reports it so; no test can reach this phone.
  return error?.startsWith('firebase') ? 'noService' : 'enabled';
}
