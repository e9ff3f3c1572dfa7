/*
 * Checks the meal block of the panel with a meal, with a photo that fails, and with no meal
 * chosen. A built agenda handle supplies the data, and mock callbacks record what the buttons ask
 * for. Most cases draw once and press; the photo case redraws the same component with new handles,
 * because it tests what is remembered between draws. The small text helper for minutes and
 * servings is checked directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AgendaMeal, AgendaPrefs } from '@/agenda/engine';
import type { AgendaHandle } from '@/agenda/store';
import { absUrl } from '@/core/api';

import { MealSection, mealFacts } from './MealSection';
import { panelAgenda, panelCallbacks } from './panel.testing';
import { renderLight, stateOf } from '@/testing';

/**
 * imageUrl and picked vary while the recipe stays the same, so a test can change the photo's
 * address or just the mark.
 */
function meal(imageUrl: string | null, picked = false): AgendaMeal {
  return {
    recipe: { id: 'milanesas', title: 'Milanesas con puré', imageUrl, prepMinutes: 45, servings: 4, countryCode: 'AR' },
    picked,
  };
}

/**
 * The callbacks are made once and shared by all redraws. rerender keeps the component mounted, so
 * its inner state survives a new handle; busy falls back to false there.
 */
function show(a: AgendaHandle, busyList = false) {
  const calls = panelCallbacks();
  const ui = (handle: AgendaHandle, busy: boolean) => (
    <MealSection
      a={handle}
      busyList={busy}
      onOpenRecipe={calls.onOpenRecipe}
      onChangeMeal={calls.onChangeMeal}
      onMakeShoppingList={calls.onMakeShoppingList}
    />
  );
  const view = renderLight(ui(a, busyList));
  return { ...calls, rerender: (handle: AgendaHandle, busy = false) => view.rerender(ui(handle, busy)) };
}

const thumb = () => screen.queryByTestId('meal-thumb');

test('a meal: its line and buttons open, change and make the list', () => {
  const calls = show(panelAgenda({ meal: meal(null, true) }));
  expect(screen.getByRole('header', { name: 'Comida de hoy' })).toBeTruthy();
  expect(screen.getByText('Elegida')).toBeTruthy();
  expect(screen.getByText('45 min · 4 porc.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ver la receta: Milanesas con puré' }));
  fireEvent.press(screen.getByRole('button', { name: 'Ver' }));
  fireEvent.press(screen.getByRole('button', { name: 'Cambiar' }));
  fireEvent.press(screen.getByRole('button', { name: 'Armar la lista de compras' }));
  // Two calls: one from the meal's line and one from "Ver".
  expect(calls.onOpenRecipe).toHaveBeenCalledTimes(2);
  expect(calls.onChangeMeal).toHaveBeenCalledTimes(1);
  expect(calls.onMakeShoppingList).toHaveBeenCalledTimes(1);
});

// Two separate reasons to refuse. Just the first marks the button busy and changes its visible
// text; offline keeps "Lista". The accessible name is the same in both, which is why one query
// finds the button.
test.each<[string, boolean, boolean, string]>([
  ['while the list is being made', true, false, 'Armando…'],
  ['offline', false, true, 'Lista'],
])('"Lista" is refused %s', (_, busy, offline, label) => {
  const calls = show(panelAgenda({ meal: meal(null) }, { offline }), busy);
  const button = screen.getByRole('button', { name: 'Armar la lista de compras' });
  expect(button).toBeDisabled();
  expect(stateOf(button, 'busy')).toBe(busy);
  expect(screen.getByText(label)).toBeTruthy();
  fireEvent.press(button);
  expect(calls.onMakeShoppingList).not.toHaveBeenCalled();
});

test('a failed photo gives way to the placeholder and is not asked again until its address changes', () => {
  const a = panelAgenda({ meal: meal('/uploads/recetas/milanesas.png') });
  const { rerender } = show(a);
  // The relative path is expected to go through absUrl, since a native image needs a full address.
  // The full address used later in this test must come out unchanged.
  expect(thumb()?.props.source).toEqual({ uri: absUrl('/uploads/recetas/milanesas.png') });
  fireEvent(thumb()!, 'error');
  expect(thumb()).toBeNull();
  expect(screen.getByTestId('meal-thumb-fallback')).toBeTruthy();
  // A new meal object with the same address, differing just in picked. The photo must stay away,
  // so the failure has to be tied to the address and not to the object or the draw.
  rerender(panelAgenda({ meal: meal('/uploads/recetas/milanesas.png', true) }));
  expect(thumb()).toBeNull();
  rerender(panelAgenda({ meal: meal('https://cdn.example.com/milanesas-2.png') }));
  expect(thumb()?.props.source).toEqual({ uri: 'https://cdn.example.com/milanesas-2.png' });
});

// Null prefs count as suggestions being on; the other hint needs autoMealEnabled to be false.
test.each<[string, Partial<AgendaPrefs> | null, string]>([
  ['suggestions on by default', null, 'Elegí una receta para este día.'],
  ['suggestions off', { autoMealEnabled: false }, 'Las sugerencias están apagadas: elegí vos la receta.'],
])('no meal, %s', (_, prefs, hint) => {
  // The anchor is set to 30 December, and the heading expected is "Comida del día" instead of
  // "Comida de hoy".
  const calls = show(panelAgenda({ meal: null, prefs: prefs as AgendaPrefs | null, anchorIso: '2026-12-30' }));
  expect(screen.getByRole('header', { name: 'Comida del día' })).toBeTruthy();
  expect(screen.getByText('¿Qué cocinamos?')).toBeTruthy();
  expect(screen.getByText(hint)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Elegir receta' }));
  expect(calls.onChangeMeal).toHaveBeenCalled();
});

// A null part is left out along with the separator: 45 and 4 give both parts, null and 2 give "2
// porc." with no leading dot, and two nulls give empty text.
test.each<[number | null, number | null, string]>([
  [45, 4, '45 min · 4 porc.'],
  [null, 2, '2 porc.'],
  [30, null, '30 min'],
  [null, null, ''],
])('mealFacts(%p, %p)', (minutes, servings, text) => {
  expect(mealFacts(minutes, servings)).toBe(text);
});
