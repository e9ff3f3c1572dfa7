/*
 * Follows travel agencies through the browser against the suite's app: an owner working her
 * bookings and packages, a newcomer registering an agency, and a traveller's message arriving at
 * the owner's desk. Steps that write to the server start listening for the response before the
 * tap, check its status, and then wait for the screen to show the result. The last test creates
 * its booking with a direct request and uses the browser only to read it. The first test expects
 * exact stage counts, so a test that adds bookings belongs after it unless the data is reset in
 * between.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { tap } from './support/browser';
import { openSignedIn, openSignedInPastTerms } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
/**
 * Held in memory and handed to the file chooser as a buffer, so the upload's name is whatever the
 * test gives it.
 */
const PHOTO = readFileSync(join(__dirname, '..', 'devserver', 'public', 'home', 'panaderia.png'));

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

// With recursive set, a folder left by an earlier run is not an error.
beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** Clicks a control of a scrolled page once it stands mid-screen, clear of the header and the floating buttons. */

/** The count a pipeline stage shows. */
const stageCount = async (page: Page, key: string) => Number(await page.getByTestId(`etapa-${key}`).filter({ visible: true }).getByText(/^\d+$/).innerText());

test('Lucía runs her agency: the panel, a booking moved on, her packages, a paused one and a new one', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/viajes');
  await page.getByText('¿A dónde te llevamos?').waitFor();
  await tap(page.getByText('Panel de agencia →'));
  await page.waitForURL((url) => url.pathname === '/viajes/panel');

  // Her agency with its figures, the five stages and the bookings travellers sent.
  await page.getByRole('heading', { name: 'Litoral Escapadas' }).waitFor();
  for (const label of ['Reservas activas', 'Por cobrar', 'Pasajeros', 'Viajes publicados']) await page.getByText(label, { exact: true }).waitFor();
  await page.getByText('$1.480.000').waitFor();
  await page.getByText('Reservas recientes').waitFor();
  // These numbers are read once, without retrying, so the waits above must have let the panel fill
  // first. The order is the pipeline's: consulta, cotizada, senada, pagada, viajo.
  expect([await stageCount(page, 'consulta'), await stageCount(page, 'cotizada'), await stageCount(page, 'senada'), await stageCount(page, 'pagada'), await stageCount(page, 'viajo')]).toEqual([
    3, 3, 2, 1, 1,
  ]);

  // A booking in "consulta" opens and moves on to "cotizada": its badge and the counts follow.
  await tap(page.getByText('ZV-S001 · Bariloche fin de semana largo'));
  await page.getByText('Volver a reservas').waitFor();
  await page.getByText('Cambiar estado').waitFor();
  await shot(page, 'viajes-panel-reserva');
  // Both path and method are checked, because a plain read of the same booking would have the same
  // path and could end the wait too early.
  const moved = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/viajes/bookings/bk-s01' && r.request().method() === 'PATCH');
  await tap(page.getByRole('button', { name: 'Marcar Cotizada' }));
  expect((await moved).status()).toBe(200);
  // and() asks for one element that meets both conditions: the button of the stage just reached
  // must itself be disabled, not merely some button on the page.
  await page.getByRole('button', { name: 'Marcar Cotizada' }).and(page.locator('[aria-disabled="true"]')).waitFor();
  await tap(page.getByText('Volver a reservas'));
  await page.getByText('Reservas recientes').waitFor();
  // One booking left "consulta" (3 to 2) and joined "cotizada" (3 to 4); the total of the two
  // stays 6.
  expect([await stageCount(page, 'consulta'), await stageCount(page, 'cotizada')]).toEqual([2, 4]);
  const firstRow = page.getByRole('button', { name: /ZV-S001/ });
  // Looked up inside the booking's own row, since the stage name can also appear elsewhere on the
  // panel.
  await firstRow.getByText('Cotizada', { exact: true }).waitFor();

  // Her packages; pausing an active one.
  await tap(page.getByText('Mis paquetes'));
  await page.waitForURL((url) => url.pathname === '/viajes/panel/paquetes');
  // Screens lower in the stack stay in the page, hidden, and can hold the same trip name. Without
  // the visible filter the text could match twice, which waitFor rejects.
  await page.getByText('Iguazú desde Rosario').filter({ visible: true }).waitFor();
  await page.getByText('Esteros del Iberá').filter({ visible: true }).waitFor();
  const paused = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/viajes/agency/packages/vj-14');
  await tap(page.getByRole('button', { name: 'Pausar Iguazú desde Rosario' }));
  expect((await paused).status()).toBe(200);
  // The button's name changes from "Pausar" to "Activar" once the list reflects the pause, so the
  // count that follows is not read too early.
  await page.getByRole('button', { name: 'Activar Iguazú desde Rosario' }).waitFor();
  // Beside the sample's paused package, this one now reads "Pausado" too.
  expect(await page.getByText('● Pausado', { exact: true }).filter({ visible: true }).count()).toBe(2);

  // A new package with a photo, an included line, a day and a departure, sent for review.
  await tap(page.getByRole('button', { name: 'Nuevo paquete' }));
  await page.getByRole('heading', { name: 'Nuevo paquete' }).waitFor();
  await page.getByLabel('Título *').fill('Esteros y estancias correntinas');
  await page.getByLabel('Descripción *').fill('Tres días entre lagunas, carpinchos y estancias del Iberá.');
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByRole('button', { name: 'Agregar fotos' }));
  await (await chooser).setFiles([{ name: 'ibera.png', mimeType: 'image/png', buffer: PHOTO }]);
  // The remove button appears with the photo, so this holds the test until the form has taken the
  // file.
  await page.getByRole('button', { name: 'Quitar foto 1' }).waitFor();
  // The name is matched as a substring, so "Agregar día" and "Agregar salida" qualify too, and
  // first() takes the earliest in the page. Filling "Qué incluye 1" next fails if another button
  // was tapped.
  await tap(page.getByRole('button', { name: 'Agregar' }).first());
  await page.getByLabel('Qué incluye 1').fill('Traslados en 4x4');
  await tap(page.getByRole('button', { name: 'Agregar día' }));
  await page.getByLabel('Día 1: título').fill('Llegada a Colonia Carlos Pellegrini');
  await tap(page.getByRole('button', { name: 'Agregar salida' }));
  await page.getByLabel('Salida 1: fecha').fill('2027-05-20');
  await page.getByLabel('Salida 1: precio').fill('410.000');
  await shot(page, 'viajes-paquetes-form');
  // The method matters here as well: listing the packages could use this same path with a GET.
  const created = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/viajes/agency/packages' && r.request().method() === 'POST');
  await tap(page.getByRole('button', { name: 'Publicar paquete' }));
  expect((await created).status()).toBe(201);
  // getByText does not read what is typed in a text field, so the title filled in above cannot
  // satisfy this wait; the package has to be shown as text.
  const fresh = page.getByText('Esteros y estancias correntinas').filter({ visible: true });
  await fresh.waitFor();
  await page.getByRole('heading', { name: 'Nuevo paquete' }).waitFor({ state: 'hidden' });
  // Beside the sample's package under review, the new one waits for the moderators too.
  expect(await page.getByText('● En revisión', { exact: true }).filter({ visible: true }).count()).toBe(2);
});

