import type { RouteTarget } from '@/core/links';
import { webHrefToNative } from '@/core/links/siteRoutes';

/** Where a web address written in a post leads: a screen of the app, or an outside address. */
export type DestinoDeEnlace = { ruta: RouteTarget } | { fuera: string };

const CLOSING_PUNCTUATION = '.,;:!?';

function count(text: string, char: string): number {
  let n = 0;
  for (const c of text) if (c === char) n += 1;
  return n;
}

/**
 * The address without the punctuation of the sentence it closes: a trailing run of
 * ". , ; : ! ?", and a closing ")" only while the address holds more ")" than "(", so an
 * address whose own path ends in a parenthesis keeps it.
 */
function sinCierreDeFrase(address: string): string {
  let end = address.length;
  const opened = count(address, '(');
  let closed = count(address, ')');
  while (end > 0) {
    const last = address[end - 1];
    if (CLOSING_PUNCTUATION.includes(last)) end -= 1;
    else if (last === ')' && opened < closed) {
      end -= 1;
      closed -= 1;
    } else break;
  }
  return address.slice(0, end);
}

function absoluta(address: string): string {
  return /^https?:\/\//i.test(address) ? address : `https://${address.replace(/^\/+/, '')}`;
}

/** A site address with a screen goes to that screen; every other address opens outside the app. */
export function destinoDeEnlace(address: string): DestinoDeEnlace {
  const url = absoluta(sinCierreDeFrase(address));
  const target = webHrefToNative(url);
  return target ? { ruta: target } : { fuera: url };
}
