import { systemLinks } from '@/platform';

/** The support mailbox the app carries, for when no other address is known. */
export const CONTACT_EMAIL = 'soporte@zuliykavi.com';

/** Opens a new mail to the support mailbox in the system's mail app; a phone without one just stays put. */
export function mailSupport(address: string = CONTACT_EMAIL): void {
  systemLinks.open(`mailto:${address}`).catch(() => undefined);
}
