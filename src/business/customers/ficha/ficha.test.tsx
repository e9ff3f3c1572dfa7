/*
 * Checks the form and the reading view of a business's own fields through what a user sees and
 * what a save would send. Most form tests mount the form in a small stateful holder, act on it by
 * accessible name, and then read the converted values. The conversion in and out is the real one
 * from the words module, so these tests cover the whole round trip from stored value to sent
 * value. The reading view is rendered directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fmtLongDay } from '@/business/widgets/dateTime';
import { aEnvio, aFormulario, type CustomField, type ValoresCampos, type ValoresFormulario } from '@/business/words';
import { advance, pressButton, pressTopButton, renderLight, withFakeClock } from '@/testing';

import { FichaFormulario, FichaLectura } from '.';

// Makes today 19 March 2026, which the test that expects "Marzo 2026" depends on.
withFakeClock('2026-03-19T10:30:00');

/**
 * One field of each kind. Only the first has a help text, so the help tests can look for a single
 * string.
 */
const CAMPOS: CustomField[] = [
  { key: 'alt', label: 'Teléfono alternativo', tipo: 'texto', ayuda: 'Con característica' },
  { key: 'como', label: 'Cómo nos conoció', tipo: 'opciones', opciones: ['Instagram', 'Recomendación'] },
  { key: 'desde', label: 'Cliente desde', tipo: 'fecha' },
  { key: 'wa', label: 'Acepta recordatorios', tipo: 'sino' },
  { key: 'peso', label: 'Peso', tipo: 'numero' },
  { key: 'notas', label: 'Notas de la visita', tipo: 'textoLargo' },
];

/** The form as a card holds it: the caller keeps the values; `sent` is what a save would send. */
function mount(stored: ValoresCampos, extra: { errores?: Record<string, string>; disabled?: boolean; campos?: CustomField[] } = {}) {
  const campos = extra.campos ?? CAMPOS;
  // Follows the holder's state from outside React, so the latest values can be read after any
  // edit.
  let current: ValoresFormulario = aFormulario(campos, stored);
  function Holder() {
    const [valores, setValores] = useState(current);
    return (
      <FichaFormulario
        campos={campos}
        valores={valores}
        errores={extra.errores}
        disabled={extra.disabled}
        onChange={(next) => {
          current = next;
          setValores(next);
        }}
      />
    );
  }
  renderLight(<Holder />);
  // A function rather than a value, because the conversion has to run after the test's edits.
  return { sent: () => aEnvio(campos, current) };
}

/**
 * The name is the field's label plus the button's own, as SiNo builds it, so it finds the buttons
 * of this one field.
 */
const yesNo = (label: 'Sí' | 'No') => screen.getByRole('button', { name: `Acepta recordatorios: ${label}` });

describe('FichaFormulario, Sí / No', () => {
  // The false row matters most: a check for truthiness anywhere on the way would turn a stored
  // "No" into unset.
  test.each([
    ['stored false', { wa: false }, 'No', false],
    ['stored true', { wa: true }, 'Sí', true],
  ])('%s opens with its button selected and is sent again as it was', (_case, stored, selected, sent) => {
    const form = mount(stored);
    expect(yesNo(selected as 'Sí' | 'No')).toBeSelected();
    expect(yesNo(selected === 'Sí' ? 'No' : 'Sí')).not.toBeSelected();
    expect(form.sent().wa).toBe(sent);
  });

  // The second "Sí" takes the form value from true back to the empty string, which is sent as
  // null; "No" after "Sí" replaces true with false directly.
  test.each([
    ['unset', [], null],
    ['"Sí" once', ['Sí'], true],
    ['"Sí" twice', ['Sí', 'Sí'], null],
    ['"Sí" then "No"', ['Sí', 'No'], false],
  ] as const)('%s is sent as %p', async (_case, taps, sent) => {
    const form = mount({});
    // One at a time, since what a tap reports depends on the value left by the one before.
    for (const tap of taps) await pressButton(`Acepta recordatorios: ${tap}`);
    expect(form.sent().wa).toBe(sent);
    if (sent === null) for (const label of ['Sí', 'No'] as const) expect(yesNo(label)).not.toBeSelected();
  });

  test('a form value other than true or false selects neither button', () => {
    // Rendered without mount, so the text "si" reaches the control as it is instead of passing
    // through aFormulario.
    const campos: CustomField[] = [{ key: 'wa', label: 'Acepta recordatorios', tipo: 'sino' }];
    renderLight(<FichaFormulario campos={campos} valores={{ wa: 'si' }} onChange={jest.fn()} />);
    for (const label of ['Sí', 'No'] as const) expect(yesNo(label)).not.toBeSelected();
  });
});

