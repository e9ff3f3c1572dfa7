import { ageOf, shortAgeText } from '@/core/dates/age';
import { route, segmento, type RouteTarget } from '@/core/links';
import { webHrefToNative } from '@/core/links/siteRoutes';
import { decodedOrSame } from '@/core/uriText';
import { dayAndMonth } from '@/shell/relTime';

// A week on, the day and month say it better than a count of days.
const DATE_FROM_DAYS = 7;

/** How old a notification reads: "recién", "5 min", "3 h", "2 d", then its day and short month; null without a valid date. */
export function edadDeAviso(createdAt: string | null | undefined, now: number): string | null {
  if (!createdAt) return null;
  const time = new Date(createdAt).getTime();
  if (Number.isNaN(time)) return null;
  const age = ageOf(time, now, DATE_FROM_DAYS);
  if (!age) return dayAndMonth(new Date(time), '2-digit');
  return age.unit === 'now' ? 'recién' : shortAgeText(age);
}

const CHAT = /[?&]chat=([^&]*)/;
const PERFIL = /\/zulisocial\/u\/([^/?#]*)/;
const BANDEJA = /\/dashboard\/(messages|mensajes)/;

/** A value taken from an address as one route segment: decoded once, null when it names none. */
const segmentoDe = (raw: string) => segmento(decodedOrSame(raw));

/**
 * The app screen a notification opens, from its address: a chat it names, a profile, the
 * inboxes; null for any other address, and for a chat or handle that names no one screen.
 */
export function destinoDeAviso(href: string | null | undefined): RouteTarget | null {
  const address = href ?? '';
  const chat = CHAT.exec(address);
  if (chat) {
    const id = segmentoDe(chat[1]);
    return id === null ? null : route(`/chat/${id}`);
  }
  const perfil = PERFIL.exec(address);
  if (perfil) {
    const handle = segmentoDe(perfil[1]);
    return handle === null ? null : route(`/u/${handle}`);
  }
  if (BANDEJA.test(address)) return webHrefToNative(address) ?? null;
  if (address.startsWith('/mensajes')) return route('/mensajes');
  return null;
}
