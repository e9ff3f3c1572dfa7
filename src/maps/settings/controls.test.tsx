/*
 * Renders the segmented buttons and the picker alone, with a mock `onChange`, and checks them
 * largely through what a screen reader gets: roles, names and the selected, checked and disabled
 * states. The picker cases share `abrir`, which only renders the picker with its sheet closed, and
 * `boton`, which finds the button afresh. A case that needs the sheet presses that button and
 * settles before it looks for the options.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderLightSettled, settle } from '@/testing';

import { Picker, Seg } from './controls';

/**
 * The first entry doubles as the label shown for a value that matches no option.
 */
const OPCIONES = [
  { value: '', label: 'Automático' },
  { value: 'a', label: 'Primera' },
  { value: 'b', label: 'Segunda' },
];

describe('Seg', () => {
  // The texts follow the order of `values`: the first is only looked up, the second must be the
  // selected one, and the third is tapped and must give 80, a number and not its text.
  test.each([
    ['without a label function, the values as text', undefined, ['40', '60', '80']],
    ['with one, its labels', (v: number) => `${v} km/h`, ['40 km/h', '60 km/h', '80 km/h']],
  ])('shows %s, the current one selected, and a tap hands its value over', async (_caso, label, textos) => {
    const onChange = jest.fn();
    await renderLightSettled(<Seg values={[40, 60, 80]} value={60} onChange={onChange} label={label} />);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getByText(textos[0])).toBeTruthy();
    expect(screen.getByRole('button', { name: textos[1], selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: textos[2] }));
    expect(onChange).toHaveBeenCalledWith(80);
  });
});

describe('Picker', () => {
  const abrir = async (props: Partial<Parameters<typeof Picker>[0]> = {}) => {
    const onChange = jest.fn();
    await renderLightSettled(<Picker title="Opción" value="b" options={OPCIONES} onChange={onChange} {...props} />);
    return onChange;
  };
  // Matched by its beginning, because the label goes on with the chosen option, as in "Opción:
  // Segunda".
  const boton = () => screen.getByRole('button', { name: /^Opción/ });

  test.each([
    ['its option', 'b', 'Opción: Segunda'],
    ['the first option for an unknown value', 'z', 'Opción: Automático'],
  ])('shows %s', async (_caso, value, nombre) => {
    await abrir({ value });
    expect(boton().props.accessibilityLabel).toBe(nombre);
  });

  test('shows nothing without options', async () => {
    await abrir({ options: [] });
    expect(boton().props.accessibilityLabel).toBe('Opción');
  });

  test('a choice hands its value over and closes the sheet', async () => {
    const onChange = await abrir();
    fireEvent.press(boton());
    await settle();
    expect(screen.getByRole('radio', { name: 'Segunda', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Primera' }));
    await settle();
    expect(onChange).toHaveBeenCalledWith('a');
    expect(screen.queryByRole('radio', { name: 'Primera' })).toBeNull();
  });

  test.each([
    // Screen readers reach the close button instead: the sheet is modal to them.
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Cerrar Opción', { includeHiddenElements: true }))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the sheet without a choice', async (_caso, cerrar) => {
    const onChange = await abrir();
    // The sheet has to be open first, or the missing options at the end would prove nothing.
    fireEvent.press(boton());
    await settle();
    cerrar();
    await settle();
    expect(screen.queryByRole('radio', { name: 'Primera' })).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('disabled it does not open', async () => {
    await abrir({ disabled: true });
    expect(boton()).toBeDisabled();
    fireEvent.press(boton());
    await settle();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
