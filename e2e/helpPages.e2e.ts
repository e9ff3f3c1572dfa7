/*
 * Covers three public pages in a phone-sized window: the contact form, the business page with its
 * scroll to the showcase, and the metaverse teaser. The tests enter through open, which returns
 * once a known text is drawn and the intro has passed, so taps and pictures don't meet the intro.
 * The contact test is one continuous conversation with the form, where a refusal, a success and a
 * fresh start each depend on the state left before.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');

const suite = browserSuite();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** A phone-sized page at the path given, once the screen has drawn and the intro is over. */
async function open(path: string, text: string): Promise<Page> {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(`${suite.app.url}${path}`);
  await page.getByText(text, { exact: true }).first().waitFor();
  await afterIntro(page);
  return page;
}

/** Where the element's top stands once the page has stopped scrolling. */
async function restingTop(page: Page, text: string): Promise<number> {
  const target = page.getByText(text, { exact: true });
  // NaN equals nothing, itself included, so the first reading and any reading without a box reset
  // the calm count.
  let last = NaN;
  let calm = 0;
  // Rest means three readings in a row equal to the one before, 100 ms apart. Tops of 400, 96, 96,
  // 96, 96 take calm through 0, 0, 1, 2, 3 and return 96. After 60 tries the last reading is
  // returned even if the page still moves.
  for (let tries = 0; tries < 60 && calm < 3; tries += 1) {
    await page.waitForTimeout(100);
    const top = (await target.boundingBox())?.y ?? NaN;
    calm = top === last ? calm + 1 : 0;
    last = top;
  }
  return last;
}

test('Contacto sends the form with the sum read from its label and shows "Mensaje enviado"', async () => {
  const page = await open('/ayuda/contacto', 'Contactanos');
  await page.getByLabel('Email (obligatorio)').waitFor();
  await page.getByText('+54 9 11 5555-0100').waitFor();

  await page.getByLabel('Nombre', { exact: true }).fill('Marta Giménez');
  await page.getByLabel('Email (obligatorio)').fill('marta@ejemplo.com');
  await page.getByRole('button', { name: 'Asunto: Consulta general' }).click();
  await page.getByRole('menuitem', { name: 'Problema técnico' }).click();
  await page.getByLabel('Mensaje (obligatorio)').fill('No puedo subir las fotos de mi aviso.');

  // The field's label line also carries the required mark.
  const line = await page.getByText(/^Verificación: ¿cuánto es \d \+ \d\?/).first().textContent();
  // For a label asking 3 + 4 this yields the strings "3" and "4"; with no match both are undefined
  // and the next check fails. Being strings, a "0" still counts as truthy there.
  const [, a, b] = /(\d) \+ (\d)/.exec(line ?? '') ?? [];
  expect(a && b).toBeTruthy();
  const sum = page.getByLabel(`Verificación: ¿cuánto es ${a} + ${b}?`, { exact: true });

  // A wrong sum is refused by the server, and what was typed stays for the next try.
  await sum.fill(String(Number(a) + Number(b) + 1));
  await page.getByRole('button', { name: 'Enviar mensaje' }).click();
  await page.getByText('La verificación no es correcta.').waitFor();
  expect(await page.getByLabel('Mensaje (obligatorio)').inputValue()).toBe('No puedo subir las fotos de mi aviso.');
  await page.screenshot({ path: join(ARTIFACTS, 'contacto-error.png'), fullPage: true });

  // With 3 and 4 the refused attempt sent 8 and this one sends 7. It reuses the numbers read
  // earlier, so it relies on the question staying the same after a refusal.
  await sum.fill(String(Number(a) + Number(b)));
  await page.getByRole('button', { name: 'Enviar mensaje' }).click();
  await page.getByText('Mensaje enviado').waitFor();
  await page.getByText('¡Gracias! Recibimos tu mensaje y te respondemos por email.').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'contacto-enviado.png'), fullPage: true });

  await page.getByRole('button', { name: 'Enviar otro' }).click();
  // Starting again keeps the sender's name and the chosen subject but empties the message.
  expect(await page.getByLabel('Nombre', { exact: true }).inputValue()).toBe('Marta Giménez');
  expect(await page.getByLabel('Mensaje (obligatorio)').inputValue()).toBe('');
  await page.getByRole('button', { name: 'Asunto: Problema técnico' }).waitFor();
});

test('/para-empresas scrolls to the apps showcase', async () => {
  const page = await open('/para-empresas', 'Publicar mi negocio gratis');
  await page.screenshot({ path: join(ARTIFACTS, 'para-empresas.png') });
  await page.getByRole('button', { name: 'Ver todas las apps' }).click();
  // The showcase's head comes up under the app header, at the top of the window.
  const top = await restingTop(page, 'Todas las apps de Zuliykavi, en tu perfil');
  // A NaN from restingTop, meaning the heading had no box, fails this comparison too.
  expect(top).toBeGreaterThan(0);
  expect(top).toBeLessThan(250);
  await page.getByText('NUEVO', { exact: true }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'para-empresas-apps.png') });
});

test('/metaverso renders its teaser', async () => {
  const page = await open('/metaverso', 'Próximamente');
  await page.getByRole('button', { name: 'Avisame cuando esté' }).waitFor();
  await page.getByRole('button', { name: 'Volver a Zuliykavi' }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'metaverso.png') });
});
