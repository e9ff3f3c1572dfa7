import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
// A server that keeps the travel section's form back, as one without a wizard.
const withoutTravelWizard = browserSuite(() => ({ wizardsOff: ['viajes'] }));
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';

// A sample picture of the development server, sent as a photo taken in the bakery.
const PHOTO = readFileSync(join(__dirname, '..', 'devserver', 'public', 'home', 'panaderia.png'));
const NAME = 'Panadería La Espiga Palermo';

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** A phone-sized page signed in as Lucía, at the path given. */
async function asLucia(path: string): Promise<Page> {
  return openSignedIn(suite, LUCIA, path);
}

/** What the server answers Lucía's session. */
async function lucias(path: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${suite.app.url}${path}`, { headers: { Cookie: `next-auth.session-token=${LUCIA}` } });
  return (await answer.json()) as Record<string, unknown>;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function continueTo(page: Page, step: number) {
  await button(page, 'Continuar').click();
  await page.getByText(`Paso ${step} de 7`).waitFor();
}

/** From the section picker into the guide's wizard, on the step given. */
async function openGuide(page: Page, step = 1) {
  await page.getByText('¿Qué querés publicar?').waitFor();
  await page.getByText('Negocios y servicios').click();
  await page.getByText(`Paso ${step} de 7`).waitFor();
}

test('Lucía publishes her bakery through the wizard, with a draft kept on the way, and finds it on its page and in the search', async () => {
  const page = await asLucia('/');
  page.setDefaultTimeout(15_000);
  await page.getByRole('tab', { name: 'Publicar' }).click();
  await openGuide(page);

  // The name search offers the places of the maps; a pick fills the fields it knows.
  const name = page.getByPlaceholder('Ej: Panadería La Espiga');
  await name.pressSequentially('Panadería La');
  await page.getByRole('button', { name: 'Panadería La Espiga Defensa 890, Buenos Aires' }).click();
  // The trade and its speciality come chosen (Gastronomía, Panaderías): each box offers "Cambiar".
  await button(page, 'Elegí el rubro').waitFor({ state: 'detached' });
  expect(await button(page, 'Cambiar').count()).toBe(2);
  expect(await name.inputValue()).toBe('Panadería La Espiga');
  await name.press('End');
  await name.pressSequentially(' Palermo');
  const description = page.getByPlaceholder('Contá qué hacés, qué ofrecés y qué te distingue');
  await description.click();
  await description.fill('Pan de masa madre, facturas y tortas por encargo, recién salidos del horno.');
  await continueTo(page, 2);
  expect(await page.getByPlaceholder('Ej: +54 11 4361-2208').inputValue()).toBe('+54 11 4361-2208');
  await continueTo(page, 3);
  expect(await page.getByPlaceholder('Ej: Av. Corrientes 1234', { exact: true }).inputValue()).toBe('Defensa');
  await continueTo(page, 4);
  await continueTo(page, 5);

  // The gallery asks where the picture comes from, then the page's own file chooser opens.
  await button(page, 'Agregar').click();
  const source = page.getByRole('alertdialog', { name: 'Agregar imagen' });
  const chooser = page.waitForEvent('filechooser');
  await source.getByRole('button', { name: 'Elegir de la galería' }).click();
  // A text file chosen with it is left out, by its name.
  await (await chooser).setFiles([
    { name: 'vidriera.png', mimeType: 'image/png', buffer: PHOTO },
    { name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('pan de masa madre') },
  ]);
  await page.getByText('No agregamos «notas.txt»: no es una imagen.').waitFor();
  await page.getByText('1 / 10 fotos').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'publish-photos.png') });

  // She leaves keeping a draft, and finds it again.
  await button(page, 'Cerrar y volver al selector de tipo').click();
  const leave = page.getByRole('alertdialog', { name: '¿Salir del anuncio?' });
  await leave.getByRole('button', { name: 'Salir y guardar borrador' }).click();
  // The draft brings her back to the step she left.
  await openGuide(page, 5);
  await page.getByText('Recuperamos tu borrador.').waitFor();
  await page.getByText('1 / 10 fotos').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'publish-draft.png') });

  await continueTo(page, 6);
  await continueTo(page, 7);
  await page.getByText(NAME).first().waitFor();
  // The boxes themselves: their labels carry links to the legal pages.
  await page.getByRole('checkbox', { name: 'Acepto los términos y condiciones del sitio' }).click();
  await page.getByRole('checkbox', { name: 'Leí y acepto la política de privacidad' }).click();
  await page.screenshot({ path: join(ARTIFACTS, 'publish-review.png') });
  await button(page, 'Publicar gratis').click();

  await page.waitForURL((url) => url.pathname === '/dashboard/anuncios' && url.searchParams.has('published'));
  const id = new URL(page.url()).searchParams.get('published') as string;
  const { listing } = (await lucias(`/api/mobile/listing/${encodeURIComponent(id)}`)) as { listing: { slug: string; title: string } };
  expect(listing.title).toBe(NAME);

  // Its page shows the name and the photo she uploaded.
  await page.goto(`${suite.app.url}/anuncio/${listing.slug}`);
  await page.getByText(NAME, { exact: true }).first().waitFor();
  // The opening intro covers the screen at first.
  await afterIntro(page);
  await page.waitForFunction(
    `Array.from(document.images).some((img) => img.src.includes('/uploads/wizard/') && img.complete && img.naturalWidth > 0)`,
  );
  await page.screenshot({ path: join(ARTIFACTS, 'publish-listing.png') });

  // And a search for its name finds it.
  await page.goto(`${suite.app.url}/resultados?q=${encodeURIComponent('Espiga Palermo')}`);
  await page.getByRole('button', { name: new RegExp(NAME) }).first().waitFor();
  await afterIntro(page);
  await page.screenshot({ path: join(ARTIFACTS, 'publish-search.png') });
  await page.close();
});

test('a section without a wizard offers the classic form, which opens on Negocios', async () => {
  const page = await openSignedIn(withoutTravelWizard, LUCIA, '/publicar?type=viajes');
  await page.getByText('El wizard nuevo no está habilitado para esta sección.').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'publish-no-wizard.png') });
  await page.getByText('Usar el formulario clásico').click();
  await page.getByText('¿QUÉ QUERÉS PUBLICAR?').waitFor();
  // The summary of the last step names the section the form is on.
  await page.getByPlaceholder('Ej: Panadería La Espiga').fill('Excursión al glaciar');
  await page.getByPlaceholder('Contá de qué se trata…').fill('Salida de día completo con guía.');
  for (let step = 0; step < 3; step += 1) await button(page, 'Continuar').click();
  await page.getByText('¿Cómo te contactan?').waitFor();
  await page.getByText('Negocios', { exact: true }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'publish-classic.png') });
  await page.close();
});

/** What the server answers Lucía's session for a request with a JSON body. */
async function luciaSends(method: string, path: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(`${suite.app.url}${path}`, {
    method,
    headers: { Cookie: `next-auth.session-token=${LUCIA}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

test('a job published with what the wizard sends shows its salary, mode and application e-mail on its page, in the area chosen', async () => {
  const draft = await luciaSends('POST', '/api/wizard/draft', { type: 'empleos' });
  await luciaSends('PUT', `/api/wizard/draft/${String(draft.id)}`, {
    fields: {
      titulo_puesto: 'Cocinero para bodegón de Güemes',
      empresa: 'Bodegón Güemes',
      descripcion_puesto: 'Cocina porteña, turnos de noche.',
      areas: ['cocina'],
      modalidad: 'modalidad_hibrida',
      ubicacion_geo: { countryId: 1, provinceId: 3, cityId: 4 },
      salario: 450000,
      salario_moneda: 'ARS',
      salario_periodo: 'mes',
      email_postulaciones: 'cocina@bodegon.test',
      acepta_terminos: true,
      acepta_privacidad: true,
    },
  });
  const published = await luciaSends('POST', `/api/listings/${String(draft.id)}/publish-free`, {});

  const page = await asLucia(`/anuncio/${String(published.slug)}`);
  page.setDefaultTimeout(15_000);
  await page.getByText('Cocinero para bodegón de Güemes').first().waitFor();
  for (const text of ['450.000/mes', 'Híbrida', 'cocina@bodegon.test']) await page.getByText(text).first().waitFor();
  expect(await page.getByText(/COMERCIO/i).count()).toBe(0);
});
