// The sub-apps' main saves as a failing server meets them: each answered with an empty object
// reports no success and keeps what the user wrote.
import type { Page } from 'playwright-core';

import { button, seen, tap } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const LUCIA = 'sesion-lucia-2026';
/**
 * The app's own wording, matched as text: if it changes there, it has to change here. The business
 * modules test is the one that expects another sentence.
 */
const UNEXPECTED = 'El servidor respondió algo que no esperábamos. Probá de nuevo en un rato.';

/** Answers every request of the method to the path (or to every path the pattern matches) with an empty object. */
async function emptyAnswerTo(page: Page, path: string | RegExp, method = 'POST'): Promise<void> {
  // Only the pathname is compared, so a query string makes no difference. A string has to equal
  // the whole path, while a pattern matches anywhere in it unless anchored. The status is 200 on
  // purpose: the request looks successful, and only a look at the body can tell that it was not.
  // Other methods go on to the server, so a screen can still read from the path whose saves are
  // answered here.
  await page.route(
    (url) => (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)),
    (route) => (route.request().method() === method ? route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }) : route.continue()),
  );
}

// The tests pass emptyAnswerTo to openSignedIn as the page's preparation, make the save and wait
// for the error text. Only then do they check that the success text is missing or the input is
// kept, because count() and inputValue() do not wait for a late change.
describe('a main save answered with an empty object reports no success', () => {
  test('ZuliSocial: the composer keeps the post and says the answer was not expected', async () => {
    const page = await openSignedIn(suite, LUCIA, '/zulisocial', (p) => emptyAnswerTo(p, '/api/zulisocial/posts'));
    await button(page, 'Publicar en el muro').click();
    // More than one field may match, so the last visible one is taken, and the same is done for
    // the button below.
    const field = page.getByPlaceholder(/^¿Qué|^Contá/).filter({ visible: true }).last();
    await field.click();
    // Types key by key, with the keyboard events of a real user, where fill would set the whole
    // text at once.
    await field.pressSequentially('Se busca la dueña de un paraguas rojo');
    await page.getByRole('button', { name: 'Publicar', exact: true }).filter({ visible: true }).last().click();
    await seen(page, UNEXPECTED).waitFor();
    // The locator searches the page again here, so this also shows that the composer is still
    // open.
    expect(await field.inputValue()).toBe('Se busca la dueña de un paraguas rojo');
    await page.close();
  });

  test('ZuliMano: the request stays in its composer and says the answer was not expected', async () => {
    const page = await openSignedIn(suite, LUCIA, '/zulimano/pedidos', (p) => emptyAnswerTo(p, '/api/zulimano/posts'));
    await button(page, 'Hacer un pedido').click();
    const field = page.getByPlaceholder(/Busco electricista de confianza/);
    await field.fill('Busco quien me preste una escalera de tres metros.');
    await button(page, 'Publicar pedido').click();
    await seen(page, UNEXPECTED).waitFor();
    expect(await field.inputValue()).toBe('Busco quien me preste una escalera de tres metros.');
    await page.close();
  });

  test('ZuliViajes: the booking sheet says the answer was not expected, never "¡Consulta enviada!"', async () => {
    const page = await openSignedIn(suite, LUCIA, '/viajes/bariloche-nieve-y-chocolate', (p) => emptyAnswerTo(p, '/api/viajes/bookings'));
    await page.getByText('Próximas salidas').waitFor();
    // Picks the first departure on offer; the enquiry is sent from what that opens.
    await tap(page.getByRole('button', { name: 'Elegir' }).first());
    await page.getByText('Enviar consulta').click();
    await seen(page, UNEXPECTED).waitFor();
    expect(await page.getByText('¡Consulta enviada!').count()).toBe(0);
    await page.close();
  });

  test('ZuliMejora: the vote goes back and the toast says the answer was not expected', async () => {
    const page = await openSignedIn(suite, LUCIA, '/zulimejora', (p) => emptyAnswerTo(p, '/api/zulimejora/ideas/zmi-05/vote'));
    const feriados = page.getByTestId('zme-idea').filter({ hasText: 'Horarios de feriados en la Guía' });
    // Kept from before the click, so that the vote is compared with its own starting text and not
    // with a fixed number.
    const before = await feriados.getByRole('button', { name: 'Votar' }).textContent();
    await feriados.getByRole('button', { name: 'Votar' }).click();
    await seen(page, UNEXPECTED).waitFor();
    // The button has to carry its "Votar" name again before its text is compared, as the vote may
    // show as given until the answer is turned down.
    await feriados.getByRole('button', { name: 'Votar' }).waitFor();
    expect(await feriados.getByRole('button', { name: 'Votar' }).textContent()).toBe(before);
    await page.close();
  });

  test('La Sonfera: a vote says the answer was not expected, never "¡Gracias por tu voto!"', async () => {
    // The country in this path has to agree with the one in the address opened, or the vote would
    // reach the server.
    const page = await openSignedIn(suite, LUCIA, '/sonfera?country=AR', (p) => emptyAnswerTo(p, '/api/duriroder/AR/vote'));
    await seen(page, '#1 EN ARGENTINA ESTA SEMANA').waitFor();
    await page.getByRole('tab', { name: 'Ranking' }).click();
    await seen(page, 'Canciones').waitFor();
    await button(page, 'Votar').click();
    await seen(page, UNEXPECTED).waitFor();
    expect(await page.getByText('¡Gracias por tu voto!').count()).toBe(0);
    await page.close();
  });

  test('ZuliGestión: switching the trade’s modules on from the home says they could not be, and the card stays', async () => {
    const page = await openSignedIn(suite, LUCIA, '/zuligestion/veterinaria-patitas', (p) => emptyAnswerTo(p, '/zg/api/businesses/veterinaria-patitas/modules'));
    await seen(page, 'Prendé Gastos y Empleados').waitFor();
    await tap(button(page, 'Prenderlos'));
    await seen(page, 'No pudimos prenderlos. Probá de nuevo o hacelo desde Módulos.').waitFor();
    // The card offering the modules has to remain, since nothing was switched on and the user
    // needs it to try again.
    expect(await seen(page, 'Prendé Gastos y Empleados').count()).toBe(1);
    await page.close();
  });

  test('ZuliTiempo: an answer to a question says the answer was not expected, never "¡Correcto!"', async () => {
    // One path segment stands for the attempt's id, whatever it is. The anchors limit this to
    // answers: a POST to /api/zulitiempo/attempts/abc/answer is caught, one to
    // /api/zulitiempo/attempts is not, so the game can still start.
    const page = await openSignedIn(suite, LUCIA, '/zulitiempo/jugar/desafio-diario', (p) => emptyAnswerTo(p, /^\/api\/zulitiempo\/attempts\/[^/]+\/answer$/));
    await seen(page, 'Pregunta 1 de 3').waitFor();
    await button(page, /^A: Pequeña y mediana empresa$/).click();
    await seen(page, UNEXPECTED).waitFor();
    expect(await page.getByText('¡Correcto!').count()).toBe(0);
    await page.close();
  });

  test('ZuliTienda: an order to a store paid directly says the answer was not expected and stays at the checkout', async () => {
    // The pattern is tied only to the end of the path, so whatever comes before /store/checkout is
    // accepted.
    const page = await openSignedIn(suite, LUCIA, '/tienda/producto/cafe-de-especialidad-250-g?store=cafe-del-pasaje-rosario', (p) =>
      emptyAnswerTo(p, /\/store\/checkout$/),
    );
    await seen(page, 'Café de especialidad 250 g').waitFor();
    await tap(button(page, 'Coordinar compra'));
    await page.waitForURL((url) => url.pathname === '/tienda/checkout/cafe-del-pasaje-rosario');
    await seen(page, '1 producto de Café del Pasaje.').waitFor();
    // Only the start of the label is matched, because more text follows it on the button.
    await tap(button(page, /^Continuar con el pedido /));
    await seen(page, UNEXPECTED).waitFor();
    // An order taken for good could lead away from the checkout, so the address is checked as well
    // as the missing success text.
    expect(new URL(page.url()).pathname).toBe('/tienda/checkout/cafe-del-pasaje-rosario');
    expect(await page.getByText('Tu pedido fue registrado 🎉').count()).toBe(0);
    await page.close();
  });
});
