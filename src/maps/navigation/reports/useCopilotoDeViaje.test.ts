/*
 * Drives the copilot hook through a trip on a fake clock, with the copilot and the places lookup
 * answered by fake routes. What the hook decides is read from two records: the bodies posted to
 * the copilot, whose `trigger` names the moment, and the notices collected in `avisos`. `mount`
 * starts far from the destination with everything allowed, and `cambiar` changes inputs without
 * moving time, so timers advance only where a test says so.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryWrapper } from '@/core/query/testing';
import { resetStores } from '@/core/store/testing';
import { vaciarCachesDelMapa } from '../../mapsClient/cache';
import type { MapPin } from '@/location/headless';
import { fakeSpeech, respond } from '@/platform/testing';
import { advance, serveRoutes, settle, withFakeClock } from '@/testing';

import type { NavDestination } from '../chosenRoute';
import { COPILOT_PATH, type CopilotContext } from '../copilot';
import { TEXTO_INVITACION } from './copilotInvitation';
import { INVITACION_MS, SALUDO_MS, useCopilotoDeViaje, type CopilotoDeViajeInput } from './useCopilotoDeViaje';

withFakeClock('2026-03-10T15:00:00-03:00');

// Each test starts at the same clock time, so places cached by one could still count as fresh in
// the next.
beforeEach(() => {
  vaciarCachesDelMapa();
});

const LISTINGS = '/api/zulimapas/listings';

const destino: NavDestination = { lat: -32.9477, lng: -60.6304, nombre: 'Monumento a la Bandera', slug: 'monumento', section: 'GUIA', cat: 'Monumento' };

const pin = (slug: string, title: string, category: string | null, section = 'GUIA') =>
  ({ id: slug, slug, title, category, section, lat: -32.948, lng: -60.631 }) as unknown as MapPin;

interface Sent {
  trigger: string;
  context: CopilotContext;
}

function site(pins: MapPin[] = []) {
  return serveRoutes({
    // The reply repeats the trigger, so a notice shows which moment produced it.
    [`POST ${COPILOT_PATH}`]: ({ body }) => ({ reply: `Momento ${(body as Sent).trigger}` }),
    [`GET ${LISTINGS}`]: { pins },
  });
}

/** Far from the destination, with the next maneuver 1 km away at 15 m/s (67 s). */
const lejos = { restanteM: 5000, restanteS: 600, metrosManiobra: 1000, velocidad: 15, paso: 1 };

/**
 * `inicial` is spread last and wins over the defaults. The `props` object is then changed in
 * place, so successive changes add up.
 */
function mount(inicial: Partial<CopilotoDeViajeInput> = {}) {
  const avisos: string[] = [];
  const props: CopilotoDeViajeInput = {
    fase: 'guiando',
    estado: lejos,
    destino,
    lang: 'es-AR',
    units: 'km',
    assistantEnabled: true,
    voz: true,
    silenciado: false,
    setSilenciado: jest.fn((on: boolean) => {
      // Only the stored props change here; the test has to call `cambiar` to render the hook with
      // the new value.
      props.silenciado = on;
    }),
    onAviso: (texto) => avisos.push(texto),
    ...inicial,
  };
  const hook = renderHook((p: CopilotoDeViajeInput) => useCopilotoDeViaje(p), { initialProps: props, wrapper: queryWrapper() });
  return {
    hook,
    props,
    avisos,
    async cambiar(cambio: Partial<CopilotoDeViajeInput>) {
      Object.assign(props, cambio);
      hook.rerender({ ...props });
      await settle();
    },
  };
}

const triggers = (s: ReturnType<typeof site>) => (s.bodiesTo(COPILOT_PATH) as Sent[]).map((b) => b.trigger);

