// The assistant's chat belongs to whoever wrote it: signing out leaves nothing of it behind.
import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

/**
 * One server serves the whole run, so the account and whatever it has stored there outlive the
 * sign-out and the reload.
 */
const suite = browserSuite();

test('after signing out and reloading, the assistant has no history of the previous account', async () => {
  const page = await suite.page();
  await page.goto(suite.app.url);
  await afterIntro(page);

  // Martín signs in; he still has to accept the terms, and the terms card offers the sign-out.
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill('martin@ejemplo.com.co');
  await page.getByLabel('Contraseña', { exact: true }).fill('Arepa1234');
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  await page.waitForURL(/\/dashboard\/aceptar-terminos$/);

  // His chat, written while signed in.
  await page.goto(`${suite.app.url}/apps`);
  await page.getByRole('button', { name: 'KaviBot', exact: true }).click();
  await page.getByLabel('Mensaje').fill('¿Qué pizzerías están abiertas?');
  await page.getByRole('button', { name: 'Enviar' }).click();
  // Part of the bot's reply; the history is opened only once the exchange has been answered.
  await page.getByText('famosa por su fugazzeta', { exact: false }).waitFor();
  await page.getByLabel('Opciones').click();
  await page.getByText('Historial de chats').click();
  // Proves that the history did hold the question, without which its absence at the end would mean
  // nothing.
  await page.getByText('¿Qué pizzerías están abiertas?').first().waitFor();

  // The test left the terms card to write the chat, so it goes back there for the sign-out link.
  await page.goto(`${suite.app.url}/dashboard/aceptar-terminos`);
  await page.getByRole('link', { name: 'cerrá sesión' }).click();
  await page.getByRole('button', { name: 'Ingresar', exact: true }).waitFor();

  // The reload drops what the page held in memory, so a chat that still appeared would have to
  // come from storage or from the server.
  await page.reload();
  await afterIntro(page);
  await page.getByRole('tab', { name: 'Apps' }).click();
  await page.getByRole('button', { name: 'KaviBot', exact: true }).click();
  await page.getByLabel('Opciones').click();
  await page.getByText('Historial de chats').click();
  await page.getByText('Todavía no tenés chats guardados', { exact: false }).waitFor();
  // count() does not wait, so it is read after the empty-history notice; before that, zero could
  // just mean that the list had not been drawn yet.
  expect(await page.getByText('¿Qué pizzerías están abiertas?').count()).toBe(0);
  await page.close();
});
