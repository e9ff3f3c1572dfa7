/*
 * Exercises the two pickers through small parents that hold their value, as both are controlled
 * and would not change on their own. The WhoAutocomplete tests run on a fake clock and a served
 * route, which lets them place each keystroke against the search delay and count the requests. The
 * order of type, advance and settle matters there: advancing lets the delay run out and sends the
 * request, settling lets its answer reach the screen. The CategoryPicker tests need no server,
 * since their categories are passed in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as PlatformModal, Text } from 'react-native';

import { respond } from '@/platform/testing';
import { advance, heldAnswer, renderLight, serveRoutes, settle, withFakeClock } from '@/testing';

import type { ZmCategory } from '../api';
import { DON_JULIO, DON_JULIO_LISTING } from '../samples.testing';

import { CategoryPicker } from './CategoryPicker';
import type { ExtraCategory, ZmPick } from './types';
import { WhoAutocomplete } from './WhoAutocomplete';

const PROFILES = '/api/zulimano/profiles';

const JULIO = DON_JULIO;
const LISTING = DON_JULIO_LISTING;

describe('WhoAutocomplete', () => {
  // Freezes time for this group, so a delay passes only when a test calls advance.
  withFakeClock('2026-12-30T12:00:00Z');

  // Each value handed to onPick in order, nulls included; emptied before each test so that none
  // sees another's picks.
  let picks: ZmPick[];
  // Prints the kind of the current pick as text, which makes a dropped pick visible on screen.
  function Form() {
    const [value, setValue] = useState('');
    const [picked, setPicked] = useState<ZmPick>(null);
    return (
      <>
        <WhoAutocomplete
          value={value}
          onChangeText={setValue}
          picked={picked}
          onPick={(p) => {
            picks.push(p);
            setPicked(p);
          }}
        />
        <Text>{`pick: ${picked ? picked.kind : 'ninguno'}`}</Text>
      </>
    );
  }

  beforeEach(() => {
    picks = [];
  });

  const field = () => screen.getByPlaceholderText('Nombre del profesional o negocio');
  const type = (text: string) => fireEvent.changeText(field(), text);

  test('one letter asks nothing and shows no box; two letters ask once, 250 ms after the last key, trimmed', async () => {
    const server = serveRoutes({ [`GET ${PROFILES}`]: { profiles: [JULIO], listings: [] } });
    renderLight(<Form />);
    // One letter once trimmed, so even a full second of waiting must send nothing.
    type(' p ');
    await advance(1000);
    expect(server.calls).toHaveLength(0);
    expect(screen.queryByText(/Crear perfil/)).toBeNull();
    // The second key comes 200 ms after the first and trims to the same 'pl', yet it restarts the
    // delay. At 249 ms after it, 449 ms after the first key, nothing has been asked; one more
    // millisecond sends the single request.
    type(' pl');
    await advance(200);
    type(' pl ');
    await advance(249);
    expect(server.calls).toHaveLength(0);
    await advance(1);
    await settle();
    // Query values are text, hence '5' and not a number.
    expect(server.calls.map((c) => c.query)).toEqual([{ q: 'pl', take: '5' }]);
    expect(screen.getByText('Plomería Don Julio')).toBeTruthy();
    expect(screen.getByText('Plomería · Almagro')).toBeTruthy();
  });

  test('a picked profile fills the name and asks nothing; one more letter drops it and asks again', async () => {
    const server = serveRoutes({ [`GET ${PROFILES}`]: { profiles: [JULIO], listings: [] } });
    renderLight(<Form />);
    type('plom');
    await advance(250);
    await settle();
    fireEvent.press(screen.getByText('Plomería Don Julio'));
    expect(field().props.value).toBe('Plomería Don Julio');
    expect(screen.getByText('pick: profile')).toBeTruthy();
    // Four times the search delay: the name filled in by the pick must not trigger a second
    // request.
    await advance(1000);
    expect(server.calls).toHaveLength(1);
    // This line exists only inside a suggestion row, so its absence shows that the box has closed.
    expect(screen.queryByText('Plomería · Almagro')).toBeNull();

    // One added letter is enough to part the text from the picked profile.
    type('Plomería Don Julioo');
    expect(screen.getByText('pick: ninguno')).toBeTruthy();
    await advance(250);
    await settle();
    expect(server.calls.map((c) => c.query.q)).toEqual(['plom', 'Plomería Don Julioo']);
  });

  test('the create row stands also beside matches, and leaves no pick', async () => {
    serveRoutes({ [`GET ${PROFILES}`]: { profiles: [JULIO], listings: [LISTING] } });
    renderLight(<Form />);
    type('  zu ');
    await advance(250);
    await settle();
    // The profile and the listing carry the same name, so two matches mean one row for each.
    expect(screen.getAllByText('Plomería Don Julio')).toHaveLength(2);
    // The row quotes the trimmed 'zu', while the field below must keep the blanks as typed.
    fireEvent.press(screen.getByText('+ Crear perfil para “zu”'));
    expect(screen.queryByText('+ Crear perfil para “zu”')).toBeNull();
    expect(field().props.value).toBe('  zu ');
    // The last entry is the null from typing; a pick made by the create row would stand after it.
    expect(picks.at(-1)).toBeNull();
  });

  test('a listing pick says what it is tied to', async () => {
    serveRoutes({ [`GET ${PROFILES}`]: { profiles: [], listings: [LISTING] } });
    renderLight(<Form />);
    type('plom');
    await advance(250);
    await settle();
    expect(screen.getByText('Publicación')).toBeTruthy();
    fireEvent.press(screen.getByText('Plomería Don Julio'));
    // The title is set in the same text as the sentence before it, so one match covers both.
    expect(screen.getByText('Vinculado a la publicación de Zuliykavi «Plomería Don Julio»')).toBeTruthy();
  });

  test('a slower answer for an earlier text changes nothing, and a failed search keeps the lists', async () => {
    // Holds the answer for 'ab' open until release, so that it can arrive after the one for 'abc'.
    const slow = heldAnswer();
    const server = serveRoutes({ [`GET ${PROFILES}`]: slow.answer });
    renderLight(<Form />);
    type('ab');
    await advance(250);
    // Swapped only after the 'ab' request has gone out, so that request still waits on the held
    // answer and the next one gets this.
    server.serve({ [`GET ${PROFILES}`]: { profiles: [{ ...JULIO, displayName: 'Abc Fletes' }], listings: [] } });
    type('abc');
    await advance(250);
    await settle();
    // The late answer brings another name, which would show if it replaced the newer list.
    slow.release(respond(200, { profiles: [{ ...JULIO, displayName: 'Ab Viejo' }], listings: [] }));
    await settle();
    expect(screen.getByText('Abc Fletes')).toBeTruthy();
    expect(screen.queryByText('Ab Viejo')).toBeNull();

    // With a failing route the search for 'abcd' brings nothing new, and the result of 'abc' must
    // stay on screen.
    server.serve({ [`GET ${PROFILES}`]: respond(500, {}) });
    type('abcd');
    await advance(250);
    await settle();
    expect(screen.getByText('Abc Fletes')).toBeTruthy();
  });
});

describe('CategoryPicker', () => {
  // The second category has no icon, so both sources of a glyph are drawn.
  const CATEGORIES: ZmCategory[] = [
    { slug: 'plomeria', label: 'Plomería', icon: 'wrench', emoji: '🔧' },
    { slug: 'fletes', label: 'Mudanzas y fletes', emoji: '🚚' },
  ];

  function Picker(props: { value?: string; emptyLabel?: string; extra?: ExtraCategory }) {
    const [value, setValue] = useState(props.value ?? '');
    return <CategoryPicker categories={CATEGORIES} value={value} onChange={setValue} emptyLabel={props.emptyLabel} extra={props.extra} />;
  }

  const open = (label: string) => fireEvent.press(screen.getByText(label));
  // Gives the sheet's visible flag, not its rows. The modal has to be found even when closed,
  // which is why it is looked up by type.
  const rows = () => screen.UNSAFE_getByType(PlatformModal).props.visible;
  const search = () => screen.getByPlaceholderText('Buscar rubro…');

  // The two cases with 'nada' differ only in the empty label, which takes the place of the prompt
  // when given.
  test.each([
    ['no value and no empty label', {}, 'Elegí una categoría'],
    ['a value matching nothing', { value: 'nada' }, 'Elegí una categoría'],
    ['a value matching nothing, with an empty label', { value: 'nada', emptyLabel: 'Cualquier rubro' }, 'Cualquier rubro'],
    ['a chosen category', { value: 'fletes' }, 'Mudanzas y fletes'],
  ])('the field shows %s', (_, props, text) => {
    renderLight(<Picker {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the empty entry stands first, checked for an empty value, whatever is searched', () => {
    renderLight(<Picker emptyLabel="Cualquier rubro" />);
    open('Cualquier rubro');
    // getByRole fails on more than one match, so this also proves that no other row is checked.
    expect(within(screen.getByRole('button', { selected: true })).getByText('Cualquier rubro')).toBeTruthy();
    fireEvent.changeText(search(), 'zzz');
    expect(screen.queryByText('Plomería')).toBeNull();
    // One match is the field, the other the entry in the list, which 'zzz' did not filter out.
    expect(screen.getAllByText('Cualquier rubro')).toHaveLength(2);
  });

  test('a lent category is offered first, and only once', () => {
    // No category has this slug, so the field can show its label only through the lent one.
    const first = renderLight(<Picker extra={{ slug: 'cerrajeria', label: 'Cerrajería', emoji: '✨' }} value="cerrajeria" />);
    expect(screen.getByText('Cerrajería')).toBeTruthy();
    // Removes the first picker so that the queries below see the second alone.
    first.unmount();
    renderLight(<Picker extra={{ slug: 'plomeria', label: 'Plomería', emoji: '✨' }} value="plomeria" />);
    open('Plomería');
    // The field and a single row; listing the lent category beside its twin would make three.
    expect(screen.getAllByText('Plomería')).toHaveLength(2);
  });

  test('choosing closes and empties the search; closing without choosing keeps it', () => {
    renderLight(<Picker />);
    open('Elegí una categoría');
    fireEvent.changeText(search(), 'flet');
    expect(screen.queryByText('Plomería')).toBeNull();
    // Calls the handler that the platform uses to ask a modal to close, such as Android's back
    // button. It bypasses fireEvent, so act is needed to flush the state change.
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    expect(rows()).toBe(false);
    open('Elegí una categoría');
    expect(search().props.value).toBe('flet');
    // The kept search 'flet' still matches this label, so its row is there to press without typing
    // again.
    fireEvent.press(screen.getByText('Mudanzas y fletes'));
    expect(rows()).toBe(false);
    expect(screen.getByText('Mudanzas y fletes')).toBeTruthy();
    open('Mudanzas y fletes');
    // Same reopening as before, but after a choice the search starts empty.
    expect(search().props.value).toBe('');
  });
});
