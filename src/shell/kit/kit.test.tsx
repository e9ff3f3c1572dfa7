import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { ConfigProvider, useConfig } from '@/core/config';
import { queryWrapper } from '@/core/query/testing';
import { colors, font } from '@/core/theme';
import { advance, settle, withFakeClock } from '@/testing';

import { Button, type ButtonVariant } from './Button';
import { Card } from './Card';
import { Chip } from './Chip';
import { AccionPrincipal, setContenedorEsquina, setPiezaEsquina } from './cornerRegistry';
import { Empty, Failed, Loading } from './Empty';
import { esquinaTapa, reiniciarFlotantes } from './floatingState';
import { Input } from './Input';
import { H1, T } from './T';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

async function inConfig(ui: ReactElement) {
  let accent = '';
  function Accent() {
    accent = useConfig().accent;
    return null;
  }
  render(
    <ConfigProvider>
      <Accent />
      {ui}
    </ConfigProvider>,
    { wrapper: queryWrapper() },
  );
  // The provider settles its language and configuration before the test looks.
  await settle();
  return { accent: () => accent };
}

describe('T and H1', () => {
  test.each([
    ['plain', {}, { fontFamily: font.sans, fontSize: 15, color: colors.ink, fontWeight: '400' }],
    ['dim, bold, 13', { dim: true, bold: true, size: 13 }, { color: colors.muted, fontWeight: '700', fontSize: 13 }],
    ['with a caller style, which wins', { bold: true, style: { fontWeight: '500', color: 'red' } }, { fontWeight: '500', color: 'red' }],
  ] as const)('T %s', (_, props, expected) => {
    render(<T {...props}>Hola</T>);
    expect(flat(screen.getByText('Hola').props.style)).toMatchObject(expected);
  });

  test('H1 is the serif heading, and the caller style wins', () => {
    render(<H1 style={{ fontSize: 28 }}>Título</H1>);
    expect(flat(screen.getByText('Título').props.style)).toMatchObject({
      fontFamily: font.serif,
      fontSize: 28,
      color: colors.ink,
      letterSpacing: -0.5,
    });
  });

  test('Card clips to its rounded border', () => {
    render(<Card testID="card" style={{ padding: 8 }} />);
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject({
      backgroundColor: colors.card,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.line,
      overflow: 'hidden',
      padding: 8,
    });
  });
});

