/*
 * Renders the kit's pieces and checks what a user would meet: which background each appearance
 * gives, where the server's primary colour lands, and how the tabs, the password toggle and a busy
 * button respond. The colour checks share one small form and climb the rendered tree to find a
 * style, so they do not depend on which nested element carries it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Stop } from 'react-native-svg';

import type { AuthAppearance } from '@/core/auth';
import { DEFAULT_AUTH_APPEARANCE } from '@/core/auth/appearance';
import { colors } from '@/core/theme';

import { AuthField, AuthFoot, AuthShell, AuthSubmit, AuthTabs } from '.';

/**
 * The base that tests spread and then override with just the fields they are about.
 */
const SIN_COLORES: AuthAppearance = { ...DEFAULT_AUTH_APPEARANCE };

/**
 * Holds one of each piece that draws with the primary colour: the field's border on focus, the
 * button's fill and the foot action.
 */
function Formulario({ ui }: { ui?: AuthAppearance }) {
  return (
    <AuthShell ui={ui}>
      <AuthField label="Contraseña" icon="Lock" password value="Mate1234" />
      <AuthSubmit title="Entrar" onPress={() => undefined} />
      <AuthFoot text="¿No tenés cuenta?" action="Registrate gratis" onPress={() => undefined} />
    </AuthShell>
  );
}

/** The flattened style of the nearest element above (or at) the node that sets `key`. */
function styleWith(node: ReturnType<typeof screen.getByText> | null, key: string): Record<string, unknown> {
  // The climb starts at the node itself and the nearest style that has the key wins. For the text
  // "Entrar" it goes from the label up to the button that paints the background.
  let current = node;
  while (current) {
    const style = StyleSheet.flatten(current.props.style) as Record<string, unknown> | undefined;
    if (style && key in style) return style;
    current = current.parent;
  }
  // With nothing found, the caller reads undefined from this object and the expectation fails as a
  // mismatch instead of a thrown error.
  return {};
}

/**
 * The cream gradient's stops set no opacity and drop out, which leaves two numbers per glow,
 * terracotta before earth. The test is against undefined because a plain truth test would also
 * drop the zeros.
 */
const glowOpacities = () => screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopOpacity).filter((o) => o !== undefined);

describe('AuthShell', () => {
  test.each([
    ['no appearance yet', undefined],
    ['an appearance without colours', SIN_COLORES],
  ])('with %s every colour is a default and the full drawn background shows', (_, ui) => {
    render(<Formulario ui={ui} />);
    expect(screen.getByTestId('auth-fondo')).toBeTruthy();
    expect(screen.getByTestId('auth-fondo-degrade')).toBeTruthy();
    expect(glowOpacities()).toEqual([0.26, 0, 0.24, 0]);
    expect(styleWith(screen.getByText('Entrar'), 'backgroundColor').backgroundColor).toBe(colors.red);
    expect(styleWith(screen.getByText('Registrate gratis'), 'color').color).toBe(colors.red);
  });

  test('a background colour shows through fainter glows, without the gradient', () => {
    render(<Formulario ui={{ ...SIN_COLORES, bgColor: '#F7F1E8' }} />);
    expect(screen.getByTestId('auth-fondo-solido')).toBeTruthy();
    expect(screen.queryByTestId('auth-fondo-degrade')).toBeNull();
    expect(glowOpacities()).toEqual([0.18, 0, 0.16, 0]);
    // The drawing sets no background colour of its own, so the search starts at its parent and
    // ends at the shell's outer view.
    expect(styleWith(screen.getByTestId('auth-fondo-solido').parent, 'backgroundColor').backgroundColor).toBe('#F7F1E8');
  });

  // Run without and with a colour, because the image has to replace both variants of the drawing.
  test.each(['', '#F7F1E8'])('an image replaces the drawn background (background colour %j)', (bgColor) => {
    render(<Formulario ui={{ ...SIN_COLORES, bgColor, bgImageUrl: '/uploads/fondo.jpg' }} />);
    // The appearance holds only a path; the pattern accepts whichever host it is completed with.
    expect(screen.getByTestId('auth-fondo-imagen').props.source.uri).toMatch(/^https?:\/\/.+\/uploads\/fondo\.jpg$/);
    expect(screen.queryByTestId('auth-fondo')).toBeNull();
    expect(screen.queryByTestId('auth-fondo-solido')).toBeNull();
  });

  test('the server primary recolours the submit button, the focused field and the foot action', () => {
    render(<Formulario ui={{ ...SIN_COLORES, primary: '#C2410C' }} />);
    const input = screen.getByLabelText('Contraseña');
    expect(styleWith(input, 'borderColor').borderColor).toBe(colors.wz.fieldBorder);
    // The border is read before, during and after focus, which proves that the primary colour is
    // tied to focus and does not stick.
    fireEvent(input, 'focus');
    expect(styleWith(input, 'borderColor').borderColor).toBe('#C2410C');
    fireEvent(input, 'blur');
    expect(styleWith(input, 'borderColor').borderColor).toBe(colors.wz.fieldBorder);
    expect(styleWith(screen.getByText('Entrar'), 'backgroundColor').backgroundColor).toBe('#C2410C');
    expect(styleWith(screen.getByText('Registrate gratis'), 'color').color).toBe('#C2410C');
  });
});

test('pressing the active tab does nothing; the other one switches', () => {
  const onLogin = jest.fn();
  const onRegister = jest.fn();
  // `active` stays 'login' throughout, since the mocks do not feed a new value back.
  render(<AuthTabs active="login" onLogin={onLogin} onRegister={onRegister} />);
  expect(screen.getByRole('tab', { name: 'Iniciar sesión' })).toBeSelected();
  fireEvent.press(screen.getByRole('tab', { name: 'Iniciar sesión' }));
  expect(onLogin).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('tab', { name: 'Crear cuenta' }));
  expect(onRegister).toHaveBeenCalledTimes(1);
});

test('a password shows its text only while toggled on, and the toggle says what it will do', () => {
  const onFocus = jest.fn();
  render(
    <AuthField label="Contraseña" icon="Lock" password value="Mate1234" onFocus={onFocus}>
      <Text>pista</Text>
    </AuthField>,
  );
  const input = screen.getByLabelText('Contraseña');
  expect(input.props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
  // The field is looked up again after each press so that the check sees the props of the latest
  // render.
  expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
  expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(true);
  // The field also follows focus for its border, and the caller's own handler must still be
  // called, once.
  fireEvent(input, 'focus');
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(screen.getByText('pista')).toBeTruthy();
});

test('a busy submit is inert and says so', () => {
  const onPress = jest.fn();
  render(<AuthSubmit title="Entrando…" loading onPress={onPress} />);
  // `disabled` is not passed, so it is `loading` alone that has to hold the press back.
  fireEvent.press(screen.getByRole('button', { name: 'Entrando…' }));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Entrando…' })).toBeBusy();
});
