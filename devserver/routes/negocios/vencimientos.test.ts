/*
 * Checks the due dates of a business over HTTP: which items fall within the days asked, how each
 * one is dressed for the screen, and who is refused. The sample stores days relative to today, so
 * expectations are written as offsets, and the one calendar date is computed when the test runs.
 */
import { createDevApp } from '../../server';

const LUCIA = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
const MARTIN = { Cookie: '__Secure-next-auth.session-token=sesion-martin-2026' };

interface Item {
  id: string;
  dias: number;
  fecha: string;
  tono: string;
  etiqueta: string;
  nombre: string;
  campoLabel: string;
  cliente: { nombre: string; telefono: string | null } | null;
  whatsapp?: string;
  href: string;
}
interface DueDates {
  tieneAvisos: boolean;
  avisos: { email?: boolean };
  items: Item[];
  total: number;
}

/**
 * Requests go out as Lucía by default; passing `{}` as headers is how a test is signed out.
 */
function server() {
  const app = createDevApp({ onRequest: () => undefined });
  const get = async (path: string, headers: Record<string, string> = LUCIA) => {
    const answer = await app.request(path, { headers });
    return { status: answer.status, body: (await answer.json()) as DueDates & { error?: string } };
  };
  return { get };
}

const PATITAS = '/zg/api/businesses/veterinaria-patitas/vencimientos';

describe('due dates of a business', () => {
  // The limit is inclusive, as the item at 7 days shows, and has no lower bound, so the overdue
  // one at -3 is in each list. A missing or unreadable number falls back to 30 days, which lets 12
  // in and keeps 40 out.
  test.each([
    ['without days, a month ahead', '', [-3, 0, 5, 7, 12]],
    ['60 days', '?dias=60', [-3, 0, 5, 7, 12, 40]],
    ['180 days', '?dias=180', [-3, 0, 5, 7, 12, 40, 95, 170]],
    ['a week: the overdue one stays', '?dias=7', [-3, 0, 5, 7]],
    ['days that are not a number, a month ahead', '?dias=mucho', [-3, 0, 5, 7, 12]],
  ])('Veterinaria Patitas, %s', async (_, query, dias) => {
    const { status, body } = await server().get(PATITAS + query);
    expect(status).toBe(200);
    expect(body.tieneAvisos).toBe(true);
    expect(body.avisos).not.toHaveProperty('email');
    expect(body.items.map((item) => item.dias)).toEqual(dias);
    expect(body.total).toBe(dias.length);
  });

  test('an item carries its date from today, its chip and a WhatsApp link only with a phone', async () => {
    const { body } = await server().get(`${PATITAS}?dias=180`);
    const [luna] = body.items;
    const today = new Date();
    // The `Date` constructor rolls a day below 1 into the previous month, so this also holds early
    // in a month.
    const threeAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 3);
    expect(luna).toMatchObject({
      campoLabel: 'Vacuna antirrábica',
      nombre: 'Luna',
      tono: 'danger',
      cliente: { nombre: 'Sofía Benítez', telefono: '+54 341 555-0110' },
      href: '/veterinaria-patitas/registros/mascotas/vp-m2',
    });
    // Split by hand because `new Date('YYYY-MM-DD')` is read as UTC and could land on another
    // local day.
    const [y, m, d] = luna.fecha.split('-').map(Number);
    expect(new Date(y, m - 1, d).getTime()).toBe(threeAgo.getTime());
    // The link keeps only the digits of the phone: `+54 341 555-0110` becomes `543415550110`.
    expect(luna.whatsapp).toMatch(/^https:\/\/wa\.me\/543415550110\?text=/);
    const sinTelefono = body.items.filter((item) => !item.cliente?.telefono);
    expect(sinTelefono.length).toBeGreaterThan(0);
    sinTelefono.forEach((item) => expect(item).not.toHaveProperty('whatsapp'));
    // Matches -3, 0, 5, 7, 12, 40, 95 and 170 days: overdue is `danger`, up to 7 is `warning`,
    // later is `info`.
    expect(body.items.map((item) => item.tono)).toEqual(['danger', 'warning', 'warning', 'warning', 'info', 'info', 'info', 'info']);
  });

  test.each([
    ['Lucía in Ferretería del Puerto', 'ferreteria-del-puerto', LUCIA],
    ['Lucía in Plomería Don Julio', 'plomeria-don-julio', LUCIA],
    ['Martín in Ferretería del Puerto', 'ferreteria-del-puerto', MARTIN],
  ])('%s: no date gives notices', async (_, slug, who) => {
    // A business without dated items still answers 200 with an empty list, and `tieneAvisos` tells
    // the screen so.
    const { status, body } = await server().get(`/zg/api/businesses/${slug}/vencimientos?dias=60`, who);
    expect(status).toBe(200);
    expect(body).toMatchObject({ tieneAvisos: false, items: [], total: 0 });
  });

  test.each([
    ['signed out', PATITAS, {}, 401, 'no_session'],
    ['a business the account has no place in', PATITAS, MARTIN, 404, 'business_not_found'],
  ])('%s', async (_, path, who, status, error) => {
    const answer = await server().get(path, who);
    expect(answer).toEqual({ status, body: { error } });
  });
});
