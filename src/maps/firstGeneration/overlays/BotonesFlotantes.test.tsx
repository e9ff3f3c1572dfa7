/*
 * Renders the floating buttons of the map with plain props and checks what a user would meet:
 * order, wiring, icons, accent colour, filter badge and column layout. The tests draw through
 * `mostrar`, which supplies neutral defaults and hands back the mocked handlers. The layout cases
 * set the window height before rendering, since the component reads it while it draws, and then
 * read the merged style of the group through `grupo`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { zm } from '../../mapsKit';
import { lookupIcon } from '@/shell/icons';
import { renderLightSettled, serveRoutes } from '@/testing';

import { BotonesFlotantes, type BotonesFlotantesProps } from './BotonesFlotantes';
import { usarVentanas } from './ventana.testing';

const ponerVentana = usarVentanas();

/**
 * The key order is itself an expectation: the first test compares it with the order of the buttons
 * on screen. `as const` keeps the values as literal names, so `h[accion]` type-checks.
 */
const ACCIONES = {
  Filtros: 'onFiltros',
  'Modo noche': 'onNoche',
  'Mi ubicación': 'onUbicacion',
  'Capa ZuliMano': 'onZuliMano',
  'Crear ruta': 'onCrearRuta',
  Reportar: 'onReportar',
} as const;

/**
 * `props` is spread after the mocks, so a handler passed in replaces the mock on screen but not in
 * the returned object.
 */
async function mostrar(props: Partial<BotonesFlotantesProps> = {}) {
  serveRoutes({});
  const h = {
    onFiltros: jest.fn(),
    onNoche: jest.fn(),
    onUbicacion: jest.fn(),
    onZuliMano: jest.fn(),
    onCrearRuta: jest.fn(),
    onReportar: jest.fn(),
  };
  await renderLightSettled(
    <BotonesFlotantes fabBottom={200} topPad={100} activeFilterCount={0} nightMode={false} hasFix={false} zuliManoOn={false} {...h} {...props} />,
  );
  return h;
}

/**
 * The component passes an array of styles that may hold `false`. Flattening merges it and drops
 * the `false`, so the cases can compare plain values.
 */
const grupo = () => StyleSheet.flatten(screen.getByTestId('botones-flotantes').props.style);

describe('the floating buttons', () => {
  test('stand in order, each doing its own action', async () => {
    const h = await mostrar();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(Object.keys(ACCIONES));
    for (const [label, accion] of Object.entries(ACCIONES)) {
      fireEvent.press(screen.getByLabelText(label));
      // Each handler has its own mock, so two swapped handlers would leave the expected one at
      // zero calls.
      expect(h[accion]).toHaveBeenCalledTimes(1);
    }
  });

  test.each([
    { caso: 'by day, no position, layer off', props: {}, noche: 'Moon', acento: ['Crear ruta', 'Reportar'] },
    {
      caso: 'at night, with a position and the layer on',
      props: { nightMode: true, hasFix: true, zuliManoOn: true },
      noche: 'Sun',
      acento: ['Mi ubicación', 'Capa ZuliMano', 'Crear ruta', 'Reportar'],
    },
  ])('$caso: the night button shows a $noche and the accent marks $acento', async ({ props, noche, acento }) => {
    await mostrar(props);
    const iconos = { Filtros: 'SlidersHorizontal', 'Modo noche': noche, 'Mi ubicación': 'LocateFixed', 'Capa ZuliMano': 'Handshake', 'Crear ruta': 'Navigation', Reportar: 'TriangleExclamationPoint' };
    // `findByType` throws unless exactly one such icon is inside the button, so this filter also
    // proves the right icon is drawn, even where the colour is not the accent. The result keeps
    // the order of `iconos`, which is why `acento` is listed in button order.
    const enAcento = Object.entries(iconos)
      .filter(([label, icono]) => {
        const dibujo = lookupIcon(icono);
        expect(dibujo).toBeDefined();
        return screen.getByLabelText(label).findByType(dibujo!).props.color === zm.terracotta;
      })
      .map(([label]) => label);
    expect(enAcento).toEqual(acento);
  });

  test.each([
    { cuantos: 0, insignia: null },
    { cuantos: 2, insignia: '2' },
    { cuantos: 5, insignia: '5' },
  ])('with $cuantos filters set the "Filtros" badge reads $insignia', async ({ cuantos, insignia }) => {
    await mostrar({ activeFilterCount: cuantos });
    const filtros = within(screen.getByLabelText('Filtros'));
    // With no badge expected, any digit inside the button fails the case, a drawn "0" included.
    if (insignia) expect(filtros.getByText(insignia)).toBeTruthy();
    else expect(filtros.queryByText(/\d/)).toBeNull();
  });

  // The middle rows pin the switch: 646 - 200 - 100 leaves 346 and one column, while 645 leaves
  // 345 and gives two.
  test.each([
    { alto: 844, fabBottom: 200, topPad: 100, columnas: 1 },
    { alto: 646, fabBottom: 200, topPad: 100, columnas: 1 },
    { alto: 645, fabBottom: 200, topPad: 100, columnas: 2 },
    { alto: 480, fabBottom: 120, topPad: 80, columnas: 2 },
  ])('a window $alto high with the buttons ending $fabBottom up: $columnas column(s)', async ({ alto, fabBottom, topPad, columnas }) => {
    ponerVentana({ height: alto });
    await mostrar({ fabBottom, topPad });
    // In two columns the width is 2 * 48 + 10 = 106. In one column the wrap style must be absent.
    expect(grupo()).toMatchObject({ position: 'absolute', left: 12, bottom: fabBottom });
    if (columnas === 2) expect(grupo()).toMatchObject({ width: 106, flexDirection: 'row', flexWrap: 'wrap' });
    else expect(grupo().flexWrap).toBeUndefined();
  });
});
