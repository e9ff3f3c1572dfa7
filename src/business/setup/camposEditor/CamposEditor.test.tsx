/*
 * Drives the field editor through what a user can reach: button names, input labels and switches.
 * Most tests mount it under a small stateful caller that feeds each changed list back as the next
 * `campos`, so a later step works on the result of the earlier one. The lists handed to `onChange`
 * are recorded and compared with the expected fields, and the screen is queried for what should be
 * shown. One test mounts the editor directly, because there the caller itself replaces the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { CustomField } from '@/business/words';
import { advance, renderLight, withFakeClock } from '@/testing';

import { CamposEditor, type CamposEditorProps } from './CamposEditor';

withFakeClock();

/**
 * `extra` is spread last, so it can replace the default text kind as well as add keys.
 */
const campo = (key: string, label: string, extra: Partial<CustomField> = {}): CustomField => ({ key, label, tipo: 'texto', ...extra });

/** The editor under a caller that holds the list, as "Mi sistema" does; every list handed back is kept. */
function editar(inicial: CustomField[], props: Partial<CamposEditorProps> = {}) {
  // Kept outside the component so that it survives redraws; it holds the lists in the order they
  // were handed back.
  const listas: CustomField[][] = [];
  function Caller() {
    const [campos, setCampos] = useState(inicial);
    // `campos` and `onChange` come after the spread, so `props` cannot displace the state and the
    // recording.
    return (
      <CamposEditor
        {...props}
        campos={campos}
        onChange={(lista) => {
          listas.push(lista);
          setCampos(lista);
        }}
      />
    );
  }
  renderLight(<Caller />);
  // `ultima` is a function so that it reads the newest list at the time of the call. It gives
  // undefined while nothing has changed, hence the `!` where a test goes on to use the list.
  return { listas, ultima: () => listas.at(-1) };
}

/**
 * Opens the picker by the name of the button that shows the current value, then presses the last
 * button named after the option, since more than one may carry that name. The clock is then moved
 * on by 180 before the test continues, so callers must await this.
 */
async function elegir(actual: string, opcion: string) {
  fireEvent.press(screen.getByRole('button', { name: actual }));
  fireEvent.press(screen.getAllByRole('button', { name: opcion }).at(-1)!);
  await advance(180);
}

/**
 * The buttons are looked up again on each press, so the index refers to the list as drawn at that
 * moment.
 */
const quitar = (i: number) => fireEvent.press(screen.getAllByRole('button', { name: 'Quitar campo' })[i]);
const agregar = () => fireEvent.press(screen.getByRole('button', { name: 'Agregar campo' }));

test('an empty list says so; added fields take the free temporary keys, a removed one frees its key', () => {
  const { ultima } = editar([]);
  expect(screen.getByText('Sin campos extra.')).toBeOnTheScreen();
  agregar();
  agregar();
  expect(ultima()).toEqual([campo('campo_nuevo', ''), campo('campo_nuevo_2', '')]);
  expect(screen.queryByText('Sin campos extra.')).toBeNull();
  quitar(0);
  agregar();
  // Removing the first field leaves `campo_nuevo_2`; the next one added takes `campo_nuevo` again
  // and goes to the end. The position in the list therefore says nothing about the suffix.
  expect(ultima()!.map((c) => c.key)).toEqual(['campo_nuevo_2', 'campo_nuevo']);
});

test('the name is edited in place, and a field keeps what the editor does not show', () => {
  // `ayuda` has no input in the editor, so an edit has to copy the whole field and change only its
  // label. The key stays `obra_social` whatever the label becomes.
  const { ultima } = editar([campo('obra_social', 'Obra', { ayuda: 'Como figura en el carnet' })]);
  fireEvent.changeText(screen.getByLabelText('Nombre del campo'), 'Obra social');
  expect(ultima()).toEqual([campo('obra_social', 'Obra social', { ayuda: 'Como figura en el carnet' })]);
  expect(screen.getByLabelText('Nombre del campo').props.maxLength).toBe(60);
});

