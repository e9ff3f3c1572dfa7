/*
 * Checks the two link lists of the hub pages, chiefly where each cuts its items, and the closing
 * links' navigation. Items are generated with numbered labels, and the drawn tree is read back as
 * plain text by role. That makes order, count formatting and the presence of a link to all
 * checkable from one list of strings. The tables sit on the edges of the caps, and the single
 * tests cover what a press changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLightSettled } from '@/testing';
import { testRouter } from '@/testing/router';

import type { HubLinkItem } from './constants';
import { HubFoot, HubLinks, type HubLinksProps } from './HubLinks';
import { HubRubros, type HubRubrosProps } from './HubRubros';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);


/** Items "Ciudad 1" … "Ciudad n", with counts unless told otherwise; pressing one records its label. */
function items(n: number, withCounts = true, pressed: string[] = []): HubLinkItem[] {
  // Counts are the position times 1000, so item 2 carries 2000 and shows up as "2.000", which
  // exercises the thousands separator.
  return Array.from({ length: n }, (_, i) => ({
    key: `c${i + 1}`,
    label: `Ciudad ${i + 1}`,
    ...(withCounts ? { count: (i + 1) * 1000 } : {}),
    // The caller owns the array and reads it after the press.
    onPress: () => pressed.push(`Ciudad ${i + 1}`),
  }));
}

/** A drawn element's whole text, nested texts included. */
function textOf(node: { children: unknown[] }): string {
  // Strings are taken as they are and elements are descended into, so a label and its nested count
  // come out as one text, such as "Ciudad 1 1.000".
  return (node.children as unknown[])
    .map((child) => (typeof child === 'string' ? child : textOf(child as typeof node)))
    .join('');
}

/**
 * Texts come in drawing order, and the link to all is among them because it has the link role too.
 */
const links = () => screen.queryAllByRole('link').map(textOf);

describe('HubLinks', () => {
  // Columns: case name, number of items, props, item links expected, and the text of the link to
  // all, or null for none. With a cap of 30, 30 items stay whole and 31 are cut.
  test.each<[string, number, Partial<HubLinksProps>, number, string | null]>([
    ['exactly the cap: all of them and no link to all', 30, { tope: 30 }, 30, null],
    ['one past the cap: the cap and the link to all', 31, { tope: 30 }, 30, 'Ver todos (31) →'],
    ['no cap: every item', 45, {}, 45, null],
    ['the caller names the link to all', 45, { tope: 30, verTodosLabel: 'Ver las 45 ciudades' }, 30, 'Ver las 45 ciudades →'],
  ])('%s', async (_case, n, props, shown, verTodos) => {
    await renderLightSettled(<HubLinks items={items(n)} {...props} />);
    const drawn = links();
    // The shared prefix separates the items from the link to all, so a caller's label in the table
    // must not begin with "Ciudad".
    const itemLinks = drawn.filter((text) => text.startsWith('Ciudad'));
    expect(itemLinks).toHaveLength(shown);
    expect(drawn.filter((text) => !text.startsWith('Ciudad'))).toEqual(verTodos ? [verTodos] : []);
  });

  test('counts are written the guide way, after the label', async () => {
    await renderLightSettled(<HubLinks label="Por ciudad:" items={items(2)} />);
    expect(links()).toEqual(['Ciudad 1 1.000', 'Ciudad 2 2.000']);
    expect(screen.getByText('Por ciudad:')).toBeTruthy();
  });

  test('without a handler the link to all opens the whole list in place and goes away', async () => {
    await renderLightSettled(<HubLinks items={items(45, false)} tope={30} />);
    fireEvent.press(screen.getByText('Ver todos (45) →'));
    // Exactly 45 links means that the 15 hidden items appeared and the link to all no longer
    // counts among them.
    expect(links()).toHaveLength(45);
    expect(screen.queryByText(/Ver todos/)).toBeNull();
  });

  test('with a handler the link to all calls it and the list stays cut', async () => {
    const onVerTodos = jest.fn();
    await renderLightSettled(<HubLinks items={items(31)} tope={30} onVerTodos={onVerTodos} verTodosLabel="Ver los 31 rubros de Rosario" />);
    fireEvent.press(screen.getByText('Ver los 31 rubros de Rosario →'));
    expect(onVerTodos).toHaveBeenCalledTimes(1);
    // 30 items plus the link to all make 31: calling the handler did not expand the list.
    expect(links()).toHaveLength(31);
  });

  test('pressing an item calls its own handler', async () => {
    const pressed: string[] = [];
    await renderLightSettled(<HubLinks items={items(3, true, pressed)} />);
    // Index 1 is the second item, so a handler bound to the wrong item would record another label.
    fireEvent.press(screen.getAllByRole('link')[1]);
    expect(pressed).toEqual(['Ciudad 2']);
  });

  test('nothing at all without items', async () => {
    await renderLightSettled(<HubLinks label="Otros rubros:" items={[]} />);
    // The label disappears with the items, so no heading is left standing alone.
    expect(screen.queryByText('Otros rubros:')).toBeNull();
  });
});

