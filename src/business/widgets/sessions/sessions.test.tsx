/*
 * Checks the two text rules by table, then renders the occupancy bar and the session card and
 * reads back their styles, texts and accessibility props. Card tests start from one complete
 * session and override only what each case is about. Colours are compared with the theme's own
 * values, so a change of palette does not break them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { zg } from '@/business/kit';
import { colors } from '@/core/theme';
import { renderLight } from '@/testing';

import { BarraOcupacion, capital, TarjetaFuncion, tonoChip, type Funcion } from '.';

/**
 * Merges nested style arrays into one object so single properties can be compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// The match is exact: "OK" in capitals and the unlisted "info" both fall to neutral, like an empty
// or absent tone.
test.each([
  ['ok', 'ok'],
  ['warning', 'warning'],
  ['danger', 'danger'],
  ['info', 'neutral'],
  ['OK', 'neutral'],
  ['', 'neutral'],
  [undefined, 'neutral'],
  [null, 'neutral'],
])('tonoChip(%p) is %p', (tono, tone) => {
  expect(tonoChip(tono)).toBe(tone);
});

// A leading digit has no capital and stays, "ñ" becomes "Ñ", and empty or undefined text comes
// back as given.
test.each([
  ['', ''],
  [undefined, undefined],
  ['5 de marzo', '5 de marzo'],
  ['sáb 5 mar · 21:00', 'Sáb 5 mar · 21:00'],
  ['ñandú', 'Ñandú'],
  ['Ya empieza', 'Ya empieza'],
])('capital(%p) is %p', (text, capitalised) => {
  expect(capital(text)).toBe(capitalised);
});

describe('BarraOcupacion', () => {
  const bar = () => screen.getByRole('progressbar');
  // The inner fill has no role of its own, so it is found by its testID.
  const fill = () => flat(screen.getByTestId('barra-ocupacion-relleno').props.style);

  // Width and colour follow different rules. 120 is drawn as 100% but still announced as 120, and
  // −5 is drawn as 0%. Amber starts at exactly 100, so 99.5 keeps the accent.
  test.each([
    ['oversold', 120, '100%', colors.tw.amber500],
    ['below nothing', -5, '0%', zg.primary],
    ['exactly full', 100, '100%', colors.tw.amber500],
    ['just short of full', 99.5, '99.5%', zg.primary],
    ['half full', 50, '50%', zg.primary],
  ])('%s (%p): filled to %p in its colour, announced with the value as it came', (_, ocupacion, width, color) => {
    renderLight(<BarraOcupacion ocupacion={ocupacion} />);
    expect(fill()).toMatchObject({ width, backgroundColor: color });
    expect(bar().props['aria-valuenow']).toBe(ocupacion);
    expect(bar().props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 100, accessibilityLabel: `Ocupación ${ocupacion} %` });
  });

  // The corner radius is half the height: 6 gives 3.
  test('a label given is what the screen reader hears, and the height rounds its ends', () => {
    renderLight(<BarraOcupacion ocupacion={30} alto={6} label="30 de 100 entradas" />);
    expect(bar().props.accessibilityLabel).toBe('30 de 100 entradas');
    expect(flat(bar().props.style)).toMatchObject({ height: 6, borderRadius: 3 });
  });
});

/**
 * A session on sale with 5 of its 1245 places left, already at the warning limit. Overrides are
 * spread last and nothing is recalculated, so a case that changes `quedan` passes a matching
 * `quedanTexto` too.
 */
const funcion = (over: Partial<Funcion> = {}): Funcion => ({
  id: 7,
  titulo: 'Noche de tango',
  fechaCorta: 'sáb 5 abr · 21:00',
  lugar: 'Sala principal',
  estadoVisible: 'venta',
  estadoLabel: 'En venta',
  tono: 'ok',
  vendidos: 1240,
  cupo: 1245,
  quedan: 5,
  quedanTexto: 'Quedan 5',
  ocupacion: 99.6,
  precioTexto: '$ 8.000',
  serieId: 'serie-1',
  ...over,
});

