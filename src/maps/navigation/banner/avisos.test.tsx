/*
 * Checks the rows under the banner from choice to screen. The first group feeds single changes
 * over a quiet base input to the function that pins a row, the second covers how that row joins
 * the passing notices and which icon a row gets, and the last renders the component with rows
 * built by those same functions. No state is shared between cases except the constant base input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { piecesText } from '@/core/i18n';

import { AvisosNav } from './AvisosNav';
import { filaFija, filasDeAvisos, iconoDeFila, ID_FILA_FIJA, type EntradaFilaFija, type NavToast } from './avisos';

/**
 * Pins nothing by itself, yet is already in the guiding phase, so a weak signal alone is enough to
 * produce a row.
 */
const base: EntradaFilaFija = { fase: 'guiando', lang: 'es', recalculando: false, gpsDebil: null, copiloto: null };
const copiloto = (busy: boolean) => ({ listening: true, busy, stopListening: () => {} });

describe('filaFija', () => {
  // The first two cases and the third set two conditions at once to fix the precedence: copilot,
  // then recalculation, then signal. Zero metres must still pin a row, so the check cannot rely on
  // truthiness.
  test.each([
    [{ copiloto: copiloto(true), recalculando: true }, 'Pensando…', 'copiloto'],
    [{ copiloto: copiloto(false), gpsDebil: 80 }, 'Escuchando… (tocá para cerrar el micrófono)', 'copiloto'],
    [{ recalculando: true, gpsDebil: 80 }, 'Recalculando la ruta', 'info'],
    [{ gpsDebil: 80 }, 'Buscando señal GPS (±80 m)', 'alerta'],
    [{ gpsDebil: 0 }, 'Buscando señal GPS (±0 m)', 'alerta'],
  ] as const)('%p pins %p', (over, texto, tipo) => {
    const fila = filaFija({ ...base, ...over });
    expect(fila && { ...fila, texto: piecesText(fila.texto) }).toMatchObject({ id: ID_FILA_FIJA, texto, tipo });
  });

  // A weak signal counts only while guiding, and a busy copilot only while it listens.
  test.each([
    [{}],
    [{ fase: 'previa', gpsDebil: 80 }],
    [{ copiloto: { listening: false, busy: true, stopListening: () => {} } }],
  ] as const)('%p pins nothing', (over) => {
    expect(filaFija({ ...base, ...over })).toBeNull();
  });
});

describe('filasDeAvisos', () => {
  const avisos: NavToast[] = [
    { id: 1, texto: 'uno', tipo: 'info' },
    { id: 2, texto: 'dos', tipo: 'ok' },
    { id: 3, texto: 'tres', tipo: 'error' },
  ];

  it('puts the pinned row first and keeps at most the two newest notices, oldest first', () => {
    // Three notices with a limit of two drop "uno", the oldest.
    const filas = filasDeAvisos(filaFija({ ...base, recalculando: true }), avisos);
    expect(filas.map((f) => f.texto)).toEqual(['Recalculando la ruta', 'dos', 'tres']);
  });

  test.each([
    ['info', null, null],
    ['ok', null, 'Flag'],
    ['alerta', null, 'TriangleExclamationPoint'],
    ['error', null, 'TriangleExclamationPoint'],
    ['copiloto', null, 'Sparkles'],
    ['alerta', 'Satellite', 'Satellite'],
  ] as const)('a %p row with icon %p shows %p', (tipo, icono, esperado) => {
    expect(iconoDeFila({ tipo, icono })).toBe(esperado);
  });
});

describe('AvisosNav', () => {
  it('draws nothing without rows or a report', () => {
    render(<AvisosNav filas={[]} banda={120} night={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('closes the microphone from the listening row', () => {
    const stopListening = jest.fn();
    const fija = filaFija({ ...base, copiloto: { listening: true, busy: false, stopListening } });
    render(<AvisosNav filas={filasDeAvisos(fija, [{ id: 7, texto: 'Ruta rehecha', tipo: 'ok' }])} banda={120} night />);
    expect(screen.getByText('Ruta rehecha')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cerrar el micrófono'));
    expect(stopListening).toHaveBeenCalledTimes(1);
  });
});
