/*
 * Covers the layers sheet in two ways. First it is rendered alone with mock handlers, to check
 * what each control reports and in what order. Then the look helpers are checked as plain
 * functions, and a small host component joins them to the sheet, so that a tap travels through the
 * stored setting and the system scheme back to the rendered look. The sheet holds no state, so in
 * the first group a tap changes nothing on screen and only the calls can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as PlatformModal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useZmConfig } from '../../userStore';
import { fakeColorScheme } from '@/platform/testing';

import { CapasSheet, type CapasMapa, type CapasSheetProps } from './CapasSheet';
import { esNoche, mapModeDe, modoDeMapa, useModoMapa } from './mapLook';
import { stateOf } from '@/testing';

/**
 * Given as initial metrics, these let the safe-area provider render its children at once instead
 * of waiting for a native measurement that never comes in a test.
 */
const METRICAS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 24 } };

/**
 * Renders an open sheet and returns its mocks. The close and report mocks also write to one shared
 * list, because separate mocks would not show which ran first. Overrides are spread after the
 * handlers, so a handler passed in replaces the mock, and the returned one would then stay unused.
 */
function abrir(props: Partial<CapasSheetProps> = {}) {
  const sucesos: string[] = [];
  const handlers = {
    onClose: jest.fn(() => sucesos.push('close')),
    onModo: jest.fn(),
    onCapas: jest.fn(),
    onReportar: jest.fn(() => sucesos.push('reportar')),
  };
  render(
    <SafeAreaProvider initialMetrics={METRICAS}>
      <CapasSheet visible modo="auto" capas={{ zuliMano: false, reportes: true, guardados: true }} {...handlers} {...props} />
    </SafeAreaProvider>,
  );
  return { ...handlers, sucesos };
}

/**
 * Looks for component nodes that have both a change handler and a label; string types, the host
 * elements, are skipped.
 */
const interruptores = () => screen.UNSAFE_root.findAll((n) => n.props.onValueChange && typeof n.type !== 'string' && n.props.accessibilityLabel);
/**
 * One switch can match at several component levels, since a wrapper passes its props down. The set
 * folds those repeats into one label per switch and keeps the order on screen.
 */
const etiquetasDeInterruptores = () => [...new Set(interruptores().map((n) => n.props.accessibilityLabel as string))];

