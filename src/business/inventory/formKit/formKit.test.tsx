/*
 * Checks the form kit from the outside: the two figure functions by tables of typed texts, and the
 * components by rendering them and reading what a user would see or hear from a screen reader.
 * ChoiceGrid, DateInput and ProductPhoto take their value from a prop, so tests that follow a
 * change wrap them in a small Holder that keeps the value in state and passes each change to a
 * mock. The photo tests put a fake picker, fake alerts and a fake server behind the component;
 * these are prepared before the press that starts the pick. Colours and widths are read from
 * flattened styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { absUrl, ApiError } from '@/core/api';
import { colors } from '@/core/theme';
import { fakeAlerts, fakeImagePicker, respond } from '@/platform/testing';
import { renderLight, serveRoutes, settle } from '@/testing';

import { ChoiceGrid, DateInput, figureError, KeyValueRow, parseNum, PHOTO_UPLOAD_FAILED, ProductPhoto, Tag, type ChoiceOption, type FigureReading } from '.';
import { photoFailureText } from './ProductPhoto';

/**
 * Merges a style array into one object in which later entries win and null ones add nothing, so a
 * test reads the style in effect. Given an element without a style it yields undefined despite the
 * cast, so a caller that may meet one needs `?.`.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('parseNum', () => {
  // The same text reads differently by currency and kind. "1,234" as an amount of pesos has a
  // decimal comma and so three decimals, more than the currency takes, and gives NaN; "1,500" in
  // Dominican pesos has a grouping comma and gives 1500.
  test.each<[string, unknown, FigureReading, number]>([
    ['pesos group with points', '1.234,50', { moneda: 'ARS' }, 1234.5],
    ['Dominican pesos group with commas', '1,234.50', { moneda: 'DOP' }, 1234.5],
    ['a quantity of one and a half in pesos', '1,5', { moneda: 'ARS' }, 1.5],
    ['fifteen hundred in pesos', '1.500', { moneda: 'ARS' }, 1500],
    ['fifteen hundred in Dominican pesos', '1,500', { moneda: 'DOP' }, 1500],
    ['the same text as an amount of Dominican pesos', '1,500', { moneda: 'DOP', tipo: 'monto' }, 1500],
    ['a comma decimal', '12,5', {}, 12.5],
    ['blanks around', ' 3 ', {}, 3],
    ['blanks grouping thousands', '1 234,5', {}, 1234.5],
    ['a point decimal', '10.5', {}, 10.5],
    ['a number', 7, {}, 7],
    ['cents beyond the currency', '1,234', { moneda: 'ARS', tipo: 'monto' }, NaN],
    ['a fraction of a whole number', '7,5', { tipo: 'entero' }, NaN],
    ['a whole number grouped', '10.000', { moneda: 'ARS', tipo: 'entero' }, 10000],
    ['a minus', '-4,25', {}, NaN],
    ['an exponent', '1e3', {}, NaN],
    ['a second decimal mark', '1.5.9', {}, NaN],
    ['commas that group nothing', '1,2,3', {}, NaN],
    ['letters', '21%', {}, NaN],
    ['blanks only', '   ', {}, NaN],
    ['the empty text', '', {}, NaN],
    ['undefined', undefined, {}, NaN],
    ['null', null, {}, NaN],
  ])('%s', (_, value, reading, expected) => {
    // toBe compares with Object.is, under which NaN equals NaN, so the refused texts can share the
    // table with the numbers.
    expect(parseNum(value, reading)).toBe(expected);
  });

  // An empty field is no error, hence the null in the first row. The example in each refusal
  // follows the kind as well as the currency: an amount shows the currency's decimals (1,234.50),
  // a quantity one (1.234,5), a rate 10.5 in local marks and a whole number none.
  test.each<[string, FigureReading, string | null]>([
    ['', { tipo: 'monto', moneda: 'ARS' }, null],
    ['1.234,50', { tipo: 'monto', moneda: 'ARS' }, null],
    ['-3', { tipo: 'cantidad', moneda: 'ARS' }, 'Escribí la cantidad con números y sin signo menos, por ejemplo 1.234,5.'],
    ['1e3', { tipo: 'monto', moneda: 'DOP' }, 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.'],
    ['21%', { tipo: 'tasa', moneda: 'DOP' }, 'Escribí la tasa con números y sin signo menos, por ejemplo 10.5.'],
    ['1.5.9', { tipo: 'tasa', moneda: 'ARS' }, 'Escribí la tasa con números y sin signo menos, por ejemplo 10,5.'],
    ['45,5', { tipo: 'entero', moneda: 'ARS' }, 'Escribí el número sin decimales ni signo menos, por ejemplo 1.234.'],
  ])('under %j the field says %j', (text, reading, message) => {
    expect(figureError(text, reading)).toBe(message);
  });
});

describe('Tag', () => {
  test('each colour shows the label in a look of its own', async () => {
    // Each look joins text colour and background, so two colours may share one of the two shades
    // but not both.
    const looks: string[] = [];
    // The list is written out by hand and the compiler does not hold it against TagColor, so a new
    // colour has to be added here to be covered.
    for (const color of ['red', 'slate', 'blue', 'violet', 'amber', 'orange', 'emerald'] as const) {
      const view = await renderLight(<Tag label="Servicio" color={color} />);
      const label = screen.getByText('Servicio');
      // The background sits on the box around the text, two steps up the rendered tree. Another
      // wrapper inside Tag would change that distance.
      looks.push(`${String(flat(label.props.style).color)} on ${String(flat(label.parent?.parent?.props.style).backgroundColor)}`);
      view.unmount();
    }
    // A Set drops repeats: seven different looks keep size 7, while one repeated pair would leave
    // 6.
    expect(new Set(looks).size).toBe(looks.length);
  });
});

describe('ChoiceGrid', () => {
  // Between them the options cover a hint, a tone of its own, and neither, which falls back to the
  // grid's default tone.
  const OPTIONS: ChoiceOption[] = [
    { value: 'IN', label: 'Entró mercadería', hint: 'Compra o reposición' },
    { value: 'OUT', label: 'Salió mercadería', tone: { bg: colors.tw.red50, border: colors.tw.red200, fg: colors.tw.red700 } },
    { value: 'COUNT', label: 'Conté el stock' },
  ];

  // The grid keeps no choice itself, so without this state a tap would be reported but the checked
  // box would stay where it was.
  function Holder({ onChange }: { onChange: (value: string) => void }) {
    const [value, setValue] = useState('IN');
    return (
      <ChoiceGrid
        options={OPTIONS}
        value={value}
        onChange={(next) => {
          onChange(next);
          setValue(next);
        }}
      />
    );
  }

  test('a tap hands the value back and moves the choice, also on the chosen box', async () => {
    const onChange = jest.fn();
    await renderLight(<Holder onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Entró mercadería. Compra o reposición' })).toBeChecked();
    // This box is already chosen, and the press must still be reported: the expected calls begin
    // with IN.
    fireEvent.press(screen.getByRole('radio', { name: 'Entró mercadería. Compra o reposición' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Salió mercadería' }));
    expect(onChange.mock.calls).toEqual([['IN'], ['OUT']]);
    expect(screen.getByRole('radio', { name: 'Salió mercadería' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Entró mercadería. Compra o reposición' })).not.toBeChecked();
  });

  // Matches only the start of the name, because a box with a hint is announced as label, full
  // stop, hint. One helper then finds boxes with and without a hint.
  const boxOf = (label: string) => screen.getByRole('radio', { name: new RegExp(`^${label}`) });
  const lookOf = (label: string) => `${String(flat(screen.getByText(label).props.style).color)} on ${String(flat(boxOf(label).props.style).backgroundColor)}`;

  test('the chosen box takes its own tone', async () => {
    await renderLight(<ChoiceGrid options={OPTIONS} value="OUT" onChange={() => {}} />);
    expect(boxOf('Salió mercadería')).toBeChecked();
    expect(flat(screen.getByText('Salió mercadería').props.style).color).toBe(colors.tw.red700);
    expect(flat(boxOf('Salió mercadería').props.style).backgroundColor).toBe(colors.tw.red50);
  });

  test('a chosen box without a tone stands out from the others', async () => {
    // No option's value equals null, so nothing is chosen and the box shows its resting look, kept
    // for comparison after the rerender.
    const view = await renderLight(<ChoiceGrid options={OPTIONS} value={null} onChange={() => {}} />);
    const plain = lookOf('Entró mercadería');
    view.rerender(<ChoiceGrid options={OPTIONS} value="IN" onChange={() => {}} />);
    expect(boxOf('Entró mercadería')).toBeChecked();
    expect(lookOf('Entró mercadería')).not.toBe(plain);
    // Unchosen boxes share the same base styles, so the resting look of one box is a fair measure
    // for another.
    expect(lookOf('Conté el stock')).toBe(plain);
  });

  // The widths leave room for the 8-point gaps: two boxes take 97% of the row and three take
  // 95.4%, so three fit only from about 348 points, where the remaining 4.6% covers two gaps. Four
  // columns falls back to two to a row.
  test.each([
    [1, '100%'],
    [2, '48.5%'],
    [3, '31.8%'],
    [4, '48.5%'],
  ])('%p columns lay the boxes %s wide', async (columns, width) => {
    await renderLight(<ChoiceGrid options={OPTIONS} value={null} onChange={() => {}} columns={columns} />);
    expect(screen.getAllByRole('radio').map((box) => flat(box.props.style).width)).toEqual([width, width, width]);
  });
});

describe('DateInput', () => {
  // The button's text is worked out from the value prop, so the new date shows only once the
  // parent hands it back.
  function Holder({ initial, onChange }: { initial: string; onChange: (value: string) => void }) {
    const [value, setValue] = useState(initial);
    return (
      <DateInput
        label="Vence"
        value={value}
        onChange={(next) => {
          onChange(next);
          setValue(next);
        }}
      />
    );
  }

  test.each([
    ['', 'Sin fecha'],
    ['2026-03-15', '15 de marzo de 2026'],
  ])('%p shows as %p', async (value, shown) => {
    await renderLight(<DateInput label="Vence" value={value} onChange={() => {}} />);
    expect(screen.getByRole('button', { name: `Vence: ${shown}` })).toBeOnTheScreen();
  });

  test('a picked day is handed back as YYYY-MM-DD and the calendar closes', async () => {
    const onChange = jest.fn();
    await renderLight(<Holder initial="2026-03-15" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Vence: 15 de marzo de 2026' }));
    // The calendar labels each day with its ISO date, which is how the test finds it.
    fireEvent.press(screen.getByLabelText('2026-03-20'));
    expect(onChange).toHaveBeenCalledWith('2026-03-20');
    expect(screen.getByRole('button', { name: 'Vence: 20 de marzo de 2026' })).toBeOnTheScreen();
    // "Borrar" belongs to the calendar, so its absence shows the calendar closed. The field closes
    // it only through onClose, which the modal therefore has to call after a pick.
    expect(screen.queryByText('Borrar')).toBeNull();
  });

  test('"Borrar" hands back the empty text', async () => {
    const onChange = jest.fn();
    await renderLight(<Holder initial="2026-03-15" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Vence: 15 de marzo de 2026' }));
    fireEvent.press(screen.getByText('Borrar'));
    // Clearing travels the same way as picking: the modal's onPick is the field's onChange, here
    // called with the empty text.
    expect(onChange).toHaveBeenCalledWith('');
    expect(screen.getByRole('button', { name: 'Vence: Sin fecha' })).toBeOnTheScreen();
  });
});

describe('ProductPhoto', () => {
  // Serves both as the route's key for the fake server and as the text its request log is compared
  // with.
  const UPLOAD = 'POST /api/mobile/upload';

  // Prints the current value as text, so a test can see that a picture was kept even though an
  // image shows no address.
  function Holder({ initial = null, onChange, onError }: { initial?: string | null; onChange?: (value: string | null) => void; onError?: (m: string) => void }) {
    const [value, setValue] = useState<string | null>(initial);
    return (
      <>
        <Text>{`valor: ${value ?? 'ninguno'}`}</Text>
        <ProductPhoto
          value={value}
          onChange={(next) => {
            onChange?.(next);
            setValue(next);
          }}
          onError={onError}
        />
      </>
    );
  }

  // The link's text depends on the value, so a holder that starts with a picture needs "Cambiar
  // foto" as target. The first settle lets the source alert appear before it is answered; the
  // second lets the pick and the upload run on.
  async function pickFromGallery(target = 'Agregar foto') {
    fireEvent.press(screen.getByText(target));
    await settle();
    act(() => fakeAlerts.press('Elegir de la galería'));
    await settle();
  }

  test('an uploaded picture reaches onChange absolute on the API base', async () => {
    fakeImagePicker.queue(fakeImagePicker.pictures(1));
    const server = serveRoutes({ [UPLOAD]: { url: '/uploads/productos/x.png' } });
    const onChange = jest.fn();
    await renderLight(<Holder onChange={onChange} />);
    await pickFromGallery();
    expect(onChange).toHaveBeenCalledWith(absUrl('/uploads/productos/x.png'));
    // The expectation above uses absUrl itself and would also hold if that returned the path
    // unchanged; the pattern demands a scheme and a host.
    expect(onChange.mock.calls[0][0]).toMatch(/^https?:\/\/.+\/uploads\/productos\/x\.png$/);
    expect(server.requests()).toEqual([UPLOAD]);
    expect(fakeImagePicker.record.picks.map((pick) => pick.options)).toEqual([{ quality: 0.85 }]);
    expect(screen.getByText('Cambiar foto')).toBeOnTheScreen();
    expect(screen.getByText('Quitar')).toBeOnTheScreen();
  });

  test('an absolute address comes back unchanged', async () => {
    fakeImagePicker.queue(fakeImagePicker.pictures(1));
    serveRoutes({ [UPLOAD]: { url: 'https://cdn.example.com/x.png' } });
    const onChange = jest.fn();
    await renderLight(<Holder onChange={onChange} />);
    await pickFromGallery();
    expect(onChange).toHaveBeenCalledWith('https://cdn.example.com/x.png');
  });

  // A cancelled pick yields no first image, so the component returns before it marks itself as
  // uploading.
  test('cancelling the pick keeps the value, uploads nothing and shows no spinner', async () => {
    const server = serveRoutes({});
    const onChange = jest.fn();
    await renderLight(<Holder initial="https://cdn.example.com/a.png" onChange={onChange} />);
    fireEvent.press(screen.getByText('Cambiar foto'));
    await settle();
    act(() => fakeAlerts.press('Cancelar'));
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(server.requests()).toEqual([]);
    expect(screen.getByText('valor: https://cdn.example.com/a.png')).toBeOnTheScreen();
    expect(screen.queryByText('Subiendo…')).toBeNull();
    expect(screen.getByRole('button', { name: 'Foto del producto' })).not.toBeBusy();
  });

  // The first two answers are told apart by length, 120 characters being the limit. The third has
  // a success status but no address, and the upload helper's own short message is shown.
  test.each<[string, object, string]>([
    ['a short message passes', respond(413, { error: 'La foto pesa demasiado' }), 'La foto pesa demasiado'],
    ['a message of 200 characters does not', respond(500, { error: 'x'.repeat(200) }), PHOTO_UPLOAD_FAILED],
    ['an answer without the address', { ok: true }, 'El servidor respondió algo que no esperábamos. Probá de nuevo en un rato.'],
  ])('a failed upload: %s, and the value stays', async (_, answer, message) => {
    fakeImagePicker.queue(fakeImagePicker.pictures(1));
    serveRoutes({ [UPLOAD]: answer });
    const onChange = jest.fn();
    const onError = jest.fn();
    await renderLight(<Holder initial="https://cdn.example.com/a.png" onChange={onChange} onError={onError} />);
    await pickFromGallery('Cambiar foto');
    expect(onError).toHaveBeenCalledWith(message);
    // The new address is an argument of onChange, so when the upload throws, onChange is never
    // reached and the old picture stays.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Cambiar foto')).toBeOnTheScreen();
  });

  // Pins the limit from both sides: 119 characters pass, 120 do not. The text 'boom' is short
  // enough, but it is not an Error, so the general message replaces it.
  test.each<[string, unknown, string]>([
    ['a message of 119 characters', new ApiError('x'.repeat(119), 500), 'x'.repeat(119)],
    ['a message of 120 characters', new ApiError('x'.repeat(120), 500), PHOTO_UPLOAD_FAILED],
    ['an empty message', new ApiError('', 500), PHOTO_UPLOAD_FAILED],
    ['something that is no error', 'boom', PHOTO_UPLOAD_FAILED],
  ])('the failure text of %s', (_, error, text) => {
    expect(photoFailureText(error)).toBe(text);
  });

  test('while it uploads it says so and takes no other pick', async () => {
    fakeImagePicker.queue(fakeImagePicker.pictures(1));
    // Starts as a placeholder; when the upload request arrives, the route swaps in the promise's
    // resolve function. The upload then hangs until the test answers it, which keeps the busy
    // state open to inspection.
    let answer = (_: object) => {};
    serveRoutes({ [UPLOAD]: () => new Promise<object>((resolve) => (answer = resolve)) });
    await renderLight(<Holder />);
    await pickFromGallery();
    expect(screen.getByText('Subiendo…')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Foto del producto' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Foto del producto' })).toBeBusy();
    // Runs inside an awaited act so that the state changes after the upload are applied before the
    // next check.
    await act(async () => answer({ url: '/uploads/productos/y.png' }));
    await settle();
    expect(screen.getByText('Cambiar foto')).toBeOnTheScreen();
  });

  test('"Quitar" takes the picture away', async () => {
    const onChange = jest.fn();
    await renderLight(<Holder initial="https://cdn.example.com/a.png" onChange={onChange} />);
    fireEvent.press(screen.getByText('Quitar'));
    expect(onChange).toHaveBeenCalledWith(null);
    expect(screen.getByText('Agregar foto')).toBeOnTheScreen();
    expect(screen.getByText('Se muestra en el POS y en ZuliTienda.')).toBeOnTheScreen();
  });

  test('disabled, neither a pick nor "Quitar" starts', async () => {
    const onChange = jest.fn();
    await renderLight(<ProductPhoto value="https://cdn.example.com/a.png" onChange={onChange} disabled />);
    fireEvent.press(screen.getByText('Cambiar foto'));
    fireEvent.press(screen.getByText('Quitar'));
    await settle();
    // A pick would first show the alert that asks for the source, so an empty list proves that
    // none was started.
    expect(fakeAlerts.shown).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });
});

test('KeyValueRow: the label, its extra and the value; the last row has no divider', async () => {
  await renderLight(
    <>
      <KeyValueRow label="Local Pichincha" value="12,5" extra={<Tag label="Principal" color="emerald" />} />
      <KeyValueRow label="Depósito Fisherton" value="0" last />
    </>,
  );
  expect(screen.getByText('Principal')).toBeOnTheScreen();
  // The row is the nearest box around the label that draws the divider's room.
  const rowOf = (label: string) => {
    let node = screen.getByText(label).parent;
    // Climbs from the label until a box sets vertical padding, which the inner left-hand box does
    // not. The tag sets some too, but it stands beside the label, not above it.
    while (node && flat(node.props.style)?.paddingVertical === undefined) node = node.parent;
    return node;
  };
  // The divider is a hairline whose width depends on the screen's density, so the test asks only
  // for more than zero. A last row gets no divider style at all, and its width is undefined, not
  // 0.
  expect(flat(rowOf('Local Pichincha')?.props.style).borderBottomWidth).toBeGreaterThan(0);
  expect(flat(rowOf('Depósito Fisherton')?.props.style).borderBottomWidth).toBeUndefined();
  expect(screen.getByText('12,5')).toBeOnTheScreen();
});
