/*
 * Renders the panel kit through its index, as a screen would import it, and checks what reaches
 * the user: texts, labels, disabled and busy states, presses and final colours. Styles are
 * flattened before they are read, because the components pass arrays in which later entries win.
 * Where two variants are compared, the tests ask only that they differ, so new shades in the theme
 * need no change there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';
import { StatusPill as DashboardPill } from '@/shell/dashboardKit';
import { stateOf } from '@/testing';

import { ApprovalBanner, Field, Message, OutlineBtn, PrimaryBtn, Section, StatusPill } from './index';

type Flat = Record<string, unknown>;
/**
 * Merges nested style arrays and their null gaps into one object, the last value of a key winning.
 * An absent style gives an empty object, so reading a colour from it yields undefined instead of
 * throwing.
 */
const flat = (style: unknown): Flat => (StyleSheet.flatten(style as never) ?? {}) as Flat;

test('the status pill is the dashboard kit’s own', () => {
  // toBe compares identity, so a wrapper or a copy made in this kit would fail even if it drew the
  // same pill.
  expect(StatusPill).toBe(DashboardPill);
});

describe('Field', () => {
  test('with an error and a hint it shows only the error, on a red border', () => {
    render(<Field label="Título" hint="Cómo lo ven tus compradores" error="Poné un título" value="" />);
    expect(screen.getByText('Poné un título')).toBeTruthy();
    expect(screen.queryByText('Cómo lo ven tus compradores')).toBeNull();
    // The input is found by the accessibility label that Field makes from `label`, so this also
    // shows that the error does not replace the field's name.
    expect(flat(screen.getByLabelText('Título').props.style).borderColor).toBe(colors.danger);
  });

  test('a hint shows when there is no error', () => {
    render(<Field label="SKU" hint="Tu código interno" />);
    expect(screen.getByText('Tu código interno')).toBeTruthy();
  });

  test('a required label ends in " *"', () => {
    render(<Field label="Precio" required />);
    expect(screen.getByText(/Precio/)).toHaveTextContent('Precio *');
  });

  test('a field that cannot be edited says so and shows its value, and the caller style comes last', () => {
    render(<Field label="Stock" editable={false} value="4" style={{ fontSize: 20 }} />);
    const input = screen.getByLabelText('Stock');
    expect(input).toBeDisabled();
    expect(input.props.value).toBe('4');
    // The field's own style sets a font size of 15; reading 20 proves that the caller's style is
    // merged after it.
    expect(flat(input.props.style).fontSize).toBe(20);
  });

  test('typing reaches the caller', () => {
    const onChangeText = jest.fn();
    render(<Field label="Título" onChangeText={onChangeText} />);
    // Field does not name onChangeText itself: the handler reaches the input through the rest
    // props, and this breaks if they stop being spread.
    fireEvent.changeText(screen.getByLabelText('Título'), 'Canilla');
    expect(onChangeText).toHaveBeenCalledWith('Canilla');
  });
});

describe('the panel buttons', () => {
  test('a loading PrimaryBtn keeps its title, shows the spinner instead of its icon and ignores presses', () => {
    const onPress = jest.fn();
    // The icon is an element with a text of its own, which gives the test something to search for
    // once the spinner takes its place.
    render(<PrimaryBtn title="Guardar" loading onPress={onPress} icon={<Text>ICONO</Text>} />);
    expect(screen.getByText('Guardar')).toBeTruthy();
    expect(screen.queryByText('ICONO')).toBeNull();
    // This counts on the kit's Spinner being drawn with ActivityIndicator; another kind of spinner
    // would need another lookup.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // `disabled` is not passed here, so it is `loading` alone that has to stop the press.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(stateOf(screen.getByRole('button'), 'busy')).toBe(true);
  });

  test('a PrimaryBtn presses through, on the dashboard colour unless given one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PrimaryBtn title="Solicitar activación" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe(colors.dash.primary);
    rerender(<PrimaryBtn title="Solicitar activación" color={colors.tw.red700} disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    // The mock is the one pressed before the rerender, so a count still at 1 means the disabled
    // button added no call.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe(colors.tw.red700);
  });

  test('an OutlineBtn in the danger tone stands apart from the plain one, its spinner in its words’ colour', () => {
    const looks = [undefined, 'danger' as const].map((tone) => {
      // Loading is on so that there is a spinner whose colour can be compared with the title's.
      const view = render(<OutlineBtn title="Eliminar" tone={tone} loading />);
      const ink = flat(screen.getByText('Eliminar').props.style).color;
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(ink);
      // Ink and border are joined in one string, so the looks count as different as soon as either
      // of them changes.
      const look = `${String(ink)} / ${String(flat(screen.getByRole('button').props.style).borderColor)}`;
      view.unmount();
      return look;
    });
    expect(looks[0]).not.toBe(looks[1]);
  });
});

test('a Message shows its text, an error in a look apart from a success', () => {
  const looks = ['error', 'success'].map((kind) => {
    const view = render(<Message kind={kind} text="Producto eliminado" />);
    const ink = flat(screen.getByText('Producto eliminado').props.style).color;
    // The root of the rendered tree is the tinted box itself; wrapping Message in another view
    // would make this read the wrong background.
    const look = `${String(ink)} on ${String(flat((view.toJSON() as unknown as { props: { style: unknown } }).props.style).backgroundColor)}`;
    view.unmount();
    return look;
  });
  expect(looks[0]).not.toBe(looks[1]);
});

test('a Section shows its title row, hint and content', () => {
  render(
    <Section title="Envíos" subtitle="Cómo llegan tus productos" right={<Text>Editar</Text>}>
      <Text>contenido</Text>
    </Section>,
  );
  // getByText throws when a text is missing, so the loop stops at the first part that was not
  // drawn.
  for (const text of ['Envíos', 'Cómo llegan tus productos', 'Editar', 'contenido']) expect(screen.getByText(text)).toBeTruthy();
});

test('the approval banner draws its title and text, or nothing', () => {
  // A pending store gets its banner even while it is active; the flag does not silence it.
  const { rerender } = render(<ApprovalBanner status="PENDING" isActive />);
  expect(screen.getByText('Esperando aprobación')).toBeTruthy();
  expect(screen.getByText(/Un administrador está revisando tu solicitud/)).toBeTruthy();
  rerender(<ApprovalBanner status="APPROVED" isActive />);
  // A null tree means that not even an empty box is left to take up space in the parent.
  expect(screen.toJSON()).toBeNull();
});
