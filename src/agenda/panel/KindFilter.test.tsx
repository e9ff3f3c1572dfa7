/*
 * Checks the kind checklist through its roles and labels, the way a screen reader finds it. A
 * small stateful wrapper plays the agenda handle, so a tap travels from a row to the hidden set
 * and comes back as changed ticks. The cases start from nothing hidden or from all five kinds
 * hidden.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { AgendaKind } from '@/agenda/engine';

import { KindFilter } from './KindFilter';
import { panelAgenda } from './panel.testing';
import { renderLight, stateOf } from '@/testing';

/** The filter over a handle that keeps its hidden set, as the store does. */
function Harness({ hidden: start = [] }: { hidden?: AgendaKind[] }) {
  const [hidden, setHidden] = useState<ReadonlySet<AgendaKind>>(new Set(start));
  const a = panelAgenda({
    hiddenKinds: hidden,
    toggleKind: (kind) =>
      setHidden((set) => {
        // The copy is needed because React can skip the render when a state setter returns the
        // same Set object. delete reports whether the kind was present: with RECIPE hidden, a tap
        // on it leaves the set empty, while a tap on HABIT finds nothing to delete and adds it.
        const next = new Set(set);
        if (!next.delete(kind)) next.add(kind);
        return next;
      }),
    showAllKinds: () => setHidden(new Set()),
  });
  return <KindFilter a={a} />;
}

const ticks = () =>
  screen.getAllByRole('checkbox').map((box) => [box.props.accessibilityLabel, stateOf(box, 'checked')]);

test('five kinds in order, all ticked, and no "Ver todos" while none is hidden', () => {
  renderLight(<Harness />);
  expect(screen.getByRole('header', { name: 'Tipos' })).toBeTruthy();
  expect(ticks()).toEqual([
    ['Tareas', true],
    ['Anuncios', true],
    ['Comidas', true],
    ['Hábitos', true],
    ['Vencimientos', true],
  ]);
  expect(screen.queryByRole('button', { name: 'Ver todos' })).toBeNull();
});

test('hiding a kind shows "Ver todos", which ticks all five again', () => {
  renderLight(<Harness />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Comidas' }));
  expect(screen.getByRole('checkbox', { name: 'Comidas' })).not.toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'Ver todos' }));
  // getAllByRole throws when there is no checkbox, so this check cannot pass on an empty list.
  expect(ticks().every(([, on]) => on)).toBe(true);
  expect(screen.queryByRole('button', { name: 'Ver todos' })).toBeNull();
});

test('every kind can be hidden, and a tap on a hidden one shows it again', () => {
  renderLight(<Harness hidden={['TASK', 'LISTING', 'RECIPE', 'HABIT', 'SUBSCRIPTION']} />);
  expect(ticks().some(([, on]) => on)).toBe(false);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Tareas' }));
  expect(screen.getByRole('checkbox', { name: 'Tareas' })).toBeChecked();
  // Four kinds are still hidden, so the button stays.
  expect(screen.getByRole('button', { name: 'Ver todos' })).toBeTruthy();
});
