import type { CustomerOption } from '../api';

/** However many customers a business has, the sheet draws at most this many rows. */
export const MAX_ROWS = 50;

/** A list of this many rows may have been cut short by the server, which is then searched too. */
export const SERVER_SEARCH_FROM = 200;

/** What the search compares of a customer, lower-cased once per list. */
interface Lowered {
  name: string;
  taxId: string | null;
  email: string | null;
}

// A list is lowered the first time it is searched and kept while the list itself lives, so a
// key typed in a list of thousands compares texts instead of lower-casing each one again.
const loweredLists = new WeakMap<readonly CustomerOption[], Lowered[]>();

function loweredOf(list: readonly CustomerOption[]): Lowered[] {
  let lowered = loweredLists.get(list);
  if (!lowered) {
    lowered = list.map((customer) => ({
      name: customer.name.toLowerCase(),
      taxId: customer.taxId ? customer.taxId.toLowerCase() : null,
      email: customer.email ? customer.email.toLowerCase() : null,
    }));
    loweredLists.set(list, lowered);
  }
  return lowered;
}

/**
 * The rows the picker shows: the list's customers whose name, tax id or e-mail (in any case)
 * or phone (as stored) holds the trimmed query, all of them without one, then the server's
 * matches the list lacks; in the list's own order, at most 50.
 */
export function clientesVisibles(
  list: readonly CustomerOption[],
  query: string,
  serverMatches?: readonly CustomerOption[] | null,
): CustomerOption[] {
  const text = query.trim().toLowerCase();
  if (!text) return appendMatches(list.slice(0, MAX_ROWS), serverMatches);
  const lowered = loweredOf(list);
  const shown: CustomerOption[] = [];
  for (let i = 0; i < list.length && shown.length < MAX_ROWS; i++) {
    const row = lowered[i];
    const phone = list[i].phone;
    if (row.name.includes(text) || row.taxId?.includes(text) || row.email?.includes(text) || (phone && phone.includes(text))) shown.push(list[i]);
  }
  return appendMatches(shown, serverMatches);
}

/** The server's matches after the local ones, without repeating an id, within the 50. */
function appendMatches(shown: CustomerOption[], serverMatches: readonly CustomerOption[] | null | undefined): CustomerOption[] {
  if (!serverMatches?.length || shown.length >= MAX_ROWS) return shown;
  const ids = new Set(shown.map((customer) => customer.id));
  for (const match of serverMatches) {
    if (shown.length >= MAX_ROWS) break;
    if (!ids.has(match.id)) {
      ids.add(match.id);
      shown.push(match);
    }
  }
  return shown;
}