test('moving swaps neighbours; the first cannot go up nor the last down', () => {
  const { ultima } = editar([campo('a', 'A'), campo('b', 'B')]);
  // The destructuring relies on the buttons being found in list order: the first pair belongs to
  // A, the second to B.
  const [subirA, subirB] = screen.getAllByRole('button', { name: 'Subir' });
  const [bajarA, bajarB] = screen.getAllByRole('button', { name: 'Bajar' });
  expect(subirA).toBeDisabled();
  expect(bajarB).toBeDisabled();
  expect(subirB).toBeEnabled();
  fireEvent.press(bajarA);
  expect(ultima()!.map((c) => c.key)).toEqual(['b', 'a']);
  // Reads the inputs as well as the list, to show that the reordered fields came back through the
  // caller and each label moved with its field.
  expect(screen.getAllByLabelText('Nombre del campo').map((input) => input.props.value)).toEqual(['B', 'A']);
});

describe('a list of options', () => {
  test('choosing the kind starts it with two options, shown in the text', async () => {
    const { ultima } = editar([campo('color', 'Color')]);
    await elegir('Texto corto', 'Lista de opciones');
    expect(ultima()).toEqual([campo('color', 'Color', { tipo: 'opciones', opciones: ['Opción 1', 'Opción 2'] })]);
    expect(screen.getByLabelText('Opciones').props.value).toBe('Opción 1, Opción 2');
  });

  test.each<[string, 'endEditing' | 'blur']>([
    ['its editing ends', 'endEditing'],
    ['it loses focus', 'blur'],
  ])('the text is read only when %s, and keeps what was typed', (_, fin) => {
    const { listas, ultima } = editar([campo('color', 'Color', { tipo: 'opciones', opciones: ['Rojo'] })]);
    const input = screen.getByLabelText('Opciones');
    // Commas are typed with blanks between them on purpose: reading "a, , b ," must drop the empty
    // pieces and give a and b, and until then no list may be handed back.
    fireEvent.changeText(input, 'a, , b ,');
    expect(listas).toEqual([]);
    expect(input.props.value).toBe('a, , b ,');
    fireEvent(input, fin);
    expect(ultima()![0].opciones).toEqual(['a', 'b']);
    // The caller has by now passed back ["a", "b"]. The input must not take that as an outside
    // change, or the typed text would turn into "a, b".
    expect(screen.getByLabelText('Opciones').props.value).toBe('a, , b ,');
  });

  test('options read as another button is pressed in the same turn are not lost', () => {
    const { ultima } = editar([campo('color', 'Color', { tipo: 'opciones', opciones: ['Rojo'] }), campo('otro', 'Otro')]);
    fireEvent.changeText(screen.getByLabelText('Opciones'), 'Rojo, Verde');
    const input = screen.getByLabelText('Opciones');
    // Found before the batch starts, so both events use elements of the same drawing.
    const quitarOtro = screen.getAllByRole('button', { name: 'Quitar campo' })[1];
    // One batch: the second change runs before the caller has drawn the first.
    act(() => {
      fireEvent(input, 'blur');
      fireEvent.press(quitarOtro);
    });
    // The removal has to build on the options read a moment earlier. Working from the `campos` of
    // the last drawing would drop the second field but bring back ["Rojo"].
    expect(ultima()).toEqual([campo('color', 'Color', { tipo: 'opciones', opciones: ['Rojo', 'Verde'] })]);
  });

  // `onChange` is a mock that stores nothing, so only `rerender` changes the list. A blur with no
  // typing must read the three new options; text left from the first drawing would hand back two
  // and lose "Ave".
  test('options the caller replaces show in the text, and its next blur keeps them', () => {
    const especie = (opciones: string[]) => [campo('especie', 'Especie', { tipo: 'opciones', opciones })];
    const onChange = jest.fn();
    const { rerender } = renderLight(<CamposEditor campos={especie(['Perro', 'Gato'])} onChange={onChange} />);
    rerender(<CamposEditor campos={especie(['Perro', 'Gato', 'Ave'])} onChange={onChange} />);
    const input = screen.getByLabelText('Opciones');
    expect(input.props.value).toBe('Perro, Gato, Ave');
    fireEvent(input, 'blur');
    expect(onChange).toHaveBeenLastCalledWith(especie(['Perro', 'Gato', 'Ave']));
  });
});