describe('CapasSheet', () => {
  test('the three looks form a radio group whose taps report their value', () => {
    const { onModo } = abrir({ modo: 'night' });
    expect(['Automático', 'Día', 'Noche'].map((texto) => stateOf(screen.getByLabelText(texto), 'checked'))).toEqual([false, false, true]);
    fireEvent.press(screen.getByLabelText('Día'));
    fireEvent.press(screen.getByLabelText('Automático'));
    expect(onModo.mock.calls).toEqual([['day'], ['auto']]);
  });

  // The second case leaves the saved points key out altogether, which is what removes the row; a
  // value of false would keep it, switched off.
  test.each([
    { caso: 'with the saved points layer', capas: { zuliMano: false, reportes: true, guardados: true }, filas: ['Capa ZuliMano', 'Reportes de la comunidad', 'Mis lugares guardados'] },
    { caso: 'without it', capas: { zuliMano: true, reportes: false }, filas: ['Capa ZuliMano', 'Reportes de la comunidad'] },
  ])('$caso the sheet lists $filas.length switches', ({ capas, filas }) => {
    abrir({ capas });
    expect(etiquetasDeInterruptores()).toEqual(filas);
    expect(screen.queryByText('Mis lugares guardados') !== null).toBe(filas.length === 3);
  });

  // Each case starts from the default layers of the helper: board off, reports on, saved points
  // on. The new value is therefore the opposite of the starting one, and the other two must come
  // back untouched.
  test.each([
    { label: 'Capa ZuliMano', valor: true, capas: { zuliMano: true, reportes: true, guardados: true } },
    { label: 'Reportes de la comunidad', valor: false, capas: { zuliMano: false, reportes: false, guardados: true } },
    { label: 'Mis lugares guardados', valor: false, capas: { zuliMano: false, reportes: true, guardados: false } },
  ])('switching "$label" reports every switch with only that one changed', ({ label, valor, capas }) => {
    const { onCapas } = abrir();
    fireEvent(screen.getByLabelText(label), 'valueChange', valor);
    expect(onCapas.mock.calls).toEqual([[capas]]);
  });

  test('"Reportar algo en el mapa" closes the sheet before the report sheet is asked for', () => {
    const { sucesos } = abrir();
    fireEvent.press(screen.getByText('Reportar algo en el mapa'));
    expect(sucesos).toEqual(['close', 'reportar']);
  });

  test('the backdrop, the close button and the system back all close it', () => {
    const { onClose } = abrir();
    // The backdrop sits beside the sheet, which screen readers keep to itself.
    const cerrar = screen.getAllByLabelText('Cerrar', { includeHiddenElements: true });
    // One is the backdrop and one the button in the header. They share a label, so the exact count
    // proves both are there before each is pressed.
    expect(cerrar).toHaveLength(2);
    for (const boton of cerrar) fireEvent.press(boton);
    // The system back button reaches a modal through this callback, so calling it stands for the
    // press. With the two presses above it makes three closes.
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});

describe('the map look', () => {
  // The last two columns are the expected night result under a light and then a dark system. Day
  // and night ignore the system, while auto follows it. A stored value that is no look of its own,
  // such as "Satélite", or nothing stored, reads as auto.
  test.each([
    { guardado: 'Claro', modo: 'day', claro: false, oscuro: false },
    { guardado: 'Noche', modo: 'night', claro: true, oscuro: true },
    { guardado: 'Auto', modo: 'auto', claro: false, oscuro: true },
    { guardado: 'Satélite', modo: 'auto', claro: false, oscuro: true },
    { guardado: null, modo: 'auto', claro: false, oscuro: true },
  ] as const)('stored "$guardado" is $modo', ({ guardado, modo, claro, oscuro }) => {
    expect(modoDeMapa(guardado)).toBe(modo);
    expect([esNoche(modo, 'light'), esNoche(modo, 'dark')]).toEqual([claro, oscuro]);
  });

  // The way back from look to stored name. With the table above it shows that the three looks
  // survive being saved and read again.
  test.each([
    { modo: 'day', guardado: 'Claro' },
    { modo: 'night', guardado: 'Noche' },
    { modo: 'auto', guardado: 'Auto' },
  ] as const)('$modo is stored as "$guardado"', ({ modo, guardado }) => {
    expect(mapModeDe(modo)).toBe(guardado);
  });

  /** The map home's use of the sheet: the look from the maps settings and the system scheme. */
  function MapaConCapas() {
    // The look lives in the hook and the settings store, not here. The text line prints the stored
    // name beside the resolved look, so one query checks both.
    const { modo, onModo, night } = useModoMapa();
    const [config] = useZmConfig();
    const [capas, setCapas] = useState<CapasMapa>({ zuliMano: false, reportes: true, guardados: true });
    return (
      <SafeAreaProvider initialMetrics={METRICAS}>
        <Text>{`${config.mapMode} ${night ? 'de noche' : 'de día'}`}</Text>
        <CapasSheet visible modo={modo} onModo={onModo} capas={capas} onCapas={setCapas} onClose={() => undefined} onReportar={() => undefined} night={night} />
      </SafeAreaProvider>
    );
  }

  test('"Día" while the system is dark turns the map light and stores "Claro"; "Automático" follows the system again', () => {
    // Set before the render so that the first frame is already dark; nothing is stored by this
    // test yet, and the look is expected to be auto.
    fakeColorScheme.set('dark');
    render(<MapaConCapas />);
    expect(screen.getByText('Auto de noche')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Día'));
    expect(screen.getByText('Claro de día')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Automático'));
    expect(screen.getByText('Auto de noche')).toBeTruthy();
    // Wrapped in act because the change re-renders the mounted component from outside any press.
    // No tap follows, so the new text proves that auto keeps listening to the system.
    act(() => fakeColorScheme.set('light'));
    expect(screen.getByText('Auto de día')).toBeTruthy();
  });
});
