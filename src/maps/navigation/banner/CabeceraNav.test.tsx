/*
 * Renders the whole navigation header and checks what its parts show together: the maneuver
 * banner, the report card, the one pinned row and the notices. Props come from the shared banner
 * fixtures, with the banner's bottom edge given as a number because no layout is measured here.
 * Spoken text is read back from the fake screen reader.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeScreenReader } from '@/platform/testing';

import { entrada, estado } from './banner.testing';
import { CabeceraNav, type CabeceraNavProps } from './CabeceraNav';

function props(over: Partial<CabeceraNavProps> = {}): CabeceraNavProps {
  // Overrides are spread last, so a test names only what it changes.
  return { ...entrada(), gpsDebil: null, copiloto: null, avisos: [], top: 54, banda: 154, night: false, ...over };
}

describe('CabeceraNav', () => {
  it('recalculating while guiding keeps the maneuver, pins the recalculation and shows the two newest notices', () => {
    render(
      <CabeceraNav
        {...props({
          recalculando: true,
          gpsDebil: 90,
          avisos: [
            { id: 1, texto: 'Vieja', tipo: 'info' },
            { id: 2, texto: 'Te desviaste', tipo: 'alerta' },
            { id: 3, texto: 'Ruta rehecha', tipo: 'ok' },
          ],
          reporte: <Text>Control policial</Text>,
        })}
      />,
    );
    expect(screen.getByText('Bv. Oroño')).toBeTruthy();
    const textos = ['Control policial', 'Recalculando la ruta', 'Te desviaste', 'Ruta rehecha', 'Vieja', 'Buscando señal GPS (±90 m)'];
    // Recalculating and a weak signal compete for a single pinned row, and recalculating wins, so
    // the GPS text is absent. Of three notices the oldest, id 1, is dropped.
    expect(textos.map((t) => screen.queryByText(t) !== null)).toEqual([true, true, true, true, false, false]);
  });

  it('steps through the preview and announces each step once', () => {
    const moverPaso = jest.fn();
    const { rerender } = render(<CabeceraNav {...props({ fase: 'previa', pasoPrevia: 0, moverPaso })} />);
    fireEvent.press(screen.getByLabelText('Paso siguiente'));
    expect(moverPaso).toHaveBeenCalledWith(1);
    // The mock does not move the step, so the test supplies the new one itself.
    rerender(<CabeceraNav {...props({ fase: 'previa', pasoPrevia: 1, moverPaso })} />);
    // Only the distance to the maneuver changes here; the spoken text stays the same and must not
    // be announced again.
    rerender(<CabeceraNav {...props({ fase: 'previa', pasoPrevia: 1, moverPaso, estado: estado({ metrosManiobra: 20 }) })} />);
    expect(fakeScreenReader.announced()).toEqual(['Paso 1 de 5: Salí por Av. Pellegrini', 'Paso 2 de 5: Girá a la izquierda por Bv. Oroño']);
  });

  it('shows the weak signal while guiding as the pinned row', () => {
    render(<CabeceraNav {...props({ gpsDebil: 90 })} />);
    // The same 90 m reading that lost to recalculating above shows once nothing outranks it.
    expect(screen.getByText('Buscando señal GPS (±90 m)')).toBeTruthy();
  });
});
