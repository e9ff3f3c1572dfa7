/*
 * Runs the hook on a fake clock and checks what reaches the fake speech synthesizer. `mount`
 * renders it already guiding at 130 km/h with a limit of 120, and `fix` then moves time on one
 * second and renders again with changed inputs. The assertions compare the phrases spoken so far
 * with the speed and flag the hook returns.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeSpeechSynthesis } from '@/platform/testing';
import { advance, settle, withFakeClock } from '@/testing';

import { useAlertaVelocidad, type AlertaVelocidadInput } from './useAlertaVelocidad';

withFakeClock('2026-03-10T15:00:00-03:00');

/**
 * States carry metres per second, so 130 km/h goes in as about 36.1.
 */
const kmh = (v: number) => ({ velocidad: v / 3.6 });
const limite120 = { enabled: true, kmh: 120 };

function mount(inicial: Partial<AlertaVelocidadInput> = {}) {
  const props: AlertaVelocidadInput = { fase: 'guiando', modo: 'driving', estado: kmh(130), alerta: limite120, lang: 'es-AR', ...inicial };
  const hook = renderHook((p: AlertaVelocidadInput) => useAlertaVelocidad(p), { initialProps: props });
  return {
    hook,
    /** One second later, a fix at this speed; whatever was being said is finished. */
    async fix(cambio: Partial<AlertaVelocidadInput>) {
      // Time moves before the render, because the hook reads the clock in the effect which that
      // render sets off.
      await advance(1000);
      act(() => fakeSpeechSynthesis.last()?.done());
      Object.assign(props, cambio);
      hook.rerender({ ...props });
      await settle();
    },
  };
}

const dichas = () => fakeSpeechSynthesis.texts();

describe('useAlertaVelocidad', () => {
  // The speed changes on each fix, so the effect runs each second, but it gets past the gap only
  // at 0, 12 and 24 s: three phrases in 30 s.
  test('at 130 km/h with a limit of 120: one phrase, then at most one every 12 s', async () => {
    const { hook, fix } = mount();
    await settle();
    expect(dichas()).toEqual(['Reducí la velocidad']);
    expect(hook.result.current).toEqual({ kmh: 130, sobreLimite: true });
    // Speed wobbling above the limit for 30 s, one fix a second.
    for (let s = 1; s <= 30; s += 1) await fix({ estado: kmh(s % 2 === 0 ? 131 : 129) });
    expect(dichas()).toEqual(['Reducí la velocidad', 'Reducí la velocidad', 'Reducí la velocidad']);
  });

  // Falling under the limit does not reset the time of the last phrase: 125 km/h comes 2 s after
  // it, well inside the 12 s.
  test('dropping under the limit and back within 12 s says nothing new', async () => {
    const { hook, fix } = mount();
    await settle();
    await fix({ estado: kmh(110) });
    expect(hook.result.current.sobreLimite).toBe(false);
    await fix({ estado: kmh(125) });
    expect(dichas()).toHaveLength(1);
  });

  test('the phrase follows the language', async () => {
    mount({ lang: 'en' });
    await settle();
    expect(dichas()).toEqual(['Slow down']);
  });

  test.each([
    ['cycling at any speed', { modo: 'cycling', estado: kmh(200) }],
    ['walking', { modo: 'walking', estado: kmh(50), alerta: { enabled: true, kmh: 5 } }],
    ['the alert off', { alerta: { enabled: false, kmh: 120 } }],
    ['a limit of 0', { alerta: { enabled: true, kmh: 0 } }],
    ['at the limit', { estado: kmh(120) }],
    ['the preview', { fase: 'vista' }],
  ])('never alerts with %s', async (_, cambio) => {
    const { fix } = mount(cambio);
    // Fifteen seconds outlast the 12 s gap, so the gap cannot be what keeps these cases silent.
    for (let s = 1; s <= 15; s += 1) await fix({});
    expect(dichas()).toEqual([]);
  });

  test('no state: 0 km/h and no alert', async () => {
    const { hook } = mount({ estado: null });
    await settle();
    expect(hook.result.current).toEqual({ kmh: 0, sobreLimite: false });
    expect(dichas()).toEqual([]);
  });
});
