/*
 * Drives the check-in button through its real queries against a fake server and a fake phone
 * location, and judges it by what is on screen and what was sent. The cases go from the status
 * loaded at first, through a press and the ways it can end, to the celebration card. Held answers
 * let a test choose the moment a response lands, which is how the races between the status request
 * and a press are played out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Modal as PlatformModal } from 'react-native';

import { fakeLocation, respond } from '@/platform/testing';
import { heldAnswer, renderLightSettled, serveRoutes, settle, shownTextOf, stateOf, type Answer } from '@/testing';

import { CheckinButton, type CheckinButtonHandle, type CheckinButtonProps } from './CheckinButton';

/**
 * The status and the check-in share this path and differ only in method, so tests that count calls
 * filter by GET or POST.
 */
const CHECKIN = '/api/zulisocial/checkin';
const NAME = 'Café Tortoni';

interface Setup {
  status?: Answer;
  checkin?: Answer;
  loggedIn?: boolean;
}

/**
 * With no arguments this is a signed-in visitor at a place with no visits, whose check-in succeeds
 * with a count of 1. The routes are served before rendering because the button asks for its status
 * as soon as it mounts.
 */
async function mount({ status = { count: 0, checkedInToday: false }, checkin = { count: 1 }, loggedIn = true }: Setup = {}) {
  const server = serveRoutes({ [`GET ${CHECKIN}`]: status, [`POST ${CHECKIN}`]: checkin });
  const onLogin = jest.fn();
  const ref = createRef<CheckinButtonHandle>();
  const view = await renderLightSettled(<CheckinButton ref={ref} slug="cafe-tortoni" name={NAME} loggedIn={loggedIn} onLogin={onLogin} />);
  return { server, onLogin, ref, view, posts: () => server.callsTo(CHECKIN).filter((call) => call.method === 'POST') };
}

/** The button inside the providers, with props the test changes later (a new slug, a sign-in). */
async function mountChanging(initial: CheckinButtonProps) {
  // Does nothing until Host renders and puts its own setter here, which lets the test change props
  // from outside the tree.
  let change: (props: CheckinButtonProps) => void = () => undefined;
  function Host() {
    const [props, setProps] = useState(initial);
    change = setProps;
    return <CheckinButton {...props} />;
  }
  await renderLightSettled(<Host />);
  return async (props: Partial<CheckinButtonProps>) => {
    // Changes are laid over the initial props, not over the previous change, so a second call
    // drops whatever the first one set.
    act(() => change({ ...initial, ...props }));
    await settle();
  };
}

/**
 * Matches both wordings, so the same lookup works before and after a check-in; it throws when
 * neither is there.
 */
const button = () => screen.getByRole('button', { name: /Estuve acá|Estuviste acá/ });
/**
 * "Estuve acá" is the fallback when the done text is absent; this helper does not look for it on
 * screen.
 */
const label = () => (screen.queryByText('Estuviste acá') ? 'Estuviste acá' : 'Estuve acá');
const disabled = () => stateOf(button(), 'disabled');
const cardOpen = () => screen.queryByText(`¡Check-in en ${NAME}!`) !== null;

/**
 * Settling lets the permission, the fix and the request run their course, unless the answer is
 * held.
 */
async function press() {
  fireEvent.press(button());
  await settle();
}

