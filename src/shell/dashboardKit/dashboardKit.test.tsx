/*
 * Renders the dashboard's small components and checks what reaches the screen: painted colours,
 * selected state, presses and which optional parts appear. The style helpers flatten what a
 * rendered element carries, so the expectations compare final values with the theme's colours
 * rather than with copied hex codes. Components that take a caller style are also checked for
 * merge order, since a later style has to win over the component's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { alpha, colors } from '@/core/theme';

import { DashEmpty } from './DashEmpty';
import { DashTabs } from './DashTabs';
import { DashTitle } from './DashTitle';
import { Notice } from './Notice';
import { PillBtn } from './PillBtn';
import { StatusPill } from './StatusPill';
import { stateOf } from '@/testing';

type Flat = Record<string, unknown>;
/**
 * Flattening merges nested style arrays with the later entry winning, which gives the value really
 * painted. An absent style flattens to undefined, so the empty object lets a lookup on it yield
 * undefined instead of throwing.
 */
const flat = (style: unknown): Flat => (StyleSheet.flatten(style as never) ?? {}) as Flat;
/**
 * getByText throws unless exactly one element matches, so the label must be unique on the screen.
 */
const textColor = (label: string) => flat(screen.getByText(label).props.style).color;
/**
 * Reads the outermost drawn element, which has no text or role of its own to find it by. The cast
 * assumes a single root: a component that draws nothing or a fragment would not fit it.
 */
const rootStyle = (view: ReturnType<typeof render>) => flat((view.toJSON() as unknown as { props: { style: unknown } }).props.style);