describe('a date field', () => {
  test('without a reminder it shows "No avisa" and no days', () => {
    editar([campo('nacimiento', 'Nacimiento', { tipo: 'fecha' })]);
    expect(screen.getByRole('button', { name: 'Aviso: No avisa' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Días de anticipación')).toBeNull();
  });

  test('a reminder shows 7 days without storing them until the days change', async () => {
    const { ultima } = editar([campo('vence', 'Vence', { tipo: 'fecha' })]);
    await elegir('Aviso: No avisa', 'Avisarme antes de que llegue');
    // No `avisoDias` key is expected here: the 7 in the input is only a displayed default until
    // someone edits it.
    expect(ultima()).toEqual([campo('vence', 'Vence', { tipo: 'fecha', aviso: 'vence' })]);
    const dias = screen.getByLabelText('Días de anticipación');
    expect(dias.props.value).toBe('7');
    fireEvent.changeText(dias, '250');
    // 250 is above the limit, so 180 is stored, and the input shows the stored number instead of
    // what was typed.
    expect(ultima()![0].avisoDias).toBe(180);
    expect(screen.getByLabelText('Días de anticipación').props.value).toBe('180');
    await elegir('Aviso: Avisarme antes de que llegue', 'No avisa');
    // Turning the reminder off stores "no" rather than removing `aviso`, and the days input
    // disappears with it.
    expect(ultima()![0].aviso).toBe('no');
    expect(screen.queryByLabelText('Días de anticipación')).toBeNull();
  });
});

test('marks are shown only when asked; on stores true, off removes the key', () => {
  const { ultima } = editar([campo('marca', 'Marca', { publico: true })], { conMarcas: true });
  fireEvent.press(screen.getByRole('switch', { name: 'En la tarjeta del tablero' }));
  // The second press starts from this list: turning `publico` off must leave the `destacado` just
  // set, and the key must go rather than become false.
  expect(ultima()).toEqual([campo('marca', 'Marca', { publico: true, destacado: true })]);
  fireEvent.press(screen.getByRole('switch', { name: 'Lo ve el cliente en el seguimiento' }));
  expect(ultima()).toEqual([campo('marca', 'Marca', { destacado: true })]);
});

test('without marks asked there are none', () => {
  editar([campo('marca', 'Marca')]);
  expect(screen.queryByRole('switch')).toBeNull();
});

// The limit is the number of fields at which the button disappears: with the default, 29 fields
// still show it and 30 do not; with a maximum of 8, 7 do and 8 do not.
test.each<[string, number | undefined, number, boolean]>([
  ['below the default maximum', undefined, 29, true],
  ['at the default maximum', undefined, 30, false],
  ['at the caller’s maximum', 8, 8, false],
  ['below the caller’s maximum', 8, 7, true],
])('%s the add button is %s', (_, max, n, shown) => {
  editar(Array.from({ length: n }, (__, i) => campo(`c${i}`, `Campo ${i}`)), { max });
  expect(screen.queryByRole('button', { name: 'Agregar campo' }) !== null).toBe(shown);
});

test('read-only shows every value and offers no change', () => {
  const { listas } = editar(
    [
      campo('especie', 'Especie', { tipo: 'opciones', opciones: ['Perro', 'Gato'] }),
      campo('vacuna', 'Próxima vacuna', { tipo: 'fecha', aviso: 'vence', avisoDias: 10, destacado: true }),
    ],
    { readOnly: true, conMarcas: true },
  );
  // Actions that would change the list's make-up are absent altogether, whereas inputs, pickers
  // and switches below stay visible but locked, so their values can still be read.
  for (const name of ['Subir', 'Bajar', 'Quitar campo', 'Agregar campo']) expect(screen.queryByRole('button', { name })).toBeNull();
  expect(screen.getAllByLabelText('Nombre del campo').map((input) => [input.props.value, input.props.editable])).toEqual([
    ['Especie', false],
    ['Próxima vacuna', false],
  ]);
  expect(screen.getByLabelText('Opciones').props).toMatchObject({ value: 'Perro, Gato', editable: false });
  expect(screen.getByLabelText('Días de anticipación').props).toMatchObject({ value: '10', editable: false });
  expect(screen.getByRole('button', { name: 'Lista de opciones' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Aviso: Avisarme antes de que llegue' })).toBeDisabled();
  // Each switch is pressed before its state is checked, so the empty record at the end also proves
  // that the presses changed nothing.
  for (const toggle of screen.getAllByRole('switch')) {
    fireEvent.press(toggle);
    expect(toggle).toBeDisabled();
  }
  expect(listas).toEqual([]);
});
