/*
 * Checks the jobs report card from a faked answer: the request it makes, its figures, one bar per
 * state and the list of people. `draw` sets the answer and renders, and the tests then read the
 * screen.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { zg } from '@/business/kit';
import { serveZG } from '@/business/testing/zgScreens.testing';
import { colors } from '@/core/theme';
import { renderLightSettled } from '@/testing';

import { ReporteTrabajosCard } from './ReporteTrabajosCard';

const ask = serveZG();

/**
 * The totals are the same in every test; only the states and the people vary.
 */
const answerOf = (porEstado: unknown[], porPersona: unknown[] = []) => ({
  reporte: { nuevos: 4, cerrados: 3, cancelados: 0, promedioDias: 3, facturado: 15000, facturas: 1, porEstado, porPersona },
  vocab: { trabajos: 'Trabajos' },
  moneda: 'ARS',
});

async function draw(answer: unknown) {
  // Set before rendering, because the card asks for its data once it is on screen.
  ask.mockResolvedValue(answer as never);
  await renderLightSettled(<ReporteTrabajosCard slug="taller" range="30d" />, { signedIn: true });
}

/**
 * Flattens each bar's style so that width and colour can be compared as one plain object.
 */
const fills = () => screen.getAllByTestId('jobs-fill').map((fill) => StyleSheet.flatten(fill.props.style));

test('the tiles, a row per state against the fullest, announced with its count, and who closed them', async () => {
  await draw(
    answerOf(
      [
        { key: 'taller', label: 'En taller', tono: 'warning', count: 3 },
        { key: 'raro', label: 'Otro', tono: 'x', count: 0 },
      ],
      [{ nombre: 'Pedro', cerrados: 2 }],
    ),
  );
  expect(ask).toHaveBeenCalledWith('/api/businesses/taller/reportes/trabajos', { query: { range: '30d' } });
  expect(screen.getByText('Trabajos')).toBeTruthy();
  expect(screen.getByText('NUEVOS')).toBeTruthy();
  expect(screen.getByText('3 días')).toBeTruthy();
  expect(screen.getByText('$\u00a015.000')).toBeTruthy();
  expect(screen.getByText('1 factura')).toBeTruthy();
  expect(screen.getByText('HOY, POR ESTADO')).toBeTruthy();
  expect(screen.getByLabelText('En taller: 3')).toBeTruthy();
  // Widths are relative to the largest count: 3 of 3 is 100% and 0 of 3 is 0%. The unknown tone
  // "x" falls back to the neutral line colour.
  expect(fills()).toEqual([expect.objectContaining({ width: '100%', backgroundColor: colors.tw.amber400 }), expect.objectContaining({ width: '0%', backgroundColor: zg.lineStrong })]);
  expect(screen.getByText('CERRADOS, POR QUIÉN LO HIZO')).toBeTruthy();
  expect(screen.getByText('Pedro')).toBeTruthy();
});

// The states caption stays without rows, while the people caption goes along with its empty list.
test('no states: the caption alone; nobody closed one: no caption for people', async () => {
  await draw(answerOf([]));
  expect(screen.getByText('HOY, POR ESTADO')).toBeTruthy();
  expect(screen.queryAllByTestId('jobs-fill')).toEqual([]);
  expect(screen.queryByText('CERRADOS, POR QUIÉN LO HIZO')).toBeNull();
});
