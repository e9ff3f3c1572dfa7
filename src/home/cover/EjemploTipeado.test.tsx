/*
 * Checks the self-typing search example against a fake clock: its timing to the millisecond, its
 * hiding from screen readers, and how it restarts when reduced motion, the language or the
 * dictionary changes. Tests mount the component through `mount`, move time with `advance` and read
 * the result with `shown`. Language and dictionary are module state shared between tests, so they
 * are put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { replaceDictionary, setCurrentUiLang } from '@/core/i18n/state';
import { fakeReducedMotion } from '@/platform/testing';
import { settle, withFakeClock } from '@/testing';

import { EjemploTipeado } from './EjemploTipeado';
import { EJEMPLOS_BUSQUEDA } from './tipeo';

/**
 * The keys are the Spanish examples themselves, because the component looks each one up by its
 * text. A key that differs by one character leaves that example untranslated, which stops the
 * animation for the whole list.
 */
const ENGLISH = {
  'Una heladería abierta ahora': 'An ice cream shop open now',
  'Busco trabajo de mozo los findes': 'Looking for a weekend waiter job',
  'Depto de 2 ambientes cerca del subte': 'Two-room flat near the subway',
  'Qué hacer el sábado con chicos': 'What to do on Saturday with kids',
  'Un plomero para mañana temprano': 'A plumber for early tomorrow',
};


/** The text in the box and whether the cursor shows. */
function shown(): { texto: string; cursor: boolean } {
  // Relies on the component's Text having exactly two children in this order: the typed string,
  // then the cursor element or null. Hidden elements must be included because the box is hidden
  // from accessibility.
  const [texto, cursor] = screen.getByTestId('ejemplo-tipeado', { includeHiddenElements: true }).props.children;
  return { texto, cursor: !!cursor };
}

// One millisecond at a time: each step's timer is armed by an effect after the previous one.
async function advance(ms: number) {
  // Leaving `act` flushes the effect that arms the next timer. A single jump of 110 ms would type
  // one letter instead of two, since the second timer would not exist until the jump was over.
  for (let i = 0; i < ms; i += 1) act(() => jest.advanceTimersByTime(1));
}

withFakeClock();

// Wrapped in `act` because a component that is still mounted re-renders on these changes.
afterEach(() => {
  act(() => {
    setCurrentUiLang('es');
    replaceDictionary(null);
  });
});

async function mount() {
  render(<EjemploTipeado />);
  await settle();
}

// The first example has 27 letters, spaces included, at 55 ms each: 27 × 55 = 1485. It then stands
// for 1600 ms and loses its first letter 28 ms later. Checks at 54 and 55 ms pin both sides of a
// step.
test('the first example types letter by letter and the second begins 4191 ms after mounting', async () => {
  await mount();
  expect(shown()).toEqual({ texto: '', cursor: true });
  await advance(54);
  expect(shown().texto).toBe('');
  await advance(1);
  expect(shown().texto).toBe('U');
  await advance(1485 - 55);
  expect(shown().texto).toBe('Una heladería abierta ahora');
  await advance(1600 + 28);
  expect(shown().texto).toBe('Una heladería abierta ahor');
  await advance(4191 - 1485 - 1600 - 28);
  expect(shown().texto).toBe('');
  await advance(54);
  expect(shown().texto).toBe('');
  await advance(1);
  expect(shown().texto).toBe('B');
});

test('the text is hidden from accessibility readers', async () => {
  await mount();
  const box = screen.getByTestId('ejemplo-tipeado', { includeHiddenElements: true });
  expect(box.props.accessible).toBe(false);
  expect(box.props.importantForAccessibility).toBe('no-hide-descendants');
});

test('reduce-motion on from the start: the first example stands whole with no cursor', async () => {
  fakeReducedMotion.set(true);
  await mount();
  await advance(10_000);
  expect(shown()).toEqual({ texto: EJEMPLOS_BUSQUEDA[0], cursor: false });
});

// At 6000 ms the second example is showing, as it began at 4191. The expected return to the first
// one proves that a motion change remounts the typing component instead of freezing it where it
// was.
test('reduce-motion switched on while typing stops it; switched off, the box starts empty again', async () => {
  await mount();
  await advance(6000);
  act(() => fakeReducedMotion.set(true));
  expect(shown()).toEqual({ texto: EJEMPLOS_BUSQUEDA[0], cursor: false });
  await advance(5000);
  expect(shown().texto).toBe(EJEMPLOS_BUSQUEDA[0]);
  act(() => fakeReducedMotion.set(false));
  expect(shown()).toEqual({ texto: '', cursor: true });
  await advance(55);
  expect(shown().texto).toBe('U');
});

// The missing translation is the fifth, yet the first must show in Spanish too: one gap makes the
// whole list fall back.
test.each<[string, Record<string, string>, { texto: string; cursor: boolean }]>([
  ['all five translated: the translations are typed', ENGLISH, { texto: 'An ice', cursor: true }],
  [
    'one translation missing: the Spanish first example stands still',
    { ...ENGLISH, 'Un plomero para mañana temprano': '' },
    { texto: 'Una heladería abierta ahora', cursor: false },
  ],
])('UI in English, %s', async (_name, dictionary, esperado) => {
  act(() => {
    setCurrentUiLang('en');
    replaceDictionary(dictionary);
  });
  await mount();
  // Six steps of 55 ms type six characters, and the space counts: "An ice".
  await advance(6 * 55);
  expect(shown()).toEqual(esperado);
});

test('a dictionary that arrives later switches to the translated examples from an empty box', async () => {
  act(() => setCurrentUiLang('en'));
  await mount();
  expect(shown()).toEqual({ texto: 'Una heladería abierta ahora', cursor: false });
  // The translated list changes the component's key, so the still Spanish text is replaced at once
  // by an empty box, not erased letter by letter.
  act(() => replaceDictionary(ENGLISH));
  expect(shown()).toEqual({ texto: '', cursor: true });
  await advance(2 * 55);
  expect(shown().texto).toBe('An');
});
