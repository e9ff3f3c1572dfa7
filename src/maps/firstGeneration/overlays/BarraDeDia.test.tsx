/*
 * Presses the controls of the event-day bar under a fixed clock and checks both the label shown
 * and the days reported. A small stateful parent feeds each reported day back into the bar, so a
 * run of presses steps on from the last one. A second group repeats the steps across a clock
 * change, where a day is not 24 hours long.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderLightSettled, serveRoutes, withFakeClock } from '@/testing';

import { BarraDeDia } from './BarraDeDia';

/**
 * Shared by the tests and filled in order of the calls; `mostrar` empties it in place, so each
 * test must start there.
 */
const elegidos: (string | null)[] = [];

/**
 * The bar is controlled, so without this parent its date would never move and each arrow press
 * would start from the same day.
 */
function Barra({ inicial = null }: { inicial?: string | null }) {
  const [dia, setDia] = useState<string | null>(inicial);
  return (
    <BarraDeDia
      eventDate={dia}
      night={false}
      onChange={(d) => {
        elegidos.push(d);
        setDia(d);
      }}
    />
  );
}

async function mostrar(inicial: string | null = null) {
  elegidos.length = 0;
  serveRoutes({});
  await renderLightSettled(<Barra inicial={inicial} />);
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the event-day bar', () => {
  // Monday 3 June 2026, 09:30 in Buenos Aires.
  withFakeClock('2026-06-03T12:30:00Z');

  // Stepping forward from no date gives today, not tomorrow. Three presses report 3, 4 and 5 June;
  // the first two have names and the third shows as a date.
  test('from all dates, "Día siguiente" chooses today and then tomorrow; the cross goes back to all dates', async () => {
    await mostrar();
    expect(screen.getByText('Todas las fechas')).toBeTruthy();
    expect(screen.queryByLabelText('Quitar filtro de fecha')).toBeNull();
    press('Día siguiente');
    expect(screen.getByText('Hoy')).toBeTruthy();
    press('Día siguiente');
    expect(screen.getByText('Mañana')).toBeTruthy();
    press('Día siguiente');
    expect(screen.getByText('vie 5 jun')).toBeTruthy();
    press('Quitar filtro de fecha');
    expect(screen.getByText('Todas las fechas')).toBeTruthy();
    expect(elegidos).toEqual(['2026-06-03', '2026-06-04', '2026-06-05', null]);
  });

  // Stepping back from no date gives yesterday, 2 June, which has no name of its own and shows as
  // a date.
  test('from all dates, "Día anterior" chooses yesterday and the label chooses today', async () => {
    await mostrar();
    press('Día anterior');
    expect(screen.getByText('mar 2 jun')).toBeTruthy();
    press('Quitar filtro de fecha');
    fireEvent.press(screen.getByText('Todas las fechas'));
    expect(screen.getByText('Hoy')).toBeTruthy();
    expect(elegidos).toEqual(['2026-06-02', null, '2026-06-03']);
  });

  // The empty list shows that `onChange` was not called at all, not merely that the day stayed the
  // same.
  test('with a day chosen the label does nothing', async () => {
    await mostrar('2026-06-10');
    fireEvent.press(screen.getByText('mié 10 jun'));
    expect(elegidos).toEqual([]);
  });
});

describe('the event-day bar across a daylight saving change', () => {
  // Saturday 7 September 2024 at noon in Santiago de Chile, whose clocks skip the first hour of the 8th.
  withFakeClock('2024-09-07T16:00:00Z');
  const zona = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/Santiago';
  });
  afterAll(() => {
    process.env.TZ = zona;
  });

  // The 8th lasts 23 hours here. Taking 24 hours from midnight on the 9th would land at 23:00 on
  // the 7th and miss the 8th, so the way back matters as much as the way forward.
  test('the arrows land on each calendar day in turn, forward and back', async () => {
    await mostrar();
    press('Día siguiente');
    press('Día siguiente');
    press('Día siguiente');
    expect(screen.getByText('lun 9 sept')).toBeTruthy();
    press('Día anterior');
    press('Día anterior');
    press('Día anterior');
    expect(elegidos).toEqual(['2024-09-07', '2024-09-08', '2024-09-09', '2024-09-08', '2024-09-07', '2024-09-06']);
  });
});