describe('Button', () => {
  test.each<[ButtonVariant, Record<string, unknown>, string]>([
    ['outline', { borderWidth: 1, borderColor: colors.lineStrong, backgroundColor: colors.white }, colors.ink],
    ['ghost', { backgroundColor: 'transparent' }, colors.ink],
  ])('%s look', async (variant, look, ink) => {
    await inConfig(<Button title="Seguir" variant={variant} />);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({ height: 50, borderRadius: 12, ...look });
    expect(flat(screen.getByText('Seguir').props.style)).toMatchObject({ color: ink, fontWeight: '700', fontSize: 15 });
  });

  test('primary takes the configured accent with a white title', async () => {
    const config = await inConfig(<Button title="Publicar" />);
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe(config.accent());
    expect(flat(screen.getByText('Publicar').props.style).color).toBe(colors.white);
  });

  test.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('while %s it is dimmed and ignores presses', async (_, props) => {
    const onPress = jest.fn();
    await inConfig(<Button title="Enviar" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByRole('button').props.style).opacity).toBe(0.5);
  });

  test('loading shows a spinner in place of the title', async () => {
    await inConfig(<Button title="Enviar" loading variant="outline" />);
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.ink);
  });

  test('a press runs onPress', async () => {
    const onPress = jest.fn();
    await inConfig(<Button title="Enviar" onPress={onPress} />);
    fireEvent.press(screen.getByText('Enviar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('primary actions in the corner registry', () => {
  // Every mocked native view shares these; buttons and marked views are placed under the shortcuts button.
  const measure = View.prototype.measure as unknown as jest.Mock;
  const container = {
    measure: (cb: (...n: number[]) => void) => cb(0, 0, 390, 800, 0, 0),
    measureInWindow: () => undefined,
  };

  withFakeClock();

  beforeEach(() => {
    measure.mockImplementation((cb: (...n: number[]) => void) => cb(0, 0, 358, 50, 16, 660));
    setContenedorEsquina(container);
    setPiezaEsquina('accesos', { lado: 'right', borde: 20, abajo: 100, ancho: 46, alto: 46 });
  });

  afterEach(async () => {
    screen.unmount();
    setPiezaEsquina('accesos', null);
    setContenedorEsquina(null);
    await advance(1000);
    reiniciarFlotantes();
    measure.mockReset();
  });

  test.each<[string, boolean, ReactElement]>([
    ['a primary Button', true, <Button key="b" title="Contactar" />],
    ['a primary Button while loading', true, <Button key="b" title="Contactar" loading />],
    ['an outline Button', false, <Button key="b" title="Contactar" variant="outline" />],
    ['a ghost Button', false, <Button key="b" title="Contactar" variant="ghost" />],
    ['an AccionPrincipal view', true, <AccionPrincipal key="a" />],
    ['an inactive AccionPrincipal view', false, <AccionPrincipal key="a" activa={false} />],
  ])('%s under the corner piece: covered %s', async (_, covered, ui) => {
    await inConfig(ui);
    await advance(100);
    expect(esquinaTapa()).toBe(covered);
  });
});

describe('Input, Chip, Empty, Loading', () => {
  test('Input with a label shows it above the field; without one, only the field', () => {
    const view = render(<Input label="Email" placeholder="vos@correo.com" style={{ height: 44 }} />);
    expect(flat(screen.getByText('Email').props.style)).toMatchObject({ fontSize: 13, fontWeight: '600', color: colors.muted });
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props.placeholderTextColor).toBe(colors.muted);
    expect(flat(field.props.style)).toMatchObject({ height: 44, borderColor: colors.line, backgroundColor: colors.white });
    view.rerender(<Input placeholder="vos@correo.com" />);
    expect(screen.queryByText('Email')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ children: [expect.objectContaining({ type: 'TextInput' })] });
  });

  test.each([
    [true, { backgroundColor: colors.terracottaBtn, borderColor: colors.terracotta }, colors.white],
    [false, { backgroundColor: colors.white, borderColor: colors.line }, colors.ink2],
  ])('Chip active %s', (active, look, ink) => {
    const onPress = jest.fn();
    render(<Chip label="Cerca" active={active} onPress={onPress} />);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({ borderRadius: 999, ...look });
    expect(flat(screen.getByText('Cerca').props.style)).toMatchObject({ color: ink, fontSize: 13, fontWeight: '500' });
    fireEvent.press(screen.getByText('Cerca'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('Empty without a hint shows only the title; with one, both', () => {
    const view = render(<Empty title="No hay resultados" />);
    expect(screen.toJSON()).toMatchObject({ children: [expect.objectContaining({ type: 'Text' })] });
    expect(flat(screen.getByText('No hay resultados').props.style)).toMatchObject({ fontWeight: '700', fontSize: 16 });
    view.rerender(<Empty title="No hay resultados" hint="Probá con otra búsqueda." />);
    expect(flat(screen.getByText('Probá con otra búsqueda.').props.style)).toMatchObject({
      color: colors.muted,
      textAlign: 'center',
    });
  });

  test('Empty draws its way on under the texts, in the look it is given', () => {
    const onPress = jest.fn();
    render(
      <Empty title="Sin viajes" hint="Volvé pronto." titleStyle={{ fontSize: 26 }} action={<Text onPress={onPress}>Ver todos</Text>} />,
    );
    expect(flat(screen.getByText('Sin viajes').props.style)).toMatchObject({ fontSize: 26 });
    fireEvent.press(screen.getByText('Ver todos'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('Failed drawn a sub-app\'s way says what failed and why, and its own retry asks again', () => {
    const onRetry = jest.fn();
    render(
      <Failed
        title="No pudimos cargar la factura"
        message="Sin conexión."
        onRetry={onRetry}
        retry={(again) => <Text onPress={again}>Probar otra vez</Text>}
      />,
    );
    expect(screen.getByText('No pudimos cargar la factura')).toBeTruthy();
    expect(screen.getByText('Sin conexión.')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
    fireEvent.press(screen.getByText('Probar otra vez'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('Loading is a terracotta spinner', () => {
    render(<Loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.terracotta);
  });
});