describe('CheckinButton status', () => {
  // Columns are the status answer, the label, the chip text and whether the button is off. A null
  // chip stands for a count of 0, which draws none; a failed status also ends there, because the
  // count falls back to 0.
  test.each<[string, Answer, string, string | null, boolean]>([
    ['not yet today', { count: 0, checkedInToday: false }, 'Estuve acá', null, false],
    ['a busy place', { count: 12345, checkedInToday: false }, 'Estuve acá', '12.345', false],
    ['already today', { count: 7, checkedInToday: true }, 'Estuviste acá', '7', true],
    ['a failed status', () => respond(500, { error: 'Caído' }), 'Estuve acá', null, false],
  ])('%s', async (_, status, shown, chip, off) => {
    await mount({ status });
    expect(label()).toBe(shown);
    expect(disabled()).toBe(off);
    // The pattern matches a text made only of digits and dots, so a chip with any count would be
    // caught.
    if (chip) expect(screen.getByText(chip)).toBeTruthy();
    else expect(screen.queryByText(/^\d[\d.]*$/)).toBeNull();
  });

  test('a place loaded as done ignores presses', async () => {
    const { posts } = await mount({ status: { count: 2, checkedInToday: true } });
    await press();
    expect(posts()).toHaveLength(0);
    expect(fakeLocation.record.permissionRequests).toBe(0);
  });

  test('a status answer for an earlier slug is dropped', async () => {
    // The answer for "viejo" stays open while the button moves on to "nuevo". The status is cached
    // under a key that holds the slug, so the late 99 lands under the old key and the button keeps
    // showing 4.
    const held = heldAnswer();
    serveRoutes({ [`GET ${CHECKIN}`]: ({ query }) => (query.listingSlug === 'viejo' ? held.answer() : { count: 4, checkedInToday: false }) });
    const change = await mountChanging({ slug: 'viejo', name: NAME, loggedIn: true, onLogin: jest.fn() });
    await change({ slug: 'nuevo' });
    held.release(respond(200, { count: 99, checkedInToday: true }));
    await settle();
    expect(screen.getByText('4')).toBeTruthy();
    expect(label()).toBe('Estuve acá');
  });
});