test('HubFoot pushes the route of the link pressed', async () => {
  await renderLightSettled(
    <HubFoot
      links={[
        { label: 'Otras ciudades →', href: '/guia/ciudades' },
        { label: 'Directorio completo →', href: '/guia/directorio' },
      ]}
    />,
  );
  fireEvent.press(screen.getByText('Directorio completo →'));
  // Comparing the full list of calls also rules out a second push from the same press.
  expect(testRouter.push.mock.calls).toEqual([['/guia/directorio']]);
});

describe('HubRubros', () => {
  const VER_TODOS = { verTodosLabel: 'Ver los rubros', onVerTodos: () => undefined };
  // Columns: case name, trades, props, tiles, toggle text and whether the link to all is there. Up
  // to 12 trades are tiles, and the toggle counts the rest within the cap: 40 capped at 30 gives
  // 30 − 12 = 18, and capped at 12 gives none. The link to all appears when trades exceed the 12
  // tiles, provided it has a label.
  test.each<[string, number, Partial<HubRubrosProps>, number, string | null, boolean]>([
    ['13 trades without a cap: 12 tiles, a toggle for 1, the link to all', 13, VER_TODOS, 12, 'Ver más rubros 1 ▾', true],
    ['7 trades: 7 tiles, no toggle, no link to all', 7, VER_TODOS, 7, null, false],
    ['40 trades capped at 30: 12 tiles, a toggle for 18, the link to all', 40, { ...VER_TODOS, tope: 30 }, 12, 'Ver más rubros 18 ▾', true],
    ['exactly 12 trades: the tiles alone', 12, VER_TODOS, 12, null, false],
    ['40 trades capped at 12: no toggle, but the link to all', 40, { ...VER_TODOS, tope: 12 }, 12, null, true],
    ['13 trades without the label: no link to all', 13, { onVerTodos: () => undefined }, 12, 'Ver más rubros 1 ▾', false],
  ])('%s', async (_case, n, props, tiles, toggle, verTodos) => {
    await renderLightSettled(<HubRubros items={items(n)} {...props} />);
    expect(links().filter((text) => text.startsWith('Ciudad'))).toHaveLength(tiles);
    const button = screen.queryByRole('button');
    // A missing button becomes null, so one comparison covers both the toggle's text and its
    // absence.
    expect(button ? textOf(button) : null).toBe(toggle);
    expect(screen.queryByText('Ver los rubros →') !== null).toBe(verTodos);
  });

  test('the toggle opens trades 13 to 30 as chips and closes them again', async () => {
    await renderLightSettled(<HubRubros items={items(40)} tope={30} />);
    // Querying by the expanded state also checks what assistive technology is told about the
    // toggle.
    fireEvent.press(screen.getByRole('button', { expanded: false }));
    const drawn = links().filter((text) => text.startsWith('Ciudad'));
    expect(drawn).toHaveLength(30);
    // Index 12 is the thirteenth trade, the first one after the 12 tiles.
    expect(drawn[12]).toBe('Ciudad 13 13.000');
    expect(drawn[29]).toBe('Ciudad 30 30.000');
    expect(textOf(screen.getByRole('button', { expanded: true }))).toBe('Ver más rubros 18 ▴');
    fireEvent.press(screen.getByRole('button'));
    // All links are counted here, unfiltered: without a label there is no link to all, even with
    // 40 trades over a cap of 30.
    expect(links()).toHaveLength(12);
  });
});