test('Martín registers his agency, finds it under review, and /viajes/publicar opens the wizard on travel', async () => {
  const page = await openSignedInPastTerms(suite, 'sesion-martin-2026', '/viajes/registro');
  await page.getByRole('heading', { name: 'Registrá tu agencia' }).waitFor();
  await page.getByLabel('Nombre de la agencia *').fill('Caribe a Medida');
  await page.getByLabel('Sobre la agencia *').fill('Viajes a medida por el Caribe colombiano, con guías locales.');
  await page.getByLabel('Teléfono *').fill('+57 300 555 0142');

  // The office, found by typing part of its street.
  await page.getByPlaceholder('Buscá la dirección de tu oficina').fill('oroño');
  const suggestion = page.getByText(/^Bv\. Oroño/).first();
  await suggestion.waitFor();
  // Picking a suggestion makes the app ask for the address details, so the listener has to exist
  // before the tap.
  const details = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/places/address-details');
  await tap(suggestion);
  expect((await details).status()).toBe(200);
  // The office picked shows under the search once the list of suggestions is gone.
  await page.getByRole('button', { name: /^Bv\. Oroño/ }).first().waitFor({ state: 'hidden' });
  await page.getByText(/Oroño/).filter({ visible: true }).first().waitFor();
  await shot(page, 'viajes-registro');

  const sent = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/viajes/agency/register');
  await tap(page.getByText('Enviar solicitud'));
  expect((await sent).status()).toBe(201);
  await page.getByText('¡Solicitud enviada!').waitFor();

  // Coming back to the screen reads the standing again: under review now.
  await page.goto(`${suite.app.url}/viajes/registro`);
  // goto loads the app afresh, so this text cannot come from state kept in memory after the form
  // was sent.
  await page.getByText('Tu solicitud está en revisión').waitFor();

  // The publish hand-off replaces itself with the wizard on the travel section.
  await page.goto(`${suite.app.url}/viajes/publicar`);
  await page.waitForURL((url) => url.pathname === '/publicar');
  // Read only after the path has settled on /publicar; before that, page.url() could still be the
  // hand-off's address.
  expect(new URL(page.url()).searchParams.get('type')).toBe('viajes');
  await page.getByText('Título del viaje').waitFor();
});

test("the traveller's message reaches Lucía's desk with the booking", async () => {
  const message = 'Viajamos con un nene de 4 años: ¿hay butaca para él en el micro?';
  // Sent from Node with no session, as a traveller who is not signed in would send it. The listing
  // must be one of Lucía's trips, or the booking would not be on her panel.
  const sent = await fetch(`${suite.app.url}/api/viajes/bookings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ listingId: 'vj-02', departureId: 'd-vj-02-1', fullName: 'Carla Benítez', email: 'carla@ejemplo.com.ar', phone: '', pax: 3, message }),
  });
  // Checked before the body is read, so a refused booking fails on its status and not on a missing
  // code.
  expect(sent.status).toBe(201);
  const { code } = ((await sent.json()) as { booking: { code: string } }).booking;

  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/viajes/panel');
  // The code comes from the response and singles out this booking: ZV-S001 in the first test has
  // the same trip title.
  await tap(page.getByText(`${code} · Bariloche fin de semana largo`));
  await page.getByText('Mensaje del viajero').waitFor();
  await page.getByText(message).waitFor();
  await shot(page, 'viajes-panel-mensaje');
  await page.close();
});
