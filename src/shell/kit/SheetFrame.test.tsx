/*
 * Exercises the bottom sheet through the ways a person or its owner can close it, and pins what it
 * draws around its body. `open` renders a sheet with a mocked `onClose` that hides nothing, so a
 * test can count close requests while the sheet is still on screen. The same `SheetControl` is
 * reached from inside through `useSheetControl` and from outside through `controlRef`. With
 * `dirty` on, a close request raises the discard guard, and the mock is called after the choice to
 * discard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal as PlatformModal, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { BOTTOM_INSET, Phone } from '@/testing';

import { SheetFrame, SheetHead, useSheetControl, type SheetControl, type SheetFrameProps } from './SheetFrame';
import { ToastHost } from './ToastHost';
import { createToastQueue } from './toastQueue';

/**
 * `open` supplies these three itself, so a test can't replace the mock or the ref it gets back.
 */
type Options = Partial<Omit<SheetFrameProps, 'onClose' | 'controlRef' | 'children'>>;

function Inside() {
  const control = useSheetControl();
  return (
    <Pressable onPress={() => control?.requestClose()} accessibilityRole="button">
      <Text>Listo</Text>
    </Pressable>
  );
}

function open(options: Options = {}) {
  const onClose = jest.fn();
  const control = createRef<SheetControl>();
  // Later props win: `next` overrides `options`, and `onClose` and `controlRef` override both.
  // After `open({ dirty: true })`, `rerender({ dirty: false })` changes `dirty` and keeps the
  // other first options.
  const ui = (next: Options) => (
    <Phone>
      <SheetFrame visible backdropTestID="fondo" {...options} {...next} onClose={onClose} controlRef={control}>
        <Text>Elegí una opción</Text>
        <TextInput accessibilityLabel="Nota" />
        <Inside />
      </SheetFrame>
    </Phone>
  );
  const view = render(ui({}));
  // `control` is a function so that the ref is read at each call, after the mount has filled it.
  return { onClose, control: () => control.current!, rerender: (next: Options) => view.rerender(ui(next)) };
}

/**
 * Calls the modal's own `onRequestClose` in place of a hardware back; a direct call needs `act` so
 * that the state it changes is rendered before the next check, which `fireEvent` does by itself.
 */
const systemBack = () => act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
/**
 * Beside a view marked `accessibilityViewIsModal` the backdrop counts as hidden to queries, so
 * hidden elements are included to find it there too.
 */
const backdrop = () => screen.getByTestId('fondo', { includeHiddenElements: true });

describe('SheetFrame', () => {
  test('draws nothing while hidden', () => {
    open({ visible: false });
    expect(screen.queryByText('Elegí una opción')).toBeNull();
  });

  test.each([
    ['the backdrop', () => fireEvent.press(backdrop())],
    ['the system back', systemBack],
    ['the content through the sheet control', () => fireEvent.press(screen.getByText('Listo'))],
  ])('%s asks the caller to close; the sheet stays until the caller hides it', (_, close) => {
    const { onClose } = open();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Elegí una opción')).toBeTruthy();
  });

  test('with closeOnBackdrop off the backdrop does nothing, while the system back still closes', () => {
    const { onClose } = open({ closeOnBackdrop: false });
    fireEvent.press(backdrop());
    expect(onClose).not.toHaveBeenCalled();
    systemBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a tap inside the sheet closes nothing', () => {
    const { onClose } = open();
    // The press climbs from the text through its ancestors looking for a handler. The backdrop is
    // a sibling of the sheet, not its parent, so its handler isn't on that path.
    fireEvent.press(screen.getByText('Elegí una opción'));
    expect(onClose).not.toHaveBeenCalled();
  });

  test.each<[string, Options, { label?: string; role?: string; hidden: boolean }]>([
    ['for fingers only by default', {}, { hidden: true }],
    ['a labelled target when asked', { backdropA11y: { label: 'Cerrar' } }, { label: 'Cerrar', hidden: false }],
    ['a button when asked', { backdropA11y: { label: 'Cerrar', role: 'button' } }, { label: 'Cerrar', role: 'button', hidden: false }],
  ])('the backdrop is %s', (_, options, seen) => {
    open(options);
    const node = backdrop();
    // Compared with false itself, so an `accessible` left unset would count as within reach.
    expect(node.props.accessible === false).toBe(seen.hidden);
    expect(node.props.accessibilityLabel).toBe(seen.label);
    expect(node.props.accessibilityRole).toBe(seen.role);
  });

  test('a modal sheet keeps screen readers inside: the backdrop behind it is out of their reach', () => {
    open({ viewIsModal: true, backdropA11y: { label: 'Cerrar', role: 'button' } });
    // The backdrop is still drawn here with its label and role; the query passes over it because
    // its sibling is modal.
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Listo' })).toBeTruthy();
  });

  // The default padding of 0 leaves the inset alone, and 18 is added to it. Null sets no
  // `paddingBottom` at all, so the inset goes too and the style reads undefined rather than 0.
  test.each<[string, Options, number | undefined]>([
    ['the safe area alone by default', {}, BOTTOM_INSET],
    ['its own room over the safe area', { bottomPadding: 18 }, 18 + BOTTOM_INSET],
    ['nothing when the content pads itself', { bottomPadding: null }, undefined],
  ])('the bottom leaves %s', (_, options, padding) => {
    open({ ...options, testID: 'hoja' });
    expect(StyleSheet.flatten(screen.getByTestId('hoja').props.style).paddingBottom).toBe(padding);
  });

  test('the handle can be left out; header and footer stand around the body', () => {
    open({ handle: false, header: <SheetHead title="Ordenar" />, footer: <Text>Aplicar</Text> });
    expect(screen.getByRole('header', { name: 'Ordenar' })).toBeTruthy();
    expect(screen.getByText('Aplicar')).toBeTruthy();
  });
});