describe('useCopilotoDeViaje: greeting and arriving', () => {
  test('greets 4500 ms into guidance with the destination, the trip and the places near it', async () => {
    // The first pin has the destination's own slug and must be dropped. The third has no category,
    // so the label of its section has to stand in for it.
    const s = site([pin('monumento', 'Monumento a la Bandera', 'Monumento'), pin('bar-1', 'El Cairo', 'Bar'), pin('parque', 'Parque España', null)]);
    const { avisos } = mount();
    await advance(SALUDO_MS - 1);
    expect(triggers(s)).toEqual([]);
    await advance(1);
    await settle();
    const [saludo] = s.bodiesTo(COPILOT_PATH) as Sent[];
    expect(saludo.trigger).toBe('greeting');
    expect(saludo.context).toEqual({
      destination: { name: 'Monumento a la Bandera', section: 'GUIA', category: 'Monumento' },
      eta: '10 min',
      distance: '5 km',
      // The test device keeps UTC: 15:00 in Rosario plus ten minutes.
      arrival: '18:10',
      nearby: [
        { name: 'El Cairo', category: 'Bar' },
        { name: 'Parque España', category: expect.any(String) },
      ],
    });
    expect(saludo.context.nearby[1].category).not.toBe('');
    expect(avisos).toEqual(['Momento greeting']);
  });

  // 200 m at 15 m/s is about 13 s, too close to talk when the timer fires. A later fix does not
  // start another timer, because the effect depends on guiding and permission, not on the state.
  test('with a maneuver 200 m ahead at 15 m/s the greeting is skipped, and not tried again on later fixes', async () => {
    const s = site();
    const { cambiar } = mount({ estado: { ...lejos, metrosManiobra: 200 } });
    await advance(SALUDO_MS);
    await cambiar({ estado: lejos });
    await advance(SALUDO_MS * 2);
    expect(triggers(s)).toEqual([]);
    // Guidance pausing and coming back is a new chance.
    await cambiar({ fase: 'recalculando' });
    // Guiding goes false and then true, which sets a fresh timer; the state is `lejos` by now, so
    // this one may speak.
    await cambiar({ fase: 'guiando' });
    await advance(SALUDO_MS);
    expect(triggers(s)).toEqual(['greeting']);
  });

  test('leaving guidance before the timer cancels the greeting', async () => {
    const s = site();
    const { cambiar } = mount();
    await advance(SALUDO_MS - 500);
    await cambiar({ fase: 'vista' });
    await advance(SALUDO_MS);
    expect(triggers(s)).toEqual([]);
  });

  // At 599 m the distance is met, but the maneuver is under 7 s away, so nothing is sent. At 550 m
  // it is about 37 s away and the word goes. The hook keeps no record of having sent it, so
  // staying at one post at 500 m depends on `arriving` from `useCopilot`.
  test('under 600 m to go and free to talk, the arriving word goes once', async () => {
    const s = site();
    const { cambiar } = mount({ estado: { ...lejos, restanteM: 700 } });
    await settle();
    await cambiar({ estado: { ...lejos, restanteM: 599, metrosManiobra: 100 } });
    expect(triggers(s)).toEqual([]);
    await cambiar({ estado: { ...lejos, restanteM: 550, metrosManiobra: 550 } });
    await cambiar({ estado: { ...lejos, restanteM: 500, metrosManiobra: 500 } });
    expect(triggers(s)).toEqual(['arriving']);
  });

  test.each([
    ['muted', { silenciado: true }],
    ['voice off', { voz: false }],
    ['assistant off on the server', { assistantEnabled: false }],
  ])('%s: no greeting, no arriving word, no invitation, no nearby lookup', async (_, cambio) => {
    const s = site();
    const { avisos, cambiar } = mount(cambio);
    // 9000 ms is past the greeting's 4500 ms too, so both timers would have fired had the copilot
    // been allowed. The 300 m that follow would then have set off the arriving word.
    await advance(INVITACION_MS);
    await cambiar({ estado: { ...lejos, restanteM: 300 } });
    expect(triggers(s)).toEqual([]);
    expect(s.callsTo(LISTINGS)).toEqual([]);
    expect(avisos).toEqual([]);
  });
});

