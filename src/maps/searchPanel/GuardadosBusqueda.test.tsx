/*
 * Renders the saved shortcuts with recording callbacks and checks what a user sees and what each
 * press reports. Every test goes through abrir, which returns the log of events as "action id", so
 * one comparison covers both which callback ran and with which entry. The cases move from the
 * empty tiles and their hint to saved tiles, the list and its limit, and finally the menu of an
 * entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SavedEntry } from '../userStore';
import { Phone, stateOf } from '@/testing';

import { GuardadosBusqueda, type GuardadosBusquedaProps } from './GuardadosBusqueda';
import { CASA, HELADERIA, PLAZA, TRABAJO, lugar, punto } from './guardados.testing';

/**
 * The given props are spread last, so they replace the empty defaults. The returned array is the
 * live one: it fills as the test presses things after rendering.
 */
function abrir(props: Partial<GuardadosBusquedaProps> = {}) {
  const sucesos: string[] = [];
  // The location callback receives a type such as "trabajo" and the others an entry, so the
  // recorder writes either the string itself or the entry's id.
  const anotar = (que: string) => (e: SavedEntry | string) => sucesos.push(`${que} ${typeof e === 'string' ? e : e.id}`);
  render(
    <Phone>
      <GuardadosBusqueda
        places={[]}
        casa={null}
        trabajo={null}
        onElegir={anotar('elegir')}
        onComoLlegar={anotar('llegar')}
        onRenombrar={anotar('renombrar')}
        onQuitar={anotar('quitar')}
        onUsarUbicacion={anotar('ubicacion')}
        {...props}
      />
    </Phone>,
  );
  return sucesos;
}

const PISTA = 'Mantené apretado el mapa en el lugar y tocá Guardar.';
/**
 * The match is on the start of the name because the tile's subtitle is part of its accessible name
 * as well.
 */
const tile = (titulo: string) => screen.getByRole('button', { name: new RegExp(`^${titulo}`) });
const expandida = (titulo: string) => stateOf(tile(titulo), 'expanded');

describe('GuardadosBusqueda', () => {
  test('with nothing saved only the two dashed tiles show', () => {
    abrir();
    expect(screen.getByText('Agregar Casa')).toBeTruthy();
    expect(screen.getByText('Agregar Trabajo')).toBeTruthy();
    expect(screen.getAllByText('Tocá para ver cómo')).toHaveLength(2);
    expect(screen.queryByText('Guardados')).toBeNull();
    expect(screen.queryByText(PISTA)).toBeNull();
  });

  test('the hint opens, closes, switches between tiles, and its button saves the position as that type', () => {
    const sucesos = abrir();
    fireEvent.press(tile('Agregar Casa'));
    expect(screen.getByText(PISTA)).toBeTruthy();
    expect(expandida('Agregar Casa')).toBe(true);
    fireEvent.press(tile('Agregar Casa'));
    expect(screen.queryByText(PISTA)).toBeNull();

    fireEvent.press(tile('Agregar Casa'));
    // Pressing the other tile moves the hint there in one press, without closing it first.
    fireEvent.press(tile('Agregar Trabajo'));
    expect(expandida('Agregar Casa')).toBe(false);
    expect(expandida('Agregar Trabajo')).toBe(true);
    fireEvent.press(screen.getByText('Usar mi ubicación actual'));
    expect(sucesos).toEqual(['ubicacion trabajo']);
    // Using the position also closes the hint.
    expect(screen.queryByText(PISTA)).toBeNull();
  });

  // The cases follow the fallback of the subtitle: address, then city, then the coordinates with
  // five decimals.
  test.each([
    ['its address', CASA, 'Bv. Oroño 1200'],
    ['its city without an address', punto('punto-casa', 'casa', { city: 'Funes' }), 'Funes'],
    ['its coordinates without either', punto('punto-casa', 'casa'), '-32.94680, -60.63930'],
  ])('a saved home tile reads "Casa" with %s, and is also a row of the list', (_, casa, sub) => {
    const sucesos = abrir({ casa, places: [casa] });
    // The text appears twice because the tile and the list's row both show the same subtitle.
    expect(screen.getAllByText(sub)).toHaveLength(2);
    // The tile comes first, then the list's row.
    const [mosaico, fila] = screen.getAllByRole('button', { name: /^Casa/ });
    // Both buttons report the same entry. The anchored pattern above leaves out the row's menu
    // button, whose label starts with "Más opciones".
    fireEvent.press(mosaico);
    fireEvent.press(fila);
    expect(sucesos).toEqual(['elegir punto-casa', 'elegir punto-casa']);
    expect(screen.getByLabelText('Más opciones de Casa')).toBeTruthy();
  });

  test('nine saved entries list the first eight, each row opening its entry', () => {
    // One more than MAX_GUARDADOS_LISTADOS, so l8 is the last row shown and l9 is cut off.
    const nueve = Array.from({ length: 9 }, (_, i) => lugar(`l${i + 1}`));
    const sucesos = abrir({ places: nueve });
    expect(screen.getByText('Lugar l8')).toBeTruthy();
    expect(screen.queryByText('Lugar l9')).toBeNull();
    expect(screen.getAllByText('Heladerías · Rosario')).toHaveLength(8);
    fireEvent.press(screen.getByText('Lugar l3'));
    expect(sucesos).toEqual(['elegir l3']);
  });

  // Renaming is offered just for a point of type "otro"; a listing and the home and work points go
  // without it.
  test.each([
    ['a saved listing', HELADERIA, ['Cómo llegar', 'Quitar']],
    ['a point of type "otro"', PLAZA, ['Cómo llegar', 'Cambiar nombre', 'Quitar']],
    ['the home point', CASA, ['Cómo llegar', 'Quitar']],
    ['the work point', TRABAJO, ['Cómo llegar', 'Quitar']],
  ])('the menu of %s offers %j', (_, entrada, opciones) => {
    abrir({ places: [entrada] });
    fireEvent.press(screen.getByLabelText(`Más opciones de ${entrada.title}`));
    // The count catches an option that should not be there; the loop alone would find the expected
    // ones and miss an extra.
    expect(screen.getAllByRole('menuitem')).toHaveLength(opciones.length);
    for (const opcion of opciones) expect(screen.getByRole('menuitem', { name: opcion })).toBeTruthy();
  });

  test.each([
    ['Cómo llegar', 'llegar'],
    ['Cambiar nombre', 'renombrar'],
    ['Quitar', 'quitar'],
  ])('"%s" closes the menu, then calls back with the entry', (opcion, suceso) => {
    // Two entries are listed so that the reported id proves the menu acted on the one whose button
    // was pressed.
    const sucesos = abrir({ places: [PLAZA, HELADERIA] });
    fireEvent.press(screen.getByLabelText('Más opciones de Plaza de la abuela'));
    fireEvent.press(screen.getByRole('menuitem', { name: opcion }));
    expect(sucesos).toEqual([`${suceso} punto-plaza01`]);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  test('the backdrop closes the menu without calling back', () => {
    const sucesos = abrir({ places: [HELADERIA] });
    fireEvent.press(screen.getByLabelText('Más opciones de Heladería del Río'));
    fireEvent.press(screen.getByLabelText('Cerrar menú'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    // An empty log shows that closing by the backdrop picks no option.
    expect(sucesos).toEqual([]);
  });
});
