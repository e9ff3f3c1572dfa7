import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';
import { StatusPill as DashboardPill } from '@/shell/dashboardKit';

import { ApprovalBanner, Field, Message, OutlineBtn, PrimaryBtn, Section, StatusPill } from './index';

type Flat = Record<string, unknown>;
const flat = (style: unknown): Flat => (StyleSheet.flatten(style as never) ?? {}) as Flat;

test('the status pill is the dashboard kit’s own', () => {
  expect(StatusPill).toBe(DashboardPill);
});

describe('Field', () => {
  test('with an error and a hint it shows only the error, on a red border', () => {
    render(<Field label="Título" hint="Cómo lo ven tus compradores" error="Poné un título" value="" />);
    expect(screen.getByText('Poné un título')).toBeTruthy();
    expect(screen.queryByText('Cómo lo ven tus compradores')).toBeNull();
    expect(flat(screen.getByLabelText('Título').props.style).borderColor).toBe(colors.danger);
  });

  test('a hint shows when there is no error', () => {
    render(<Field label="SKU" hint="Tu código interno" />);
    expect(screen.getByText('Tu código interno')).toBeTruthy();
  });

  test('a required label ends in a red " *"', () => {
    render(<Field label="Precio" required />);
    const mark = screen.getByText(' *');
    expect(flat(mark.props.style).color).toBe(colors.danger);
  });

  test('a field that cannot be edited is greyed, and the caller style comes last', () => {
    render(<Field label="Stock" editable={false} value="4" style={{ fontSize: 20 }} />);
    const input = flat(screen.getByLabelText('Stock').props.style);
    expect([input.backgroundColor, input.color, input.fontSize]).toEqual([colors.cream2, colors.muted, 20]);
  });

  test('typing reaches the caller', () => {
    const onChangeText = jest.fn();
    render(<Field label="Título" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Título'), 'Canilla');
    expect(onChangeText).toHaveBeenCalledWith('Canilla');
  });
});

describe('the panel buttons', () => {
  test('a loading PrimaryBtn keeps its title, shows the spinner instead of its icon and ignores presses', () => {
    const onPress = jest.fn();
    render(<PrimaryBtn title="Guardar" loading onPress={onPress} icon={<Text>ICONO</Text>} />);
    expect(screen.getByText('Guardar')).toBeTruthy();
    expect(screen.queryByText('ICONO')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.white);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByRole('button').props.style).opacity).toBe(0.55);
  });

  test('a PrimaryBtn presses through, on the dashboard colour unless given one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PrimaryBtn title="Solicitar activación" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe(colors.dash.primary);
    rerender(<PrimaryBtn title="Solicitar activación" color={colors.tw.red700} disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe(colors.tw.red700);
  });

  test.each<[string, 'danger' | undefined, string, string]>([
    ['plain', undefined, colors.lineStrong, colors.ink],
    ['danger', 'danger', colors.tw.red200, colors.tw.red700],
  ])('an OutlineBtn in the %s tone', (_, tone, border, ink) => {
    render(<OutlineBtn title="Eliminar" tone={tone} loading />);
    expect(flat(screen.getByRole('button').props.style).borderColor).toBe(border);
    expect(flat(screen.getByText('Eliminar').props.style).color).toBe(ink);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(ink);
  });
});

test.each<[string, string, string]>([
  ['error', colors.tw.red50, colors.tw.red800],
  ['success', colors.tw.emerald50, colors.tw.emerald800],
])('a Message of kind %s', (kind, bg, ink) => {
  const view = render(<Message kind={kind} text="Producto eliminado" />);
  expect(flat(screen.getByText('Producto eliminado').props.style).color).toBe(ink);
  expect(flat((view.toJSON() as unknown as { props: { style: unknown } }).props.style).backgroundColor).toBe(bg);
});

test('a Section shows its title row, hint and content', () => {
  render(
    <Section title="Envíos" subtitle="Cómo llegan tus productos" right={<Text>Editar</Text>}>
      <Text>contenido</Text>
    </Section>,
  );
  for (const text of ['Envíos', 'Cómo llegan tus productos', 'Editar', 'contenido']) expect(screen.getByText(text)).toBeTruthy();
});

test('the approval banner draws its title and text, or nothing', () => {
  const { rerender } = render(<ApprovalBanner status="PENDING" isActive />);
  expect(screen.getByText('Esperando aprobación')).toBeTruthy();
  expect(screen.getByText(/Un administrador está revisando tu solicitud/)).toBeTruthy();
  rerender(<ApprovalBanner status="APPROVED" isActive />);
  expect(screen.toJSON()).toBeNull();
});
