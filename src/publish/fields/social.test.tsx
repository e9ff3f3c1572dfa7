/*
 * Drives SocialField as a controlled input and checks the list of links it hands back. Each link
 * is a network key under plataforma and a url, and a press or an edit is expected to yield the
 * complete new list. The tests cover which network an add chooses, the limit of six, the sheet
 * that changes a row's network, and stored data the field did not create itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { WizardFieldOptions } from '../model';

import { wizardField } from '../model/definitions.testing';

import { renderControlled } from './controlled.testing';
import { SocialField } from './social';
import type { SocialLink } from './socialLinks';

/**
 * A null opcionesJson means the field has no networks of its own, so the defaults apply. The
 * initial value is unknown on purpose, which lets a test pass something that is not a list.
 */
const draw = (opcionesJson: WizardFieldOptions | null, initial: unknown) =>
  renderControlled<SocialLink[]>(initial, (value, onChange) => (
    <SocialField field={wizardField('redes', 'social', { opcionesJson })} value={value} onChange={onChange} />
  ));

/**
 * Rows with an empty url, the same shape an add is expected to append.
 */
const links = (...keys: string[]) => keys.map((plataforma) => ({ plataforma, url: '' }));
/**
 * The order matters, as an add takes the first unused one: after instagram and facebook comes
 * tiktok.
 */
const SIX = ['instagram', 'facebook', 'tiktok', 'linkedin', 'youtube', 'twitter'];

describe('SocialField', () => {
  test('each add takes the next unused default network, until six links are held', async () => {
    const view = await draw(null, links('instagram', 'facebook'));
    expect(screen.getByText('2 / 6 redes')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Agregar red social'));
    expect(view.value()).toEqual(links('instagram', 'facebook', 'tiktok'));
    // Three more adds bring the list from 3 links to 6, the point where the button goes away.
    for (let more = 0; more < 3; more++) fireEvent.press(screen.getByText('Agregar red social'));
    expect(view.value()).toEqual(links(...SIX));
    expect(screen.queryByText('Agregar red social')).toBeNull();
    expect(screen.getByText('6 / 6 redes')).toBeOnTheScreen();
    expect(screen.getByText('X / Twitter')).toBeOnTheScreen();
  });

  test('seven links from the server all show, without an add button', async () => {
    // One more than the limit, with instagram repeated. The limit stops adding but must not hide
    // or cut links that are already stored.
    await draw(null, links(...SIX, 'instagram'));
    expect(screen.getAllByPlaceholderText('https://...')).toHaveLength(7);
    expect(screen.queryByText('Agregar red social')).toBeNull();
    // The counter shows the real number of links, even above the limit.
    expect(screen.getByText('7 / 6 redes')).toBeOnTheScreen();
  });

  // Two links are below the limit of six, so adding must still work when both networks are taken;
  // the choice then falls back to linkedin, the first of the list.
  test('with its own networks all in use, an add repeats the first one', async () => {
    const view = await draw({ platforms: ['linkedin', 'youtube'] }, links('linkedin', 'youtube'));
    fireEvent.press(screen.getByText('Agregar red social'));
    expect(view.value()).toEqual(links('linkedin', 'youtube', 'linkedin'));
  });

  // An empty list is treated like a missing one; otherwise there would be no network for an add to
  // use.
  test('an empty platforms list offers the six defaults', async () => {
    const view = await draw({ platforms: [] }, []);
    fireEvent.press(screen.getByText('Agregar red social'));
    expect(view.value()).toEqual(links('instagram'));
    fireEvent.press(screen.getByRole('button', { name: 'Red social: Instagram' }));
    for (const label of ['Instagram', 'Facebook', 'TikTok', 'LinkedIn', 'YouTube', 'X / Twitter']) {
      // At least one match is enough, because a label can stand both on the row and in the sheet.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  test('the network sheet sets only that row’s network, keeps its link and closes', async () => {
    const view = await draw({ platforms: ['instagram', 'youtube'] }, [
      { plataforma: 'instagram', url: 'https://instagram.com/laespiga' },
      { plataforma: 'instagram', url: '' },
    ]);
    // Both rows carry the same network, so the index picks the first; a change made by network key
    // instead of by row would alter the second as well.
    fireEvent.press(screen.getAllByRole('button', { name: 'Red social: Instagram' })[0]);
    expect(screen.getByText('Red social')).toBeOnTheScreen();
    // The sheet of networks opens without a search box.
    expect(screen.queryByPlaceholderText('Buscá o elegí…')).toBeNull();
    fireEvent.press(screen.getByText('YouTube'));
    expect(view.value()).toEqual([
      { plataforma: 'youtube', url: 'https://instagram.com/laespiga' },
      { plataforma: 'instagram', url: '' },
    ]);
    // The sheet's heading has gone, which is how the test sees that it closed.
    expect(screen.queryByText('Red social')).toBeNull();
  });

  test('a link is stored exactly as typed, blanks and capitals included', async () => {
    const view = await draw(null, links('instagram'));
    // The leading and trailing blanks and the capitals are there to catch any trimming or
    // lowercasing while the user types.
    fireEvent.changeText(screen.getByPlaceholderText('https://...'), ' Instagram.com/LaEspiga ');
    expect(view.value()).toEqual([{ plataforma: 'instagram', url: ' Instagram.com/LaEspiga ' }]);
  });

  // The raw key also stands in the remove button's accessible name, and the known row next to it
  // must be left untouched.
  test('a network outside the table shows its raw key; a row can be removed', async () => {
    const view = await draw(null, [
      { plataforma: 'mastodon', url: 'https://mastodon.social/@espiga' },
      { plataforma: 'facebook', url: '' },
    ]);
    expect(screen.getByText('mastodon')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Quitar mastodon' }));
    expect(view.value()).toEqual([{ plataforma: 'facebook', url: '' }]);
  });

  // The empty text counts as no links, so the counter starts at 0 and the field draws without
  // failing.
  test('a value that is not a list draws no rows', async () => {
    await draw(null, '');
    expect(screen.queryByPlaceholderText('https://...')).toBeNull();
    expect(screen.getByText('0 / 6 redes')).toBeOnTheScreen();
  });
});
