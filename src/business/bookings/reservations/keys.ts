import { zgKey } from '@/business/query';

/** The keys of a business's bookings: the account, the business, "reservations", the resource and its inputs. */
export const reservationsKeys = {
  all: (uid: string, slug: string) => zgKey(uid, slug, 'reservations'),
  /** One day's board, by the day's text. */
  board: (uid: string, slug: string, day: string) => zgKey(uid, slug, 'reservations', 'board', day),
  resources: (uid: string, slug: string, includeInactive: boolean) => zgKey(uid, slug, 'reservations', 'resources', { includeInactive }),
  settings: (uid: string, slug: string) => zgKey(uid, slug, 'reservations', 'settings'),
  rentals: (uid: string, slug: string) => zgKey(uid, slug, 'reservations', 'rentals'),
};