describe('PillBtn', () => {
  // The last row sets both flags and expects the same colours as primary alone, which pins the
  // precedence between them. Danger by itself keeps the white background.
  test.each([
    [{}, colors.dash.fg, colors.white],
    [{ danger: true }, colors.dash.dangerInk, colors.white],
    [{ primary: true }, colors.white, colors.dash.primaryBtn],
    [{ primary: true, danger: true }, colors.white, colors.dash.primaryBtn],
  ])('%o: label in %s on %s', (flags, ink, background) => {
    render(<PillBtn label="Guardar" {...flags} />);
    expect(textColor('Guardar')).toBe(ink);
    // PillBtn gives Pressable a style function; the element found by role carries its result for
    // the unpressed state, so it can be flattened like a plain style.
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe(background);
  });

  test('while busy it keeps its label, shows the spinner instead of the icon and ignores presses', () => {
    const onPress = jest.fn();
    render(<PillBtn label="Guardar" busy primary onPress={onPress} icon={<Text>ICONO</Text>} />);
    expect(screen.getByText('Guardar')).toBeTruthy();
    expect(screen.queryByText('ICONO')).toBeNull();
    // The spinner has no text to look for, so it is found by the native component type. White is
    // the ink of a primary button, which shows that spinner and label share one colour.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.white);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Busy dims the button just as disabled does, though the disabled prop is not set here.
    expect(flat(screen.getByRole('button').props.style).opacity).toBe(0.5);
  });

  test('disabled ignores presses; enabled presses through, the caller style last', () => {
    // The same mock serves both renders, so the single call expected at the end also proves that
    // the press on the disabled button added none.
    const onPress = jest.fn();
    const { rerender } = render(<PillBtn label="Ir" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<PillBtn label="Ir" onPress={onPress} icon={<Text>ICONO</Text>} style={{ borderColor: 'red' }} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ICONO')).toBeTruthy();
    expect(flat(screen.getByRole('button').props.style).borderColor).toBe('red');
  });
});

describe('Notice', () => {
  // 'warning' and undefined expect the info colours: the first falls through both branches of
  // noticeLook, the second takes the default of the prop.
  test.each([
    ['error', colors.dash.dangerBg, alpha(colors.dash.dangerInk, 0.25), colors.dash.dangerInk],
    ['success', colors.dash.okBg, alpha(colors.dash.okInk, 0.25), colors.dash.okInk],
    ['info', colors.cream2, colors.line, colors.ink2],
    ['warning', colors.cream2, colors.line, colors.ink2],
    [undefined, colors.cream2, colors.line, colors.ink2],
  ])('type %s', (type, bg, border, ink) => {
    const view = render(<Notice type={type}>Guardado</Notice>);
    expect(rootStyle(view)).toMatchObject({ backgroundColor: bg, borderColor: border });
    expect(textColor('Guardado')).toBe(ink);
  });
});

describe('DashTabs', () => {
  // The icon is a function of the colour and prints what it receives, so a test can read the
  // colour from the text. The second tab has no icon, which covers that case as well.
  const tabs = [
    { id: 'activos', label: 'Activos', icon: (color: string) => <Text>{`icono ${color}`}</Text> },
    { id: 'pausados', label: 'Pausados' },
  ];

  test.each(['underline', 'segment'] as const)('%s: the active tab is selected and a press gives the id', (variant) => {
    const onChange = jest.fn();
    render(<DashTabs tabs={tabs} active="activos" onChange={onChange} variant={variant} />);
    const [first, second] = screen.getAllByRole('tab');
    expect(first).toBeSelected();
    expect(second).not.toBeSelected();
    fireEvent.press(second);
    // The active tab is pressed too: it still reports its id, so a caller must accept a change to
    // the tab already shown. The active prop stays 'activos' throughout, as the parent here never
    // updates it.
    fireEvent.press(first);
    expect(onChange.mock.calls).toEqual([['pausados'], ['activos']]);
  });

  test.each([
    ['underline', colors.dash.primary, colors.tw.gray500],
    ['segment', colors.white, colors.ink2],
  ] as const)('%s colours: active %s, others %s, icon in the tab colour', (variant, on, off) => {
    render(<DashTabs tabs={tabs} active="activos" onChange={() => {}} variant={variant} />);
    expect(textColor('Activos')).toBe(on);
    expect(textColor('Pausados')).toBe(off);
    // The text holds the colour handed to the icon, so finding it proves the icon follows the
    // active label's colour.
    expect(screen.getByText(`icono ${on}`)).toBeTruthy();
  });

  test('an active id that matches no tab leaves every tab unselected', () => {
    render(<DashTabs tabs={tabs} active="borrados" onChange={() => {}} />);
    expect(screen.getAllByRole('tab').map((t) => stateOf(t, 'selected'))).toEqual([false, false]);
    // No variant is passed, and the colour expected is the inactive one of the underline row
    // above.
    expect(textColor('Activos')).toBe(colors.tw.gray500);
  });
});

describe('title, pill and empty state', () => {
  test('DashTitle shows the icon, title and subtitle only when given', () => {
    const { rerender } = render(<DashTitle title="Mis avisos" subtitle="Todo lo que publicaste" icon={<Text>ICONO</Text>} />);
    expect(screen.getByText('ICONO')).toBeTruthy();
    expect(screen.getByText('Todo lo que publicaste')).toBeTruthy();
    rerender(<DashTitle title="Mis avisos" />);
    expect(screen.queryByText('ICONO')).toBeNull();
    // The pattern matches any text with at least one character, so a length of 1 means that
    // nothing but the title is left.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  test('StatusPill paints its colours and takes the caller style last', () => {
    const view = render(<StatusPill label="Activo" bg="#eeffee" fg="#116611" style={{ backgroundColor: '#000000' }} />);
    expect(textColor('Activo')).toBe('#116611');
    // The caller's #000000 replaces the #eeffee given as bg, while alignSelf survives: the caller
    // style is merged over the pill's own, not put in its place.
    expect(rootStyle(view)).toMatchObject({ backgroundColor: '#000000', alignSelf: 'flex-start' });
  });

  test('DashEmpty shows the parts it is given', () => {
    const { rerender } = render(
      <DashEmpty icon={<Text>ICONO</Text>} title="Sin avisos" subtitle="Publicá el primero" action={<Text>Publicar</Text>} />,
    );
    for (const text of ['ICONO', 'Sin avisos', 'Publicá el primero', 'Publicar']) expect(screen.getByText(text)).toBeTruthy();
    rerender(<DashEmpty title="Sin avisos" />);
    // Comparing the whole list, rather than looking for each missing part, also catches a part
    // nobody named.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['Sin avisos']);
  });
});