describe('useCopilotoDeViaje: invitation', () => {
  // The mark that the invitation was given lives outside the hook, so unmounting keeps it and only
  // `resetStores` clears it here. The checks look for the one text because the greeting's reply
  // also lands in `avisos`.
  test('shows once per app run, 9000 ms after guidance starts, not on a second trip', async () => {
    site();
    const primero = mount();
    await advance(INVITACION_MS - 1);
    expect(primero.avisos).not.toContain(TEXTO_INVITACION);
    await advance(1);
    expect(primero.avisos).toContain(TEXTO_INVITACION);
    primero.hook.unmount();
    const segundo = mount();
    await advance(INVITACION_MS * 2);
    expect(segundo.avisos).not.toContain(TEXTO_INVITACION);
    // A new run of the app offers it again.
    segundo.hook.unmount();
    resetStores();
    const tercero = mount();
    await advance(INVITACION_MS);
    expect(tercero.avisos).toContain(TEXTO_INVITACION);
  });

  test('not without speech recognition, and the microphone does not show', async () => {
    // Set before mounting: without recognition `canTalk` is false, which both stops the
    // invitation's timer from being set and hides the microphone.
    fakeSpeech.set({ available: false });
    site();
    const { hook, avisos } = mount();
    await advance(INVITACION_MS);
    expect(avisos).not.toContain(TEXTO_INVITACION);
    expect(hook.result.current.puedeHablar).toBe(false);
  });

  // The invitation is marked as given when its timer fires, not when it is set, so one cancelled
  // after 8000 ms is still available to the next trip.
  test('leaving guidance first cancels it, and it can still come on a later trip', async () => {
    site();
    const primero = mount();
    await advance(INVITACION_MS - 1000);
    await primero.cambiar({ fase: 'vista' });
    await advance(INVITACION_MS);
    expect(primero.avisos).not.toContain(TEXTO_INVITACION);
    primero.hook.unmount();
    const segundo = mount();
    await advance(INVITACION_MS);
    expect(segundo.avisos).toContain(TEXTO_INVITACION);
  });
});

describe('useCopilotoDeViaje: microphone and failures', () => {
  test('pressing the microphone while muted clears the mute and starts listening; pressing again stops', async () => {
    site();
    const { hook, props, cambiar } = mount({ silenciado: true });
    await settle();
    act(() => hook.result.current.hablarConCopiloto());
    expect(props.setSilenciado).toHaveBeenCalledWith(false);
    // Renders with the mute now cleared, as the owner of that setting would after
    // `setSilenciado(false)`.
    await cambiar({});
    expect(hook.result.current.escuchando).toBe(true);
    // The hook is listening by now, so the same button takes its stop branch and does not talk
    // again.
    act(() => hook.result.current.hablarConCopiloto());
    await settle();
    expect(hook.result.current.escuchando).toBe(false);
  });

  test('muting while listening stops listening', async () => {
    site();
    const { hook, cambiar } = mount();
    act(() => hook.result.current.hablarConCopiloto());
    await settle();
    expect(hook.result.current.escuchando).toBe(true);
    // Muting withdraws the permission, and an effect closes a microphone that is still open.
    await cambiar({ silenciado: true });
    expect(hook.result.current.escuchando).toBe(false);
  });

  // The greeting needs only a destination, so it is sent even when the lookup fails, with no
  // places in it. The check comes at 4500 ms, before the invitation could add a notice of its own.
  test('a failing copilot and a failing nearby lookup show nothing', async () => {
    serveRoutes({
      [`POST ${COPILOT_PATH}`]: respond(500, { error: 'caído' }),
      [`GET ${LISTINGS}`]: respond(503, { error: 'caído' }),
    });
    const { avisos } = mount();
    await advance(SALUDO_MS);
    await settle();
    expect(avisos).toEqual([]);
  });
});
