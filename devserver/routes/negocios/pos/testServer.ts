/*
 * Builds a server over its own sample data and offers the register's routes as short named calls,
 * so tests name an action rather than a path. The data passes through the caller's change first,
 * then goes to the inventory test server, whose get and send carry out the calls. Requests go out
 * as LUCIA unless a test passes other headers.
 */
import { sampleData, type SampleData } from '../../../data';
import { B, inventoryServer, LUCIA, M } from '../inventory/testServer';

export const BAR = 'bar-la-esquina';
export const PLOMERIA = 'plomeria-don-julio';

type Who = Record<string, string>;

/** A development server of its own over the sample, as `change` leaves it, with the after-sale calls. */
export function posServer(change: (data: SampleData) => void = () => undefined) {
  const data = sampleData();
  change(data);
  const { get, send, raw } = inventoryServer(data);
  return {
    data,
    raw,
    get,
    mesas: (slug: string, who: Who = LUCIA) => get(`${M(slug)}/pos/mesas`, who),
    saveTab: (slug: string, body: unknown, who: Who = LUCIA) => send('PUT', `${B(slug)}/pos/tabs`, body, who),
    // The table's id travels in the query with no body, encoded so that an & or # inside it can't
    // cut the value short.
    deleteTab: (slug: string, resourceId: string, who: Who = LUCIA) => send('DELETE', `${B(slug)}/pos/tabs?resourceId=${encodeURIComponent(resourceId)}`, undefined, who),
    closeTab: (slug: string, body: unknown, who: Who = LUCIA) => send('POST', `${B(slug)}/pos/tabs/close`, body, who),
    sales: (slug: string, who: Who = LUCIA) => get(`${B(slug)}/pos/sales`, who),
    ticket: (slug: string, id: string, who: Who = LUCIA) => get(`${M(slug)}/pos/sales/${encodeURIComponent(id)}`, who),
    voidSale: (slug: string, id: string, who: Who = LUCIA) => send('POST', `${B(slug)}/pos/sales/${encodeURIComponent(id)}/void`, undefined, who),
    terminal: (slug: string, who: Who = LUCIA) => get(`${M(slug)}/pos`, who),
  };
}
