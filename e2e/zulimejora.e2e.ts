/*
 * Takes one visitor through the ideas board in a single long session. Signed out, the visitor
 * filters and sorts; a vote then brings up the sign-in, and everything after it depends on that
 * session: the comment, the new idea, the beta request and the profile. Messages and responses
 * that come with an action are awaited by promises created before the click and settled after it.
 * The steps build on one another, so their order matters.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
const cards = (page: Page) => page.getByTestId('zme-idea');
/**
 * The locator is resolved again on each use, so it keeps working after a reload or a new sort.
 * hasText looks for the title anywhere in the card, ignoring case.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

test('signed out on the board, signed in through its modal: vote, comment, propose, apply and the profile', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await afterIntro(page);
  await page.getByRole('tab', { name: 'Apps' }).click();
  await page.getByRole('button', { name: 'ZuliMejora' }).click();
  await page.waitForURL((url) => url.pathname === '/zulimejora');
  await page.getByText('Construimos el futuro de Zuliykavi juntos.').waitFor();
  await card(page, 'Modo oscuro en toda la app').waitFor();
  await shot(page, 'zulimejora-page');

  // The board's category, search and sort.
  await page.getByRole('button', { name: 'La Sonfera', exact: true }).click();
  await card(page, 'Salas de escucha con amigos en La Sonfera').waitFor();
  // The awaited card may also be in the unfiltered list, so its presence alone proves little.
  // Waiting until a single card is left shows that the filter was applied.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="zme-idea"]').length === 1);
  await page.getByRole('button', { name: 'Todas', exact: true }).click();
  // The trailing space matters: "mapa " is found in "Mapa de franquicias por provincia" but not in
  // "Mapas sin conexión para viajar por la ruta", which leaves one card.
  await page.getByLabel('Buscar ideas').fill('mapa ');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="zme-idea"]').length === 1);
  await card(page, 'Mapa de franquicias por provincia').waitFor();
  await page.getByLabel('Buscar ideas').fill('');
  await page.getByRole('button', { name: 'Ordenar: Tendencia' }).click();
  await page.getByRole('button', { name: 'Más votadas', exact: true }).click();
  // The button's name carries the current order, so its new name shows that the choice was taken
  // before the first card is read.
  await page.getByRole('button', { name: 'Ordenar: Más votadas' }).waitFor();
  expect(await cards(page).first().textContent()).toContain('Modo oscuro en toda la app');

  // Signed out, a vote asks for a sign-in; signing in there sends it after the reload.
  const feriados = card(page, 'Horarios de feriados en la Guía');
  await feriados.getByRole('button', { name: 'Votar' }).click();
  await page.getByText('Entrá para participar.').waitFor();
  await page.getByText('Para votar necesitás iniciar sesión.').waitFor();
  await page.getByLabel('Email').fill('lucia@ejemplo.com.ar');
  await page.getByLabel('Contraseña').fill('Mate1234');
  // Both waits begin before the click. The message may be brief and the vote is sent without a
  // further press, so a wait begun later could miss either one.
  const signedIn = page.getByText('¡Listo! Iniciaste sesión.').waitFor();
  const voted = page.waitForResponse((r) => r.url().endsWith('/api/zulimejora/ideas/zmi-05/vote') && r.request().method() === 'POST');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await signedIn;
  expect((await voted).status()).toBe(200);
  // The same card now offers to take the vote back, which shows that the page, and not only the
  // server, knows of it.
  await feriados.getByRole('button', { name: 'Quitar voto' }).waitFor();
  expect(await feriados.getByRole('button', { name: 'Quitar voto' }).textContent()).toContain('37');

  // The idea modal: the team's reply, and a new comment.
  await page.getByRole('button', { name: 'Mapas sin conexión para viajar por la ruta' }).click();
  await page.getByText('Equipo', { exact: true }).waitFor();
  await page.getByLabel('Tu comentario').fill('Me sumo: lo uso cada vez que viajo a la costa.');
  // The search is limited to the dialog, so the same message shown elsewhere on the page does not
  // count.
  const commented = page.getByRole('dialog').getByText('Comentario publicado.').waitFor();
  await page.getByRole('button', { name: 'Comentar', exact: true }).click();
  await commented;
  await page.getByText('Me sumo: lo uso cada vez que viajo a la costa.').waitFor();
  await shot(page, 'zulimejora-idea');
  await page.keyboard.press('Escape');
  // The modal must be gone before the board's own buttons are pressed again.
  await page.getByLabel('Tu comentario').waitFor({ state: 'detached' });

  // A new idea, published at once, first under "Más recientes" once the board reloads.
  const title = 'Filtro por barrio en los alquileres';
  await page.getByRole('button', { name: 'Nueva idea', exact: true }).first().click();
  await page.getByLabel('Título').fill(title);
  await page.getByLabel('Descripción').fill('Poder elegir uno o varios barrios al buscar alquileres en la ciudad.');
  // The proposal sheet slides out while the board shows the toast: for a moment both hold it.
  const published = page.getByText('¡Idea enviada y publicada!').first().waitFor();
  // The board's own reload is awaited before sorting, or the sort could run on the old list,
  // without the new idea.
  const reloaded = page.waitForResponse((r) => r.url().endsWith('/api/zulimejora/bundle') && r.request().method() === 'GET');
  await page.getByRole('button', { name: 'Enviar idea', exact: true }).last().click();
  await published;
  await reloaded;
  await page.getByRole('button', { name: 'Ordenar: Más votadas' }).click();
  await page.getByRole('button', { name: 'Más recientes', exact: true }).click();
  // The function runs inside the page and cannot see the test's variables, so the title is passed
  // as an argument. With no card on the page the optional chain gives undefined, and "=== true"
  // turns that into false, so the wait goes on.
  await page.waitForFunction((t) => document.querySelector('[data-testid="zme-idea"]')?.textContent?.includes(t) === true, title);
  expect(await cards(page).first().textContent()).toContain('En revisión');

  // A beta application.
  const applied = page.getByText('¡Aplicación enviada! Te avisamos cuando te aprueben.').waitFor();
  await page.getByRole('button', { name: 'Solicitar acceso: Salas de escucha' }).click();
  await applied;

  // The contributor profile.
  await page.goto(`${suite.app.url}/zulimejora/perfil`);
  await page.getByText('Innovador/a', { exact: true }).waitFor();
  // A fresh load plays the opening intro over the screen again.
  await afterIntro(page);
  await page.getByText('#4 de 312').waitFor();
  await page.getByTestId('zme-badge').first().waitFor();
  // count() does not wait, which is why the first badge is awaited just before.
  expect(await page.getByTestId('zme-badge').count()).toBe(3);
  await shot(page, 'zulimejora-perfil');
  await page.close();
});