describe('TarjetaFuncion', () => {
  // getByText throws when the words are missing, so the cancelled case below looks for them with
  // queryByText instead.
  const quedan = () => flat(screen.getByText(/^Quedan/).props.style);

  test('on sale it shows the date capitalised, the title, place, state, counts, bar, price and series', () => {
    const onPress = jest.fn();
    renderLight(<TarjetaFuncion f={funcion()} entradas="Entradas" onPress={onPress} />);
    // The spoken name takes the date as it came, in lower case; only the visible text is
    // capitalised.
    const card = screen.getByRole('button', { name: 'Noche de tango, sáb 5 abr · 21:00, En venta' });
    expect(screen.getByText('Sáb 5 abr · 21:00')).toBeOnTheScreen();
    expect(screen.getByText('Sala principal')).toBeOnTheScreen();
    expect(screen.getByText('En venta')).toBeOnTheScreen();
    // No currency is passed, and the counts still get their thousands marks; "Entradas" is lowered
    // to sit inside the sentence.
    expect(screen.getByText('1.240 de 1.245 entradas')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(99.6);
    expect(screen.getByText('$ 8.000')).toBeOnTheScreen();
    expect(screen.getByText('Se repite')).toBeOnTheScreen();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // 5 and 6 stand on the two sides of the limit, and 0 still warns. The past session has only 2
  // left but stays muted, because the warning needs the session to be on sale.
  test.each([
    ['on sale with 5 places left', { quedan: 5 }, { fontWeight: '700', color: colors.tw.amber700 }],
    ['on sale with 6 places left', { quedan: 6, quedanTexto: 'Quedan 6' }, { color: zg.muted }],
    ['on sale with none left', { quedan: 0, quedanTexto: 'Quedan 0' }, { fontWeight: '700', color: colors.tw.amber700 }],
    ['past with 2 places left', { estadoVisible: 'pasada', estadoLabel: 'Pasada', quedan: 2, quedanTexto: 'Quedan 2' }, { color: zg.muted }],
  ])('%s: the places-left words take their look', (_, over, look) => {
    renderLight(<TarjetaFuncion f={funcion(over)} entradas="entradas" />);
    expect(quedan()).toMatchObject(look);
    // toMatchObject ignores extra properties, so a bold weight left on the muted text would slip
    // past the check above.
    if (look.color === zg.muted) expect(quedan().fontWeight).toBeUndefined();
  });

  test('a cancelled session hides the places left but keeps its counts and bar', () => {
    renderLight(
      <TarjetaFuncion f={funcion({ estadoVisible: 'cancelada', estadoLabel: 'Cancelada', tono: 'danger', ocupacion: 40, vendidos: 40, cupo: 100 })} entradas="Lugares" />,
    );
    expect(screen.queryByText(/^Quedan/)).toBeNull();
    expect(screen.getByText('40 de 100 lugares')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(40);
    expect(screen.getByText('Cancelada')).toBeOnTheScreen();
  });

  // Empty strings and null both count as absent. The bottom row exists only for price or series,
  // so losing both removes it.
  test('without place, price and series there is neither a place line nor a bottom row', () => {
    renderLight(<TarjetaFuncion f={funcion({ lugar: '', precioTexto: '', serieId: null })} entradas="entradas" />);
    expect(screen.queryByText('Sala principal')).toBeNull();
    expect(screen.queryByText('Se repite')).toBeNull();
    expect(screen.queryByText('$ 8.000')).toBeNull();
    expect(screen.getByText('1.240 de 1.245 entradas')).toBeOnTheScreen();
  });

  // The label still finds the card: without onPress only the role goes, not the element's single
  // spoken text.
  test('without onPress the card is no button', () => {
    renderLight(<TarjetaFuncion f={funcion()} entradas="entradas" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Noche de tango, sáb 5 abr · 21:00, En venta')).toBeOnTheScreen();
  });
});
