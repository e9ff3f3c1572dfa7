/*
 * Renders the week view over a fake agenda anchored on Thursday 12 March 2026, with today two days
 * earlier, and reads the strip through its accessibility labels. The final press must reach
 * setAnchor alone: both navigation calls are mocks, so the anchor does not really move.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { WeekView } from './WeekView';
import { fakeActions, fakeAgenda, reminder } from './views.testing';
import { renderLight, stateOf } from '@/testing';

const TODAY = '2026-03-10';

test('the week runs Monday to Sunday as tabs over the anchor day list; a tap moves the anchor only', () => {
  const a = fakeAgenda({ todayIso: TODAY, anchorIso: '2026-03-12', view: 'week' }, {
    entries: [reminder('Feria de Mataderos', '2026-03-12', { time: '11:00', kind: 'LISTING' })],
  });
  renderLight(<WeekView a={a} actions={fakeActions()} />);
  const strip = screen.getByLabelText('Días de la semana');
  const tabs = within(strip).getAllByRole('tab');
  // Going back from the 12th to its Monday gives the 9th. Hoy and Mañana follow todayIso, not the
  // anchor.
  expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual([
    'Lunes 9 de marzo, sin recordatorios',
    'Hoy, martes 10 de marzo, sin recordatorios',
    'Mañana, miércoles 11 de marzo, sin recordatorios',
    'Jueves 12 de marzo, 1 recordatorio',
    'Viernes 13 de marzo, sin recordatorios',
    'Sábado 14 de marzo, sin recordatorios',
    'Domingo 15 de marzo, sin recordatorios',
  ]);
  expect(within(strip).getAllByText(/^[LMJVSD]$/).map((t) => t.props.children)).toEqual(['L', 'M', 'M', 'J', 'V', 'S', 'D']);
  // Index 3 is the anchor day; today, at index 1, stays unselected.
  expect(tabs.map((t) => stateOf(t, 'selected'))).toEqual([false, false, false, true, false, false, false]);
  expect(screen.getByText('Feria de Mataderos')).toBeTruthy();
  fireEvent.press(tabs[0]);
  expect(a.setAnchor).toHaveBeenCalledWith('2026-03-09');
  expect(a.goTo).not.toHaveBeenCalled();
});