test('what stands over the sheet (its toasts) is placed from the sheet top, not under the status bar', () => {
  const queue = createToastQueue({ maxQueued: 1, durations: { info: null, success: null, error: null }, idPrefix: 'hoja', owner: 'la hoja' });
  const look = { background: '#000000', text: '#ffffff', accent: '#ffffff', muted: '#ffffff' };
  open({ overlay: <ToastHost queue={queue} look={look} placement="top" testID="avisos-hoja" /> });
  act(() => {
    queue.show({ message: 'Guardado' });
  });
  // The host adds its top gap of 12 to the top inset, which the frame sets to 0 for its overlay: 0
  // + 12 = 12. Without that, the phone's own top inset would be added as well.
  expect(StyleSheet.flatten(screen.getByTestId('avisos-hoja').props.style).top).toBe(12);
});

describe('the discard guard', () => {
  // Looks for the frame's default message, so it can't see a guard that has a `dirtyMessage` of
  // its own.
  const guardShown = () => screen.queryByText('Tenés cambios sin guardar.') !== null;

  test.each([
    ['the backdrop', () => fireEvent.press(backdrop())],
    ['the system back', systemBack],
    ['the content', () => fireEvent.press(screen.getByText('Listo'))],
  ])('%s asks first on a dirty sheet, in place of the footer', (_, close) => {
    const { onClose } = open({ dirty: true, footer: <Text>Guardar</Text> });
    close();
    expect(onClose).not.toHaveBeenCalled();
    expect(guardShown()).toBe(true);
    expect(screen.queryByText('Guardar')).toBeNull();
  });

  test('"Descartar cambios" closes and runs the follow-up; "Seguir editando" drops it', () => {
    const after = jest.fn();
    const sheet = open({ dirty: true });
    // This request stores `after` in the guard, and "Seguir editando" clears both. The next
    // request brings no follow-up, so its discard calls `onClose` once and `after` stays unrun; a
    // leftover from the first request would show here.
    act(() => sheet.control().requestClose(after));
    fireEvent.press(screen.getByRole('button', { name: 'Seguir editando' }));
    expect(guardShown()).toBe(false);
    act(() => sheet.control().requestClose());
    fireEvent.press(screen.getByRole('button', { name: 'Descartar cambios' }));
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    expect(after).not.toHaveBeenCalled();

    // The mock left the sheet visible and still dirty, so one more request raises the guard again,
    // this time with the follow-up kept until the discard.
    act(() => sheet.control().requestClose(after));
    fireEvent.press(screen.getByRole('button', { name: 'Descartar cambios' }));
    expect(after).toHaveBeenCalledTimes(1);
  });

  test('forceClose and a saved sheet skip the guard', () => {
    const sheet = open({ dirty: true });
    act(() => sheet.control().requestClose());
    // Turning `dirty` off takes down a guard already on screen without closing, so the single
    // `onClose` counted below comes from `forceClose`.
    sheet.rerender({ dirty: false });
    expect(guardShown()).toBe(false);
    act(() => sheet.control().forceClose());
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
  });

  test('a sheet may draw the guard its own way', () => {
    const sheet = open({
      dirty: true,
      dirtyMessage: 'Se pierde el borrador.',
      // Stands in for the default line and two buttons. The button's name is its text, the custom
      // message followed by " Tirar", which also shows that `dirtyMessage` reaches the view.
      guardView: ({ message, discard }) => (
        <Pressable onPress={discard} accessibilityRole="button">
          <Text>{`${message} Tirar`}</Text>
        </Pressable>
      ),
    });
    act(() => sheet.control().requestClose());
    fireEvent.press(screen.getByRole('button', { name: 'Se pierde el borrador. Tirar' }));
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
  });
});

test('useSheetControl is null outside a sheet', () => {
  function Probe() {
    return <Text>{useSheetControl() === null ? 'afuera' : 'adentro'}</Text>;
  }
  // No provider stands above the probe, so the hook returns the context's default.
  render(<Probe />);
  expect(screen.getByText('afuera')).toBeTruthy();
});
