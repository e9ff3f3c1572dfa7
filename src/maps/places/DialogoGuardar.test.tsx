/*
 * Drives the save dialog as a user would: choose a type, type a name if needed, press "Guardar",
 * and answer the question when a home or work is already saved. The callbacks are mocks, so each
 * test reads the type and name handed to `onGuardar`, or how often `onCerrar` ran. Since the mocks
 * change no props, the dialog stays visible after saving or closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { renderLightSettled, settle, stateOf } from '@/testing';

import { DialogoGuardar, type DialogoGuardarProps } from './DialogoGuardar';
import { punto } from './puntos.testing';

/**
 * Opens with no home or work saved and nothing chosen. `props` is spread last, so a test can
 * override any default.
 */
async function abrir(props: Partial<DialogoGuardarProps> = {}) {
  const onGuardar = jest.fn();
  const onCerrar = jest.fn();
  await renderLightSettled(
    <DialogoGuardar visible casa={null} trabajo={null} direccion="Bv. Oroño 1200, Rosario" onGuardar={onGuardar} onCerrar={onCerrar} {...props} />,
  );
  return { onGuardar, onCerrar };
}

/**
 * Settling after the press lets state updates land before the next query.
 */
const tocar = async (texto: string) => {
  fireEvent.press(screen.getByText(texto));
  await settle();
};
const escribir = async (texto: string) => {
  fireEvent.changeText(screen.getByLabelText('Nombre del lugar'), texto);
  await settle();
};
/**
 * Compared with true, so a button that reports no disabled state counts as enabled.
 */
const guardarDesactivado = () => stateOf(screen.getByRole('button', { name: 'Guardar' }), 'disabled') === true;
/**
 * The query form returns an empty list when nothing is checked, where the get form would throw.
 */
const elegida = () => screen.queryAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel as string);
/**
 * The platform reports Android's back action through the modal's `onRequestClose`, so the test
 * calls that prop itself, inside `act` because it changes state.
 */
const atras = async () => {
  act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
  await settle();
};

describe('replacing a saved home or work', () => {
  // The note depends on the saved point: with an address it quotes it, without one it uses a
  // general sentence.
  test.each<[string, Partial<DialogoGuardarProps>, string, string, string]>([
    ['home with an address', { casa: punto('casa', { address: 'San Lorenzo 900, Rosario' }) }, 'Casa', '¿Reemplazar tu Casa?', 'Ahora está en San Lorenzo 900, Rosario. Se cambia por este lugar.'],
    ['home without an address', { casa: punto('casa') }, 'Casa', '¿Reemplazar tu Casa?', 'La que tenías guardada se cambia por este lugar.'],
    ['work with an address', { trabajo: punto('trabajo', { address: 'Córdoba 1500' }) }, 'Trabajo', '¿Reemplazar tu Trabajo?', 'Ahora está en Córdoba 1500. Se cambia por este lugar.'],
  ])('%s asks first, and "Reemplazar" saves', async (_caso, props, opcion, pregunta, nota) => {
    const { onGuardar } = await abrir(props);
    await tocar(opcion);
    await tocar('Guardar');
    expect(screen.getByText(pregunta)).toBeTruthy();
    expect(screen.getByText(nota)).toBeTruthy();
    expect(onGuardar).not.toHaveBeenCalled();
    await tocar('Reemplazar');
    // The saved type is the option's label in lower case, "Casa" giving "casa"; the name is empty
    // because home and work are not named here.
    expect(onGuardar.mock.calls).toEqual([[opcion.toLowerCase(), '']]);
  });

  test.each<[string, () => Promise<void>]>([
    ['"Cancelar"', () => tocar('Cancelar')],
    ['the back action', atras],
  ])('%s in the question goes back to the choice with "Casa" still chosen', async (_caso, volver) => {
    const { onGuardar, onCerrar } = await abrir({ casa: punto('casa') });
    await tocar('Casa');
    await tocar('Guardar');
    await volver();
    expect(screen.queryByText('¿Reemplazar tu Casa?')).toBeNull();
    expect(elegida()).toEqual(['Casa']);
    // Back leaves only the question; the dialog itself must not close.
    expect(onCerrar).not.toHaveBeenCalled();
    // Going back does not count as consent: saving again has to ask again.
    await tocar('Guardar');
    expect(screen.getByText('¿Reemplazar tu Casa?')).toBeTruthy();
    expect(onGuardar).not.toHaveBeenCalled();
  });

  // Only the chosen slot matters: a saved home raises no question when saving a work that is still
  // empty.
  test('an empty slot saves at once, chosen at opening', async () => {
    const { onGuardar } = await abrir({ tipoInicial: 'trabajo', casa: punto('casa') });
    expect(elegida()).toEqual(['Trabajo']);
    expect(guardarDesactivado()).toBe(false);
    await tocar('Guardar');
    expect(onGuardar.mock.calls).toEqual([['trabajo', '']]);
  });
});

