/*
 * Checks the habits card inside the settings screen: the limit, the order of the tiles and of the
 * saved list, the rollback and retry of a failed save, and the picture each habit gets. Tiles are
 * found as checkboxes by their label. The saved lists are read from the PATCH bodies, since their
 * order matters and the screen does not show it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { HabitCatalogEntry } from '@/agenda/engine';
import { respond } from '@/platform/testing';
import { Icon } from '@/shell/icons';
import { settle, stateOf } from '@/testing';

import { openSettings, press, PREFERENCES, settingsWith } from './settingsScreen.testing';

/**
 * The order may be left out, as a catalogue entry can come without one.
 */
const entry = (key: string, label: string, icon: string, order?: number): HabitCatalogEntry => ({ key, label, icon, order });

/**
 * Keys h1 to h14: two more than the limit of 12 that applies when the server sends none. FULL
 * takes the first twelve.
 */
const FOURTEEN = Array.from({ length: 14 }, (_, i) => entry(`h${i + 1}`, `Hábito ${i + 1}`, 'sun', i + 1));
const FULL = FOURTEEN.slice(0, 12).map((h) => h.key);
const FULL_HELP = 'Llegaste al máximo. Sacá uno para sumar otro.';

const tile = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * An unset checked state is read as false, so the tests can compare plain booleans.
 */
const tileState = (label: string) => ({ checked: stateOf(tile(label), 'checked') === true, disabled: stateOf(tile(label), 'disabled') });
const tiles = () => screen.getAllByRole('checkbox').map((t) => t.props.accessibilityLabel as string);

async function toggle(label: string) {
  fireEvent.press(tile(label));
  await settle();
}

test('with 12 active and no limit from the server, every other tile is disabled until one is removed', async () => {
  const { server } = await openSettings({ answer: settingsWith({ habitCatalog: FOURTEEN, activeHabitKeys: FULL, maxHabits: undefined }) });
  expect(screen.getByText(/elegidos$/)).toHaveTextContent('12 de 12 elegidos');
  expect(tileState('Hábito 13')).toEqual({ checked: false, disabled: true });
  expect(tileState('Hábito 1')).toEqual({ checked: true, disabled: false });
  expect(screen.getByText(FULL_HELP)).toBeTruthy();
  // A press on a disabled tile must not reach the server, so the list of bodies is still empty
  // here.
  await toggle('Hábito 13');
  expect(server.bodiesTo(PREFERENCES)).toEqual([]);

  await toggle('Hábito 5');
  // The whole remaining list is sent, not just the key removed. With 11 left, the unchecked tiles
  // open up again.
  expect(server.bodiesTo(PREFERENCES)).toEqual([{ activeHabits: FULL.filter((k) => k !== 'h5') }]);
  expect(tileState('Hábito 13')).toEqual({ checked: false, disabled: false });
  expect(screen.queryByText(FULL_HELP)).toBeNull();
  expect(screen.getByText(/elegidos$/)).toHaveTextContent('11 de 12 elegidos');
});

test('the server limit counts instead of 12', async () => {
  await openSettings({ answer: settingsWith({ habitCatalog: FOURTEEN, activeHabitKeys: ['h1', 'h2'], maxHabits: 2 }) });
  expect(tileState('Hábito 3').disabled).toBe(true);
  expect(screen.getByText(FULL_HELP)).toBeTruthy();
});

test('tiles follow the catalogue order, equal orders as the server sent them; the active list keeps that order', async () => {
  // The entry without an order sorts as if it had 0: it ties with "Be" and stays before it because
  // it was sent first. "De" with 1 and "Ce" with 2 follow.
  const catalog = [entry('c', 'Ce', 'sun', 2), entry('a', 'A', 'sun'), entry('b', 'Be', 'sun', 0), entry('d', 'De', 'sun', 1)];
  const { server } = await openSettings({ answer: settingsWith({ habitCatalog: catalog, activeHabitKeys: ['c', 'gone', 'a'] }) });
  expect(tiles()).toEqual(['A', 'Be', 'De', 'Ce']);
  // A key the catalogue no longer holds stays active, after the others, with no tile.
  expect(screen.getByText(/elegidos$/)).toHaveTextContent('3 de 12 elegidos');
  await toggle('De');
  await toggle('A');
  // Turning on "d" puts it at its catalogue place, before "c", instead of at the end. The key
  // without a tile is kept through both saves.
  expect(server.bodiesTo(PREFERENCES)).toEqual([{ activeHabits: ['a', 'd', 'c', 'gone'] }, { activeHabits: ['d', 'c', 'gone'] }]);
});

test('a failed save puts the previous list back; "Reintentar" toggles again', async () => {
  const { server } = await openSettings({ routes: { [`PATCH ${PREFERENCES}`]: respond(500, { error: 'Caído' }) } });
  await toggle('Caminar');
  expect(tileState('Caminar').checked).toBe(false);
  // The route now succeeds, so the retry can go through. Both bodies are equal because the
  // rollback removed "walk" and the retry added it again.
  server.serve({ [`PATCH ${PREFERENCES}`]: { ok: true } });
  await press('Reintentar');
  expect(tileState('Caminar').checked).toBe(true);
  expect(server.bodiesTo(PREFERENCES)).toEqual([{ activeHabits: ['water', 'walk', 'read'] }, { activeHabits: ['water', 'walk', 'read'] }]);
});

// Each row gives a key, the icon text from the server and what should be drawn. The text wins when
// it is an icon name or an emoji of its own; otherwise the key's icon is used, and Sparkles for a
// key that has none.
test.each([
  ['its own default emoji draws its key icon', 'water', '💧', { icon: 'Droplet' }],
  ['another emoji draws as text', 'water', '🌊', { emoji: '🌊' }],
  ['an icon name in any case and blanks', 'read', 'Book Open', { icon: 'BookOpen' }],
  ['a known icon name for a key of its own', 'sleep', 'moon', { icon: 'Moon' }],
  ['a word that is no icon falls back to the key icon', 'walk', 'caminata', { icon: 'Footprints' }],
  ['a word that is no icon, on a key without one', 'plants', 'macetas', { icon: 'Sparkles' }],
  ['no icon, on a key without one', 'plants', '', { icon: 'Sparkles' }],
])('habit icon: %s', async (_case, key, icon, drawn) => {
  await openSettings({ answer: settingsWith({ habitCatalog: [entry(key, 'El hábito', icon, 1)], activeHabitKeys: [] }) });
  const t = tile('El hábito');
  // The habit is inactive, so its tile has no check mark and any Icon found here belongs to the
  // badge.
  const icons = within(t).UNSAFE_queryAllByType(Icon).map((i) => i.props.name);
  if ('emoji' in drawn) {
    expect(within(t).getByText(drawn.emoji)).toBeTruthy();
    expect(icons).toEqual([]);
  } else {
    expect(icons).toEqual([drawn.icon]);
  }
});

test.each([
  ['habits are off on the site', { moduleConfig: { recipesEnabled: true, habitsEnabled: false, morningEmailEnabled: true } }],
  ['the catalogue is empty', { habitCatalog: [] }],
])('no habits card when %s', async (_case, over) => {
  await openSettings({ answer: settingsWith(over) });
  expect(screen.queryByText('Tus hábitos')).toBeNull();
  // Another card is on screen, so the habits card is missing by choice and not because the screen
  // failed to load.
  expect(screen.getByText('Avisos')).toBeTruthy();
});
