/*
 * Draws the acceptance rows with two required fields and one optional one, then checks their
 * ticks, links and missing marks. The values come only from each test's props, and the callback is
 * a bare mock, so a press reports the new value without changing what is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLightSettled } from '@/testing';

import { TEXTO_FALTA_ACEPTAR } from './acceptances';
import { Aceptaciones } from './Aceptaciones';
import { wizardField } from './model/definitions.testing';

/**
 * Jest hoists the mock below above the imports and lets its factory name only variables starting
 * with "mock". The wrapping arrow reads this one at call time, after it has been initialised.
 */
const mockOpenHref = jest.fn();
jest.mock('@/core/links', () => ({ ...jest.requireActual('@/core/links'), openHref: (...args: unknown[]) => mockOpenHref(...args) }));

const terminos = wizardField('acepta_terminos', 'checkbox', { label: 'Acepto los términos y condiciones del sitio', obligatorio: true });
const privacidad = wizardField('acepta_privacidad', 'boolean', { label: 'Leí la política de privacidad', obligatorio: true });
const novedades = wizardField('novedades', 'checkbox', { label: 'Quiero recibir novedades' });

/**
 * Leaves a field out of values to draw it with no answer yet; resolves to the callback's mock once
 * rendering has settled.
 */
async function draw(values: Record<string, unknown>, faltaAceptar: boolean) {
  const onAceptar = jest.fn();
  await renderLightSettled(
    <Aceptaciones campos={[terminos, privacidad, novedades]} values={values} faltaAceptar={faltaAceptar} onAceptar={onAceptar} />,
  );
  return onAceptar;
}

beforeEach(() => mockOpenHref.mockReset());

describe('Aceptaciones', () => {
  test('each tick box is a checkbox named by its label, ticked only by exactly true', async () => {
    // The text 'true' must not count as a tick, nor must the missing value of novedades.
    await draw({ acepta_terminos: true, acepta_privacidad: 'true' }, false);
    expect(screen.getByRole('checkbox', { name: 'Acepto los términos y condiciones del sitio' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Leí la política de privacidad' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Quiero recibir novedades' })).not.toBeChecked();
  });

  test('the box and the label outside the link flip the tick; the link opens its document', async () => {
    const onAceptar = await draw({ acepta_terminos: true }, false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Acepto los términos y condiciones del sitio' }));
    // The second argument is the value after the flip: a ticked row sends false, and novedades,
    // with no value, sends true.
    expect(onAceptar).toHaveBeenLastCalledWith('acepta_terminos', false);
    fireEvent.press(screen.getByText(/Quiero recibir novedades/));
    expect(onAceptar).toHaveBeenLastCalledWith('novedades', true);
    // Forgets the two presses above, so the next check shows that the link alone does not flip its
    // row.
    onAceptar.mockClear();
    fireEvent.press(screen.getByRole('link', { name: 'política de privacidad' }));
    expect(onAceptar).not.toHaveBeenCalled();
    expect(mockOpenHref).toHaveBeenCalledWith(expect.anything(), '/privacidad', { openWeb: expect.any(Function) });
    fireEvent.press(screen.getByRole('link', { name: 'términos y condiciones' }));
    expect(mockOpenHref).toHaveBeenLastCalledWith(expect.anything(), '/terminos', { openWeb: expect.any(Function) });
  });

  test('once publishing was tried, each unticked required row says what is missing', async () => {
    await draw({ acepta_terminos: true }, true);
    // Two rows are unticked, but novedades is optional, so only privacidad is marked.
    expect(screen.getAllByText(TEXTO_FALTA_ACEPTAR)).toHaveLength(1);
  });

  test('before publishing is tried nothing is marked missing', async () => {
    await draw({}, false);
    expect(screen.queryByText(TEXTO_FALTA_ACEPTAR)).toBeNull();
  });

  test('a required label ends with " *"', async () => {
    await draw({}, false);
    // A string given to getByText must match the full text, so the second check also proves that
    // the optional label has no asterisk.
    expect(screen.getByText('Acepto los términos y condiciones del sitio *')).toBeOnTheScreen();
    expect(screen.getByText('Quiero recibir novedades')).toBeOnTheScreen();
  });
});