describe('naming another place', () => {
  test('nothing chosen keeps "Guardar" disabled', async () => {
    const { onGuardar } = await abrir();
    expect(elegida()).toEqual([]);
    expect(guardarDesactivado()).toBe(true);
    await tocar('Guardar');
    expect(onGuardar).not.toHaveBeenCalled();
  });

  test('only spaces keep "Guardar" disabled, and the done key does nothing', async () => {
    const { onGuardar } = await abrir();
    await tocar('Otro…');
    await escribir('   ');
    expect(guardarDesactivado()).toBe(true);
    // The done key reaches the field's handler without passing through the button, so a disabled
    // "Guardar" does not stop it; the handler must refuse a blank name itself.
    fireEvent(screen.getByLabelText('Nombre del lugar'), 'submitEditing');
    expect(onGuardar).not.toHaveBeenCalled();
  });

  test.each<[string, () => Promise<void>]>([
    ['"Guardar"', () => tocar('Guardar')],
    ['the done key', async () => fireEvent(screen.getByLabelText('Nombre del lugar'), 'submitEditing')],
  ])('the counter counts the raw text; %s saves it cleaned', async (_caso, confirmar) => {
    const { onGuardar } = await abrir();
    await tocar('Otro…');
    expect(screen.getByPlaceholderText('Por ejemplo: Casa de mamá, Gimnasio')).toBeTruthy();
    await escribir('  Gym');
    // Two spaces and three letters count as 5, although only "Gym" is saved.
    expect(screen.getByText('5/80')).toBeTruthy();
    expect(guardarDesactivado()).toBe(false);
    await confirmar();
    expect(onGuardar.mock.calls).toEqual([['otro', 'Gym']]);
  });

  test('the field holds at most 80 characters', async () => {
    await abrir({ tipoInicial: 'otro' });
    // The same limit the counter shows after the slash.
    expect(screen.getByLabelText('Nombre del lugar').props.maxLength).toBe(80);
  });
});

describe('renaming', () => {
  test('no types, no address, no question even over a saved home; saves the cleaned new name', async () => {
    // A saved home is passed on purpose: renaming replaces no slot, so it must not raise the
    // question.
    const { onGuardar } = await abrir({ renombrar: true, tipoInicial: 'otro', nombreInicial: 'Club', casa: punto('casa') });
    expect(screen.getByText('Cambiar nombre')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByText('Bv. Oroño 1200, Rosario')).toBeNull();
    expect(screen.getByLabelText('Nombre del lugar').props.value).toBe('Club');
    expect(screen.getByText('4/80')).toBeTruthy();
    // Cleaning drops the control character and the outer spaces, and the two spaces left around it
    // become one: "Club Atlético".
    await escribir(' Club \u0007 Atlético ');
    await tocar('Guardar');
    expect(onGuardar.mock.calls).toEqual([['otro', 'Club Atlético']]);
  });
});

describe('closing', () => {
  test('the header, the address, and every way out: backdrop, cross, "Cancelar" and back', async () => {
    const { onCerrar } = await abrir();
    expect(screen.getByText('Guardar este lugar')).toBeTruthy();
    expect(screen.getByText('Bv. Oroño 1200, Rosario')).toBeTruthy();
    // The box is modal for screen readers, so the backdrop behind it is a touch target only.
    const fondo = screen.getByTestId('fondo-dialogo', { includeHiddenElements: true });
    expect(fondo.props.accessibilityLabel).toBe('Cancelar');
    fireEvent.press(fondo);
    const salidas = screen.getAllByRole('button', { name: 'Cancelar' });
    // The cross and the text button share the name; the backdrop is hidden from this query and
    // does not count.
    expect(salidas).toHaveLength(2);
    for (const boton of salidas) fireEvent.press(boton);
    await atras();
    // One call from the backdrop, two from the buttons and one from back. All four fit in one test
    // because `visible` stays true.
    expect(onCerrar).toHaveBeenCalledTimes(4);
  });
});