describe('FichaFormulario, options', () => {
  test('a stored value no longer among the options shows "Elegir…" and is sent again unchanged', () => {
    // The box can't show a choice that is gone from the list, but the form still holds it, so
    // saving other fields doesn't erase it.
    const form = mount({ como: 'Diario local' });
    expect(screen.getByRole('button', { name: 'Cómo nos conoció: Elegir…' })).toBeOnTheScreen();
    expect(form.sent().como).toBe('Diario local');
  });

  test('the empty value shows "—"; choosing an option sends it, choosing "—" clears it', async () => {
    const form = mount({});
    // An unset field matches the added "—" option, so the box reads "—" here and not "Elegir…".
    await pressButton('Cómo nos conoció: —');
    await pressTopButton('Recomendación');
    await advance(200);
    expect(form.sent().como).toBe('Recomendación');
    await pressButton('Cómo nos conoció: Recomendación');
    await pressTopButton('—');
    await advance(200);
    // Choosing "—" puts the empty string in the form, and that is sent as null.
    expect(form.sent().como).toBeNull();
  });
});

describe('FichaFormulario, texts', () => {
  test.each([
    ['  abc  ', 'abc'],
    ['   ', null],
    ['', null],
  ])('%p typed is sent as %p', (typed, sent) => {
    // Starting from a stored text shows that blank input clears the old value instead of leaving
    // it in place.
    const form = mount({ alt: 'viejo' });
    fireEvent.changeText(screen.getByLabelText('Teléfono alternativo'), typed);
    expect(form.sent().alt).toBe(sent);
  });

  test('a number that is not one is sent as typed, trimmed, with the server’s message under it in place of the help', () => {
    // One error sits on a field without help and the other on the field with it; the second is
    // what proves that the error takes the help's place.
    const form = mount({}, { errores: { peso: 'Tiene que ser un número', alt: 'Muy largo' } });
    fireEvent.changeText(screen.getByLabelText('Peso'), ' 12,5 kg ');
    // Only the outer spaces go; the comma and the unit are sent as typed.
    expect(form.sent().peso).toBe('12,5 kg');
    expect(screen.getByText('Tiene que ser un número')).toBeOnTheScreen();
    expect(screen.getByText('Muy largo')).toBeOnTheScreen();
    expect(screen.queryByText('Con característica')).toBeNull();
  });

  test('a help text shows under its input while there is no error', () => {
    mount({});
    expect(screen.getByText('Con característica')).toBeOnTheScreen();
  });

  test('a kind the app does not know is edited as a text', () => {
    // The cast is needed because "color" isn't among the kinds the type allows. It reaches the
    // default case of the form's switch.
    const campos = [{ key: 'raro', label: 'Color', tipo: 'color' } as unknown as CustomField];
    const form = mount({ raro: 'rojo' }, { campos });
    fireEvent.changeText(screen.getByLabelText('Color'), ' azul ');
    expect(form.sent().raro).toBe('azul');
  });

  test('every field carries its error, the option box and the date box too', () => {
    // These three kinds draw something other than the plain text input, so each has to pass its
    // error on by its own path.
    mount({}, { errores: { como: 'No es una opción', desde: 'No es un día', wa: 'Elegí uno' } });
    for (const text of ['No es una opción', 'No es un día', 'Elegí uno']) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('FichaFormulario, date', () => {
  test('the calendar opens on the stored day and picking one stores it as YYYY-MM-DD', async () => {
    const form = mount({ desde: '2026-07-09' });
    // The stored 2026-07-09 reads 09/07/2026 on the button, and the calendar opens on July
    // although the clock says March.
    await pressButton('Cliente desde: 09/07/2026');
    expect(screen.getByText('Julio 2026')).toBeOnTheScreen();
    // Months count from zero, so 6 is July. The day's button is found by the long form that
    // fmtLongDay gives.
    fireEvent.press(screen.getByRole('button', { name: fmtLongDay(new Date(2026, 6, 15)) }));
    expect(form.sent().desde).toBe('2026-07-15');
    expect(screen.getByRole('button', { name: 'Cliente desde: 15/07/2026' })).toBeOnTheScreen();
  });

  test('empty, it reads "Elegir fecha" and offers no "Borrar"', () => {
    mount({});
    expect(screen.getByText('Elegir fecha')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Borrar Cliente desde' })).toBeNull();
  });

  test('a value that is not a day opens the calendar on today', async () => {
    // "pronto" gives no day and the form passes no base, so the calendar falls back to the clock's
    // date.
    mount({ desde: 'pronto' });
    // The placeholder is in lower case within the accessible name, unlike the "Elegir fecha" on
    // screen.
    await pressButton(/^Cliente desde: elegir fecha$/);
    expect(screen.getByText('Marzo 2026')).toBeOnTheScreen();
  });

  test('"Borrar" empties a set day', async () => {
    const form = mount({ desde: '2026-07-09' });
    await pressButton('Borrar Cliente desde');
    expect(form.sent().desde).toBeNull();
  });
});

describe('FichaFormulario, disabled', () => {
  test('no control takes input and the date has no "Borrar"', async () => {
    const form = mount({ desde: '2026-07-09', wa: true, alt: 'x' }, { disabled: true });
    // "Sí" is already chosen, so a press that got through would unset it; the final check for true
    // would then fail.
    await pressButton('Acepta recordatorios: Sí');
    await pressButton('Cliente desde: 09/07/2026');
    // The calendar is mounted only while open, so its missing title shows that the press had no
    // effect.
    expect(screen.queryByText('Julio 2026')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Borrar Cliente desde' })).toBeNull();
    expect(screen.getByLabelText('Teléfono alternativo').props.editable).toBe(false);
    expect(form.sent()).toMatchObject({ wa: true, desde: '2026-07-09' });
  });
});

describe('FichaLectura', () => {
  // Only real numbers are formatted: 1234567.891 gets dots for thousands, a decimal comma and two
  // decimals, while the text "1234.5" stays as stored. Likewise a day is rearranged only when it
  // is in YYYY-MM-DD form.
  test.each([
    ['a number', 'numero', 1234567.891, '1.234.567,89'],
    ['a number stored as text', 'numero', '1234.5', '1234.5'],
    ['a day', 'fecha', '2026-07-09', '09/07/2026'],
    ['a date of another form', 'fecha', '9/7/2026', '9/7/2026'],
    ['yes', 'sino', true, 'Sí'],
    ['no', 'sino', false, 'No'],
    ['nothing', 'texto', undefined, '—'],
    ['null', 'texto', null, '—'],
    ['an empty text', 'texto', '', '—'],
  ])('%s (%s) shows as %p under the label in capitals', (_case, tipo, valor, shown) => {
    // The cast lets null and undefined stand in the table beside real values.
    renderLight(<FichaLectura campos={[{ key: 'k', label: 'Dato', tipo: tipo as CustomField['tipo'] }]} valores={{ k: valor as never }} />);
    expect(screen.getByText('DATO')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('without fields it says so; without values every field shows "—"', () => {
    renderLight(<FichaLectura campos={[]} />);
    expect(screen.getByText('Sin datos cargados.')).toBeOnTheScreen();
    // Two fields and no values object, hence exactly two dashes.
    renderLight(<FichaLectura campos={CAMPOS.slice(0, 2)} />);
    expect(screen.getAllByText('—')).toHaveLength(2);
  });
});