describe('CheckinButton press', () => {
  // The sign-in check comes before the location request, so a signed-out visitor sees no
  // permission prompt.
  test('signed out: sign-in opens and nothing is asked or sent', async () => {
    const { onLogin, posts } = await mount({ loggedIn: false });
    await press();
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(fakeLocation.record.permissionRequests).toBe(0);
    expect(fakeLocation.record.fixRequests).toEqual([]);
    expect(posts()).toHaveLength(0);
    expect(label()).toBe('Estuve acá');
  });

  test('sends the slug and a high-accuracy fix of where the visitor stands', async () => {
    fakeLocation.moveTo(-34.6087, -58.3788);
    const { posts } = await mount({ checkin: { count: 3, stats: { streak: 1 } } });
    await press();
    expect(fakeLocation.record.fixRequests).toEqual(['high']);
    expect(posts().map((call) => call.body)).toEqual([{ listingSlug: 'cafe-tortoni', lat: -34.6087, lng: -58.3788 }]);
    expect(label()).toBe('Estuviste acá');
    expect(screen.getByText('3')).toBeTruthy();
    expect(disabled()).toBe(true);
  });

  // The third column is the server's answer. Where it is undefined the press must stop at the
  // phone, before anything is sent. An error without a text of its own falls back to the general
  // message.
  test.each<[string, () => void, Answer | undefined, string]>([
    ['location refused', () => fakeLocation.refuse(), undefined, 'Activá la ubicación para hacer check-in.'],
    ['a fix that fails with a message', () => fakeLocation.set({ position: new Error('El GPS está apagado') }), undefined, 'El GPS está apagado'],
    ['a fix that fails without one', () => fakeLocation.set({ position: new Error('') }), undefined, 'No se pudo hacer el check-in.'],
    ['the server says why', () => undefined, () => respond(422, { error: 'Estás muy lejos del lugar' }), 'Estás muy lejos del lugar'],
    ['the server says nothing', () => undefined, () => respond(400, ''), 'No se pudo hacer el check-in.'],
  ])('%s: the message shows and the button is idle again', async (_, phone, checkin, message) => {
    phone();
    // The phone rows get a server that would accept the check-in, so their empty list of posts
    // shows that the press stopped earlier.
    const { onLogin, posts } = await mount({ checkin: checkin ?? { count: 1 } });
    await press();
    expect(screen.getByText(message)).toBeTruthy();
    expect(label()).toBe('Estuve acá');
    expect(disabled()).toBe(false);
    expect(cardOpen()).toBe(false);
    expect(onLogin).not.toHaveBeenCalled();
    if (!checkin) expect(posts()).toHaveLength(0);
  });

  test('a refused location asks for no fix', async () => {
    fakeLocation.refuse();
    await mount();
    await press();
    expect(fakeLocation.record.fixRequests).toEqual([]);
  });

  // A 401 is treated as a lost session: the visitor goes to sign-in, the server's text is not
  // shown and the button can be pressed again afterwards.
  test('a 401 opens sign-in without a message', async () => {
    const { onLogin } = await mount({ checkin: () => respond(401, { error: 'No autorizado' }) });
    await press();
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No autorizado')).toBeNull();
    expect(label()).toBe('Estuve acá');
    expect(disabled()).toBe(false);
  });

  test('a second check-in the same day: the message, no card, done with the new count', async () => {
    // The answer carries a badge on purpose: alreadyToday decides alone that no card opens,
    // whatever was earned. The count still moves from 8 to 9, since the status is written before
    // that choice.
    await mount({ status: { count: 8, checkedInToday: false }, checkin: { count: 9, alreadyToday: true, newBadges: [{ slug: 'b', icon: '⭐', name: 'B', desc: '' }] } });
    await press();
    expect(screen.getByText('Ya hiciste check-in hoy en este lugar 👍')).toBeTruthy();
    expect(cardOpen()).toBe(false);
    expect(label()).toBe('Estuviste acá');
    expect(screen.getByText('9')).toBeTruthy();
  });

  test('while busy: a spinner, and a second press sends nothing', async () => {
    // With the POST unanswered, the button stays busy for as long as the test needs.
    const held = heldAnswer();
    const { posts } = await mount({ checkin: held.answer });
    await press();
    expect(screen.getByTestId('checkin-spinner')).toBeTruthy();
    expect(disabled()).toBe(true);
    await press();
    expect(posts()).toHaveLength(1);
    held.release(respond(200, { count: 1 }));
    await settle();
    expect(screen.queryByTestId('checkin-spinner')).toBeNull();
    expect(label()).toBe('Estuviste acá');
  });

  test('two presses through the handle in one frame send one check-in', async () => {
    const { ref, posts } = await mount();
    await act(async () => {
      // Both calls run before React can render the busy state. The first sets the busyNow ref
      // before its first await, so the second sees it and returns; the busy state alone would let
      // both through.
      await Promise.all([ref.current?.press(), ref.current?.press()]);
    });
    await settle();
    expect(posts()).toHaveLength(1);
  });

  test('the handle finishes a check-in left pending across sign-in', async () => {
    serveRoutes({ [`GET ${CHECKIN}`]: { count: 0 }, [`POST ${CHECKIN}`]: { count: 5, stats: { streak: 2 } } });
    const ref = createRef<CheckinButtonHandle>();
    const onLogin = jest.fn();
    // The button starts signed out, and the change of loggedIn rebuilds press and publishes it on
    // the handle again. The ref therefore has to be read after the change, as done below; a press
    // kept from before would still call onLogin.
    const change = await mountChanging({ ref, slug: 'cafe-tortoni', name: NAME, loggedIn: false, onLogin });
    await change({ loggedIn: true });
    await act(async () => {
      await ref.current?.press();
    });
    expect(onLogin).not.toHaveBeenCalled();
    expect(screen.getByText('🔥 Racha de 2 días seguidos')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
  });

  // The status request is not cancelled by a press: its answer may land after the check-in.
  test('a status answer that lands after a check-in does not undo it', async () => {
    const held = heldAnswer();
    const { posts } = await mount({ status: held.answer, checkin: { count: 6, stats: { streak: 1 } } });
    await press();
    expect(label()).toBe('Estuviste acá');
    // This older answer says 5 and not done. The press cancelled that request, so it must not
    // overwrite the 6 and the done state written by the check-in.
    held.release(respond(200, { count: 5, checkedInToday: false }));
    await settle();
    expect(label()).toBe('Estuviste acá');
    expect(screen.getByText('6')).toBeTruthy();
    expect(disabled()).toBe(true);
    await press();
    expect(posts()).toHaveLength(1);
  });
  // A press cancels the status request on its way, and a refused location leaves nothing to
  // replace it. The button then asks again, which makes two GETs: one at mount and one after the
  // press. Without the second, the count of 40 would not appear.
  test('a press that does not check in asks for the status again', async () => {
    const held = heldAnswer();
    const { server } = await mount({ status: held.answer });
    fakeLocation.refuse();
    await press();
    held.release(respond(200, { count: 40, checkedInToday: false }));
    await settle();
    expect(server.callsTo(CHECKIN).filter((call) => call.method === 'GET')).toHaveLength(2);
    expect(screen.getByText('40')).toBeTruthy();
    expect(disabled()).toBe(false);
  });
});

describe('CheckinButton celebration card', () => {
  // There are icons for 0, 1 and 2 only, enough for the largest row of three badges.
  const badge = (n: number) => ({ slug: `b${n}`, icon: ['🥇', '☕', '🗺️'][n], name: `Insignia ${n}`, desc: `Por la visita ${n}` });

  // The two numbers are the streak and how many badges are earned. Streaks of 0 and 1 both expect
  // no streak line, which pins the limit at two days.
  test.each<[string, number, number, string | null, string]>([
    ['a first day, no badges', 1, 0, null, 'Sumaste tu visita. ¡Seguí explorando para ganar insignias!'],
    ['two days and one badge', 2, 1, '🔥 Racha de 2 días seguidos', 'Ganaste una insignia:'],
    ['no streak and three badges', 0, 3, null, 'Ganaste 3 insignias:'],
  ])('%s', async (_, streak, badges, streakLine, badgesLine) => {
    const newBadges = Array.from({ length: badges }, (_, i) => badge(i));
    await mount({ checkin: { count: 1, newBadges, stats: { streak } } });
    await press();
    expect(screen.getByText(`¡Check-in en ${NAME}!`)).toBeTruthy();
    expect(screen.getByText('📍')).toBeTruthy();
    // The lookup gives null when the line is absent, and the row then expects null too.
    expect(shownTextOf(screen.queryByText(/Racha de/))).toBe(streakLine);
    expect(screen.getByText(badgesLine)).toBeTruthy();
    for (const b of newBadges) {
      expect(screen.getByText(b.icon)).toBeTruthy();
      expect(screen.getByText(b.name)).toBeTruthy();
      expect(screen.getByText(b.desc)).toBeTruthy();
    }
    // The encouragement and the badge list exclude each other, so with badges it must be gone.
    if (badges > 0) expect(screen.queryByText(/^Sumaste tu visita/)).toBeNull();
  });

  // The system back has no element to press, so that row calls the modal's onRequestClose itself.
  // Closing clears only the card's result; the done state lives in the query cache and stays.
  test.each([
    ['"Genial"', () => fireEvent.press(screen.getByRole('button', { name: 'Genial' }))],
    ['the close cross', () => fireEvent.press(screen.getByLabelText('Cerrar'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('checkin-backdrop'))],
    ['the system back', () => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose()],
  ])('%s closes the card and the button stays done', async (_, close) => {
    await mount();
    await press();
    expect(cardOpen()).toBe(true);
    act(close);
    expect(cardOpen()).toBe(false);
    expect(label()).toBe('Estuviste acá');
    expect(disabled()).toBe(true);
  });

  test('a tap on the card itself keeps it open', async () => {
    await mount();
    await press();
    // The press looks for a handler on the text and then up through its parents. The backdrop is a
    // sibling of the card, so it is not found; wrapping the card in the backdrop would break this.
    fireEvent.press(screen.getByText(`¡Check-in en ${NAME}!`));
    expect(cardOpen()).toBe(true);
  });
});
