import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA_SESSION = 'sesion-lucia-2026';
const LUCIA_HEADLINE = 'Ceramista y docente de torno';

/**
 * Texts only Lucía's screens show: her profile, her other conversations, her listings, her
 * favourites and her CV (her name is left out: Martín's inbox rightly shows it).
 */
const LUCIAS_TEXTS = [
  '@luciaf',
  'Diseñadora gráfica y ceramista',
  'Ricardo Peralta',
  'Valentina Gómez',
  'Cabañas del Lago',
  '¡Hola, Lucía!',
  'Plomería Don Julio',
  'Departamento en Palermo Soho',
  'Excursión a Colonia del Sacramento',
  // Her favourite "Café Mundial" is left out: it is one of Martín's own listings.
  'Panadería La Espiga',
  LUCIA_HEADLINE,
];

const suite = browserSuite();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** Lucía's CV, saved on the server as her phone would, so her CV screen has something of hers. */
async function saveLuciasCv(): Promise<void> {
  const answer = await fetch(`${suite.app.url}/api/user/curriculum`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Cookie: `next-auth.session-token=${LUCIA_SESSION}` },
    body: JSON.stringify({ data: { fullName: 'Lucía Fernández', jobTitle: LUCIA_HEADLINE, city: 'Buenos Aires', template: 'moderno' } }),
  });
  expect(answer.status).toBe(200);
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  await page.waitForURL((url) => url.pathname !== '/login');
}

/** Moves inside the running app, as a link would: its memory, the server-data cache included, stays. */
async function within(page: Page, path: string): Promise<void> {
  await page.evaluate(`(() => {
    history.pushState(null, '', ${JSON.stringify(path)});
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  })()`);
  await page.waitForURL((url) => url.pathname === path.split('?')[0]);
}

const shown = (page: Page, text: string) => page.getByText(text).locator('visible=true').first().waitFor();

/** The screens of the tour, each with what its own account's content shows once it is there. */
interface Tour {
  inbox: string;
  chatRow: RegExp;
  chat: string;
  account: string;
  listings: string;
  favourites: string;
  cv: string;
}

/** Mensajes, a chat, Cuenta, my listings, favourites and the CV, moving only inside the app. */
async function tour(page: Page, expect: Tour, name: string, onEach: () => Promise<void> = async () => undefined): Promise<void> {
  await page.getByRole('tab', { name: /Mensajes$/ }).click();
  await onEach();
  await shown(page, expect.inbox);
  await onEach();
  await page.getByRole('button', { name: expect.chatRow }).first().click();
  await page.waitForURL(/\/chat\//);
  await shown(page, expect.chat);
  await onEach();
  await page.goBack();
  await page.getByRole('tab', { name: /Cuenta/ }).click();
  await shown(page, expect.account);
  await onEach();
  await page.getByRole('button', { name: /^Mis anuncios(, \d+)?$/ }).first().click();
  await page.waitForURL((url) => url.pathname === '/dashboard/anuncios');
  await shown(page, expect.listings);
  await onEach();
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/cuenta');
  await page.getByRole('button', { name: /^Favoritos(, \d+)?$/ }).first().click();
  await page.waitForURL((url) => url.pathname === '/dashboard/favoritos');
  await shown(page, expect.favourites);
  await onEach();
  await within(page, '/dashboard/curriculum');
  await shown(page, expect.cv);
  await onEach();
  await page.screenshot({ path: join(ARTIFACTS, `cambio-de-cuenta-${name}.png`) });
  await within(page, '/cuenta');
}

test("after Lucía signs out and Martín signs in, none of Lucía's screens shows anything of hers, not even for a moment", async () => {
  await saveLuciasCv();
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(`${suite.app.url}/login`);
  await afterIntro(page);
  await signIn(page, 'lucia@ejemplo.com.ar', 'Mate1234');
  await tour(
    page,
    {
      inbox: 'Ricardo Peralta',
      chatRow: /^Ricardo Peralta, /,
      chat: '¡Hola, Lucía!',
      account: '@luciaf',
      listings: 'Plomería Don Julio',
      favourites: 'Café Mundial',
      cv: LUCIA_HEADLINE,
    },
    'lucia',
  );

  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await page.getByTestId('cuenta-guest').getByRole('button', { name: 'Ingresar', exact: true }).waitFor();
  // From here on, the page itself notes any of her texts it ever draws, between the test's looks too.
  await page.evaluate(`(() => {
    const texts = ${JSON.stringify(LUCIAS_TEXTS)};
    window.__seenOfLucia = [];
    const look = () => {
      const body = document.body.innerText;
      for (const text of texts) if (body.includes(text) && !window.__seenOfLucia.includes(text)) window.__seenOfLucia.push(text);
    };
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
    look();
  })()`);
  const seenOfLucia = async () => (await page.evaluate('window.__seenOfLucia')) as string[];

  await page.getByTestId('cuenta-guest').getByRole('button', { name: 'Ingresar', exact: true }).click();
  await signIn(page, 'martin@ejemplo.com.co', 'Arepa1234');
  // Martín still has the terms to accept before anything else.
  await page.waitForURL(/\/dashboard\/aceptar-terminos$/);
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'Aceptar y continuar', exact: true }).click();
  await page.waitForURL((url) => !url.pathname.includes('aceptar-terminos'));

  await tour(
    page,
    {
      inbox: 'Diego Suárez',
      chatRow: /^Lucía Fernández, /,
      chat: '¿Seguís vendiendo la bici?',
      account: '@martinr',
      listings: 'Café de Altura Quindío',
      favourites: 'Todavía no guardaste favoritos',
      cv: 'Todavía no creaste tu CV.',
    },
    'martin',
    async () => expect(await seenOfLucia()).toEqual([]),
  );
  expect(await seenOfLucia()).toEqual([]);
  await page.close();
});
