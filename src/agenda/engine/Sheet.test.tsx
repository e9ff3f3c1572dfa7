/*
 * Drives a rendered Sheet through presses, the platform modal's back request and its control ref,
 * and checks when it closes, when it asks first and what the follow-up does. The sheet is
 * controlled: the onClose mock records the call but leaves `visible` as it is, so a test that
 * needs the sheet hidden rerenders it. Callbacks write their names into one shared array, which
 * lets a test check their order as well as their number.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal as PlatformModal, Pressable, StyleSheet, Text } from 'react-native';

import { Phone } from '@/testing';

import { Sheet, useSheet, type SheetControl, type SheetProps } from './Sheet';
import { toast } from './toast';
import { ToastViewport } from './ToastViewport';

/**
 * Leaves out the two props that openSheet sets itself, so a test cannot replace the mock or the
 * ref it later reads.
 */
type Options = Partial<Omit<SheetProps, 'onClose' | 'controlRef'>>;

/**
 * Has to be rendered as a child of Sheet, since useSheet throws without one. requestClose is
 * wrapped in an arrow because its optional argument is a follow-up to run; passed directly, it
 * would receive the press event.
 */
function CloseFromInside() {
  const { requestClose, forceClose } = useSheet();
  return (
    <>
      <Pressable onPress={() => requestClose()} accessibilityRole="button">
        <Text>Pedir cierre</Text>
      </Pressable>
      <Pressable onPress={forceClose} accessibilityRole="button">
        <Text>Cerrar ya</Text>
      </Pressable>
    </>
  );
}

function openSheet(options: Options = {}) {
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('onClose'));
  const control = createRef<SheetControl>();
  // `next` is laid over the first options, not over the previous rerender. After openSheet({
  // dirty: true }), rerender({ visible: false }) is hidden and still dirty, and a following
  // rerender({ dirty: true }) is visible again.
  const ui = (next: Options) => (
    <Phone>
      <ToastViewport />
      <Sheet
        visible
        title="Nuevo recordatorio"
        footer={<Text>Agregar</Text>}
        {...options}
        {...next}
        onClose={onClose}
        controlRef={control}
      >
        <Text>Cuerpo</Text>
        <CloseFromInside />
      </Sheet>
    </Phone>
  );
  const view = render(ui({}));
  return {
    calls,
    onClose,
    // Reads the ref at each call, because it is empty until the sheet has mounted.
    control: () => control.current!,
    rerender: (next: Options) => view.rerender(ui(next)),
    after: () => calls.push('after'),
  };
}

/**
 * No on-screen element stands for the system back, so the modal's handler is called directly; act
 * flushes the state updates it causes.
 */
const systemBack = () => act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
/**
 * Matches the default message only; a test that passes dirtyMessage has to look for its own text.
 */
const guardShown = () => screen.queryByText('Tenés cambios sin guardar.') !== null;

