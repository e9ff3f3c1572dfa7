/*
 * Opens the reservations of sample listings as their signed-in owner and checks what the page
 * shows. The first test also changes a booking and then compares the page with the server's
 * record, which `statuses` reads directly over HTTP using the same session. It needs the stay to
 * be still pending when it starts, because confirming it changes the data the server holds.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { afterIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA_SESSION = 'sesion-lucia-2026';
const FLAT = 'l-depto-palermo';

const suite = browserSuite();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

const asLucia = (path: string) => openSignedIn(suite, LUCIA_SESSION, path);

/** What the server keeps of Lucía's requests on the listing. */
async function statuses(listingId: string): Promise<Record<string, string>> {
  // This request does not pass through the browser, so the session cookie has to be sent by hand.
  const answer = await fetch(`${suite.app.url}/api/mobile/dashboard/reservas/${listingId}`, { headers: { Cookie: `next-auth.session-token=${LUCIA_SESSION}` } });
  const { reservations } = (await answer.json()) as { reservations: { id: string; status: string }[] };
  // Turns the list into a map from id to status, so the comparison does not depend on the order of
  // the answer.
  return Object.fromEntries(reservations.map((item) => [item.id, item.status]));
}

test('Lucía, by the address of her flat\'s reservations, confirms the pending stay', async () => {
  const page = await asLucia(`/dashboard/reservas/${FLAT}`);
  await page.getByText('Reservas — Departamento 2 ambientes en Palermo', { exact: true }).waitFor();
  await afterIntro(page);
  const pending = page.getByTestId('reserva-res-depto-1');
  await pending.getByText('Pendiente', { exact: true }).waitFor();
  await pending.getByText('1 adulto · 2 mascotas', { exact: false }).waitFor();
  await page.getByTestId('reserva-res-depto-3').getByText('Cancelada', { exact: true }).waitFor();
  // The count does not wait; the "Cancelada" text awaited above shows the card is drawn, so zero
  // buttons means it offers no action.
  expect(await page.getByTestId('reserva-res-depto-3').getByRole('button').count()).toBe(0);
  await page.screenshot({ path: join(ARTIFACTS, 'reservations-before.png') });

  await pending.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByText('Reserva confirmada', { exact: true }).waitFor();
  await pending.getByText('Confirmada', { exact: true }).waitFor();
  await pending.getByRole('button', { name: 'Marcar completada' }).waitFor();
  // Read after the page reports success. The whole map is compared, so a change to either of the
  // other two bookings would fail as well.
  expect(await statuses(FLAT)).toEqual({ 'res-depto-1': 'CONFIRMED', 'res-depto-2': 'CONFIRMED', 'res-depto-3': 'CANCELLED' });
  await page.screenshot({ path: join(ARTIFACTS, 'reservations-confirmed.png') });
  await page.close();
});

test('the tango night shows its booking without a date and the administration line', async () => {
  const page = await asLucia('/dashboard/reservas/l-tango-san-telmo');
  await page.getByText('Reservas — Noche de tango en San Telmo', { exact: true }).waitFor();
  await afterIntro(page);
  await page.getByText(/^Las reservas de esta sección están desactivadas por el administrador\./).waitFor();
  const booking = page.getByTestId('reserva-res-tango-1');
  await booking.getByText('Fecha del evento', { exact: false }).waitFor();
  // Neither text need match exactly, as each may stand inside a longer line.
  await booking.getByText('3 lugares', { exact: false }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'reservations-event.png') });
  await page.close();
});
