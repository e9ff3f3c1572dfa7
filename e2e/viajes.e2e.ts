import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro, tap } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const soonSuite = browserSuite(() => ({ viajesPronto: true }));
const ARTIFACTS = join(__dirname, '.artifacts');

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/**
 * Clicks a control of a scrolled page once it stands mid-screen: scrolled only as far as needed
 * it can sit under the header's hint or the floating buttons, which take the click.
 */

test('Lucía finds a trip, asks the agency for it and reviews the agency', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/');
  await page.getByRole('tab', { name: 'Apps' }).click();
  await page.getByRole('button', { name: 'ZuliViajes' }).click();
  await page.waitForURL((url) => url.pathname === '/viajes');
  await page.getByText('¿A dónde te llevamos?').waitFor();
  await page.getByText('Escapadas cerca tuyo').waitFor();
  await shot(page, 'viajes-home');

  // A search opens the listing for it, whose category chip opens the category.
  await page.getByPlaceholder('¿A dónde querés ir? Ciudad, playa, egresados…').fill('bariloche');
  await page.getByRole('button', { name: 'Buscar viajes' }).click();
  await page.getByText('Resultados para “bariloche”').waitFor();
  await page.getByRole('button', { name: 'Escapadas', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/viajes/categoria/escapadas');
  // Its second page repeats the pinned trip, which shows once. The screens under it in the
  // stack stay in the page, hidden.
  const pinned = page.getByText('Bariloche en invierno: nieve y chocolate').filter({ visible: true });
  await pinned.first().waitFor();
  const second = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/mobile/viajes' && new URL(r.url()).searchParams.get('page') === '2');
  // Bringing the button into view can reach the end of the list, which asks for the next page by
  // itself and takes the button away: either road asks for page 2 once.
  await Promise.race([second, tap(page.getByText('Ver más viajes')).catch(() => undefined)]);
  await second;
  await page.getByText('Iguazú desde Rosario').waitFor();
  expect(await pinned.count()).toBe(1);

  // The pinned trip's page, and a departure's booking sheet filled in with her name and e-mail.
  await tap(pinned);
  await page.waitForURL((url) => url.pathname === '/viajes/bariloche-nieve-y-chocolate');
  await page.getByText('Próximas salidas').waitFor();
  await tap(page.getByRole('button', { name: 'Elegir' }).first());
  await page.getByText('Enviar consulta').waitFor();
  expect(await page.getByLabel('Nombre y apellido').inputValue()).toBe('Lucía Fernández');
  expect(await page.getByLabel('Email').inputValue()).toBe('lucia@ejemplo.com.ar');
  await page.getByRole('button', { name: /^10 .* · \$\s890\.000$/ }).and(page.locator('[aria-selected="true"]')).waitFor();
  // The sheet slides up from the bottom: the picture waits until its dimmed ground covers the window.
  await page.waitForFunction(`Array.from(document.querySelectorAll('[data-testid="reserva-backdrop"]')).some((el) => el.getBoundingClientRect().top === 0)`);
  await shot(page, 'viajes-ficha-reserva');
  const booking = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/viajes/bookings');
  await page.getByText('Enviar consulta').click();
  expect((await booking).status()).toBe(201);
  await page.getByText('¡Consulta enviada!').waitFor();
  await page.getByRole('button', { name: 'Listo' }).click();
  await page.getByText('¡Consulta enviada!').waitFor({ state: 'hidden' });

  // The agency row opens the agency, whose review form thanks her.
  await tap(page.getByTestId('trip-agency'));
  await page.waitForURL((url) => url.pathname === '/viajes/agencia/andes-travel-mendoza');
  await page.getByRole('heading', { name: 'Andes Travel Mendoza' }).waitFor();
  await page.getByText('+54 (261) 555-0142').waitFor();
  await shot(page, 'viajes-agencia');
  await tap(page.getByLabel('3 estrellas'));
  await page.getByLabel('Tu nombre').fill('Lucía Fernández');
  await page.getByLabel('Tu reseña').fill('Muy buena organización, volvería con ellos.');
  await tap(page.getByText('Enviar reseña'));
  await page.getByText('¡Gracias por tu reseña!').waitFor();
  await shot(page, 'viajes-agencia-resena');
  await page.close();
});

test('while ZuliViajes is not open, its home is the coming-soon page', async () => {
  const page = await soonSuite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(`${soonSuite.app.url}/viajes`);
  // The page is drawn under the opening intro, which mounts with it: once the page is there,
  // the intro is too (or has ended), so waiting for it to go leaves the page in view.
  await page.getByText('Muy pronto').waitFor();
  await afterIntro(page);
  await shot(page, 'viajes-muy-pronto');
  await page.close();
});