describe('Sheet', () => {
  test.each([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Cerrar'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('agenda-sheet-backdrop'))],
    ['the system back', systemBack],
    ['requestClose of useSheet', () => fireEvent.press(screen.getByText('Pedir cierre'))],
  ])('%s closes a clean sheet at once and asks first on a dirty one', (_, close) => {
    const clean = openSheet();
    close();
    expect(clean.onClose).toHaveBeenCalledTimes(1);
    // Queries search the whole screen, so the clean sheet must go before the dirty one is
    // rendered.
    screen.unmount();

    const dirty = openSheet({ dirty: true });
    close();
    expect(dirty.onClose).not.toHaveBeenCalled();
    expect(guardShown()).toBe(true);
    // The guard stands where the footer was.
    expect(screen.queryByText('Agregar')).toBeNull();
  });

  test('"Seguir editando" hides the guard and drops the follow-up', () => {
    const sheet = openSheet({ dirty: true, dirtyMessage: 'Lo que escribiste todavía no se agregó.' });
    act(() => sheet.control().requestClose(sheet.after));
    expect(screen.getByText('Lo que escribiste todavía no se agregó.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Seguir editando' }));
    expect(screen.queryByText('Lo que escribiste todavía no se agregó.')).toBeNull();
    expect(screen.getByText('Agregar')).toBeTruthy();
    // A later close from the guard does not run the dropped follow-up.
    act(() => sheet.control().requestClose());
    fireEvent.press(screen.getByRole('button', { name: 'Descartar cambios' }));
    expect(sheet.calls).toEqual(['onClose']);
  });

  test('"Descartar cambios" closes, then runs the follow-up', () => {
    const sheet = openSheet({ dirty: true });
    act(() => sheet.control().requestClose(sheet.after));
    fireEvent.press(screen.getByRole('button', { name: 'Descartar cambios' }));
    // The order matters: a follow-up that ran first would act while the sheet had not yet been
    // told to close.
    expect(sheet.calls).toEqual(['onClose', 'after']);
    expect(guardShown()).toBe(false);
  });

  test('a clean sheet closes before it runs the follow-up', () => {
    const sheet = openSheet();
    act(() => sheet.control().requestClose(sheet.after));
    expect(sheet.calls).toEqual(['onClose', 'after']);
  });

  test('forceClose closes a dirty sheet without asking', () => {
    const sheet = openSheet({ dirty: true });
    fireEvent.press(screen.getByText('Cerrar ya'));
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    expect(guardShown()).toBe(false);
  });

  test.each<[string, Options]>([
    ['the changes are saved', { dirty: false }],
    ['the sheet is hidden', { visible: false }],
  ])('the guard hides by itself when %s', (_, next) => {
    const sheet = openSheet({ dirty: true });
    act(() => sheet.control().requestClose(sheet.after));
    sheet.rerender(next);
    // Making the sheet dirty and visible again shows that the guard was really reset; a guard
    // merely masked by the first rerender would come back here.
    sheet.rerender({ dirty: true });
    expect(guardShown()).toBe(false);
    expect(screen.getByText('Agregar')).toBeTruthy();
    expect(sheet.calls).toEqual([]);
  });

  test('the system back hides a shown guard, else goes to onBack, else asks to close', () => {
    // onBack reads this at each call, so one mounted sheet can go from a handled back to an
    // unhandled one.
    const handled = { value: true };
    const onBack = jest.fn(() => handled.value);
    const sheet = openSheet({ dirty: true, onBack });
    act(() => sheet.control().requestClose());
    systemBack();
    expect(guardShown()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();

    systemBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(guardShown()).toBe(false);

    handled.value = false;
    systemBack();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(guardShown()).toBe(true);
    expect(sheet.onClose).not.toHaveBeenCalled();
  });

  test('a header replaces the title row; the title stays on one line', () => {
    openSheet();
    expect(screen.getByText('Nuevo recordatorio').props.numberOfLines).toBe(1);
    screen.unmount();
    openSheet({ header: <Text>Cabecera propia</Text> });
    expect(screen.getByText('Cabecera propia')).toBeTruthy();
    expect(screen.queryByText('Nuevo recordatorio')).toBeNull();
  });

  test('toasts show at the top of the shown sheet, and back on the screen once it closes', () => {
    const sheet = openSheet();
    act(() => {
      toast.show({ message: 'Guardado' });
    });
    // Two viewports are mounted, the one beside the sheet and the sheet's own overlay, yet only
    // the latest draws. Hiding the sheet hands the same queued toast back to the first, which is
    // placed at the bottom.
    const columns = screen.getAllByTestId('agenda-toasts');
    expect(columns).toHaveLength(1);
    expect(StyleSheet.flatten(columns[0].props.style)).toMatchObject({ top: 12 });
    sheet.rerender({ visible: false });
    expect(StyleSheet.flatten(screen.getByTestId('agenda-toasts').props.style)).toHaveProperty('bottom');
    expect(screen.getByText('Guardado')).toBeTruthy();
  });
});

test('useSheet outside a sheet fails', () => {
  // React logs errors thrown while rendering; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useSheet())).toThrow('useSheet() va adentro de <Sheet>');
});
