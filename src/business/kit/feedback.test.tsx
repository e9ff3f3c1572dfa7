/*
 * Checks how the kit answers the user: error sentences, the confirm dialog, toasts, copying and
 * formatted figures and dates. Plain functions are called directly with tables of cases, while
 * hooks run in `renderHook` or in a small component that prints their results. Toasts are sent
 * through `zgToast` from anywhere and appear in an outlet that comes with the rendered screen, so
 * their life is separate from the component that sent them. Clipboard and share sheet are fakes
 * set to refuse or answer as each case needs.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as PlatformModal, Pressable, Text } from 'react-native';

import { ApiError } from '@/core/api';
import { fakeClipboard, fakeShare } from '@/platform/testing';
import { useBottomObstacles } from '@/shell/layout';
import { advance, BOTTOM_INSET, renderLight, withFakeClock } from '@/testing';

import {
  copyText,
  fmtDate,
  formatMoney,
  formatNumber,
  isEndpointMissing,
  isNoSession,
  useConfirm,
  useCopied,
  zgErrorMessage,
  zgToast,
  type ConfirmOptions,
} from '.';

// The toasts' 3200 ms and the copy mark's time are checked by stepping this clock.
withFakeClock();

/**
 * Puts the status first, as the tables read best that way. Without `data` the body is null, which
 * `isEndpointMissing` takes as no body.
 */
const apiError = (status: number, data: unknown = null, message = `Error ${status}`) => new ApiError(message, status, data);

describe('zgErrorMessage', () => {
  // The empty text tests that an override has to be non-empty to win over the kit's sentence.
  const OWN = { forbidden: 'Solo el dueño puede crear clientes.', invalid_input: '' };
  // A row gives error, overrides and sentence; the fallback sentence means no table held the code.
  // Without a string `error` in the body the message serves as the code: the cancelled request
  // looks up "Pedido cancelado", finds nothing and falls back. Status 0 is answered before any
  // table is read. "constructor" needs the own-property check, since a plain lookup on `{}` would
  // find the inherited function.
  test.each([
    ['a 403 the screen has its own text for', apiError(403, { error: 'forbidden' }, 'forbidden'), OWN, 'Solo el dueño puede crear clientes.'],
    ['a 403 without overrides', apiError(403, { error: 'forbidden' }, 'forbidden'), undefined, 'No tenés permisos para hacer esto en este negocio.'],
    ['an empty override falls through to the kit', apiError(400, { error: 'invalid_input' }, 'invalid_input'), OWN, 'Datos inválidos. Revisá los campos.'],
    ['a 401', apiError(401, { error: 'no_session' }, 'no_session'), undefined, 'Tu sesión venció. Volvé a ingresar.'],
    ['a code in no table', apiError(409, { error: 'slot_taken' }, 'slot_taken'), OWN, 'No pudimos crear el cliente.'],
    ['a free message of the server, never shown', apiError(500, { message: 'TypeError at line 3' }, 'TypeError at line 3'), OWN, 'No pudimos crear el cliente.'],
    ['a cancelled request', apiError(499, { code: 'ABORTED' }, 'Pedido cancelado'), OWN, 'No pudimos crear el cliente.'],
    ['a time-out', apiError(408, { code: 'TIMEOUT' }, 'El servidor tardó demasiado. Probá de nuevo.'), OWN, 'No pudimos crear el cliente.'],
    ['no connection, even with overrides', apiError(0, null, 'Sin conexión con ZuliGestión'), OWN, 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a programming error', new TypeError('x is undefined'), OWN, 'No pudimos crear el cliente.'],
    ['a code that is an object member', apiError(400, { error: 'constructor' }, 'constructor'), {}, 'No pudimos crear el cliente.'],
  ])('%s', (_, error, overrides, sentence) => {
    expect(zgErrorMessage(error, overrides, 'No pudimos crear el cliente.')).toBe(sentence);
  });

  test('the default fallback', () => {
    // Not an ApiError, so the first check returns the default third argument and "boom" stays
    // hidden.
    expect(zgErrorMessage(new Error('boom'))).toBe('No pudimos completar la acción.');
  });

  // The two flags are `isEndpointMissing` and `isNoSession`. A 404 with a body means the server
  // knows the address but not the business, so it isn't a missing endpoint.
  test.each([
    ['a 404 without a body', apiError(404, null), true, false],
    ['a 404 with a JSON object', apiError(404, { error: 'business_not_found' }), false, false],
    ['a 401', apiError(401, { error: 'no_session' }), false, true],
    ['no server error at all', new Error('404'), false, false],
  ])('%s', (_, error, missing, noSession) => {
    expect(isEndpointMissing(error)).toBe(missing);
    expect(isNoSession(error)).toBe(noSession);
  });
});

/**
 * Prints each answer in order, joined by commas: "true" is one yes, and an empty text means the
 * question is still open.
 */
function Asker({ options }: { options: ConfirmOptions }) {
  const { confirm, dialog } = useConfirm();
  const [answers, setAnswers] = useState<boolean[]>([]);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Preguntar" onPress={() => void confirm(options).then((ok) => setAnswers((a) => [...a, ok]))} />
      <Text testID="answers">{answers.join(',')}</Text>
      {dialog}
    </>
  );
}

const DELETE: ConfirmOptions = { title: '¿Borrar el negocio?', tone: 'danger', confirmLabel: 'Borrar', requireText: 'BORRAR' };
/**
 * These helpers search anew on each call, because the dialog closes and opens again within a test.
 */
const ask = () => fireEvent.press(screen.getByRole('button', { name: 'Preguntar' }));
const typeBox = () => screen.getByLabelText('Para confirmar, escribí: BORRAR');
const confirmButton = () => screen.getByRole('button', { name: 'Borrar' });

describe('useConfirm', () => {
  // Spaces around the text are forgiven; case and missing letters are not.
  test.each([
    ['the text in capitals with spaces around', '  BORRAR  ', true],
    ['the text in small letters', 'borrar', false],
    ['part of the text', 'BORRA', false],
  ])('typing %s', async (_, typed, enabled) => {
    renderLight(<Asker options={DELETE} />);
    ask();
    fireEvent.changeText(typeBox(), typed);
    if (enabled) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
    // Pressed even when disabled, to show that the question stays unanswered and not just that the
    // button looks off.
    fireEvent.press(confirmButton());
    // The answer arrives through a promise, so it reaches the screen after this step, not during
    // the press.
    await advance();
    expect(screen.getByTestId('answers')).toHaveTextContent(enabled ? 'true' : '');
  });

  test('reopening shows an empty typed text', async () => {
    renderLight(<Asker options={DELETE} />);
    ask();
    fireEvent.changeText(typeBox(), 'BORRAR');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await advance();
    // Same hook, second question: text left over from the first would enable the delete button
    // straight away.
    ask();
    expect(typeBox()).toHaveProp('value', '');
    expect(confirmButton()).toBeDisabled();
  });

  // Each way out is a function because it can search the screen only after the render. The back
  // button is played by calling the modal's `onRequestClose` directly, hence the `act`.
  test.each([
    ['the back button', () => act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose())],
    ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }))],
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'No' }))],
  ])('%s answers false and closes', async (_, close) => {
    renderLight(<Asker options={{ title: '¿Anular la factura?', cancelLabel: 'No' }} />);
    ask();
    close();
    await advance();
    // Dismissing must settle the promise with false; one left pending would keep its caller
    // waiting.
    expect(screen.getByTestId('answers')).toHaveTextContent('false');
    expect(screen.queryByText('¿Anular la factura?')).toBeNull();
  });

  test('empty labels count as absent', async () => {
    // An empty label would leave a button without a name, so the defaults "Confirmar" and
    // "Cancelar" step in.
    renderLight(<Asker options={{ title: '¿Seguro?', confirmLabel: '', cancelLabel: '' }} />);
    ask();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await advance();
    expect(screen.getByTestId('answers')).toHaveTextContent('true');
  });
});

describe('toasts', () => {
  // Reads the toasts in tree order, so the comparisons below check order as well as presence.
  const shown = () => screen.queryAllByRole('alert').map((toast) => toast.props.accessibilityLabel as string);

  test('a fourth toast within 3200 ms drops the oldest; tapping the middle one leaves the other two', async () => {
    renderLight(<Text>Pantalla</Text>);
    act(() => {
      zgToast.success('Guardado');
      zgToast.error('No se pudo');
      zgToast.info('Sincronizando');
    });
    await advance(1000);
    // At most three toasts stay up, so "Guardado" goes before its time is over.
    act(() => zgToast.show('Listo'));
    expect(shown()).toEqual(['No se pudo', 'Sincronizando', 'Listo']);
    fireEvent.press(screen.getByRole('alert', { name: 'Sincronizando' }));
    expect(shown()).toEqual(['No se pudo', 'Listo']);
    // 1000 + 2200 = 3200 ms, the end for the toasts sent at 0. "Listo" was sent at 1000 and lasts
    // until 4200: dropping or tapping others doesn't change its time.
    await advance(2200);
    expect(shown()).toEqual(['Listo']);
    await advance(1000);
    expect(shown()).toEqual([]);
  });

  test('while it shows a toast the outlet keeps the floating buttons above it, and lets them down after', async () => {
    // Rendered as a tree of its own, so the obstacle reaches it through state shared outside the
    // components.
    const obstacles = renderHook(() => useBottomObstacles());
    renderLight(<Text>Pantalla</Text>);
    expect(obstacles.result.current).toEqual([]);
    act(() => zgToast.success('Guardado'));
    // No real layout happens in a test, so the outlet is handed its measured height of 50 by hand.
    await act(async () => screen.getByTestId('zg-toasts').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } }));
    // The obstacle's top is the toast's height plus 24 plus the bottom inset.
    expect(obstacles.result.current).toEqual([expect.objectContaining({ top: 50 + 24 + BOTTOM_INSET })]);
    await advance(3200);
    expect(obstacles.result.current).toEqual([]);
  });

  test('a toast shown just before its screen goes stays its time over the next one', async () => {
    function Form() {
      const [saved, setSaved] = useState(false);
      const save = () => {
        // Sent in the same handler that replaces the form, so a toast kept in the form's own state
        // would vanish with it.
        zgToast.success('Guardado');
        setSaved(true);
      };
      return saved ? <Text>Ficha nueva</Text> : <Pressable accessibilityRole="button" accessibilityLabel="Guardar" onPress={save} />;
    }
    renderLight(<Form />);
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(screen.getByText('Ficha nueva')).toBeOnTheScreen();
    expect(shown()).toEqual(['Guardado']);
    await advance(3199);
    expect(shown()).toEqual(['Guardado']);
    await advance(1);
    expect(shown()).toEqual([]);
  });

  test('a toast sent while no outlet is mounted shows once one is, for the rest of its time', async () => {
    // Sent before anything is rendered: the toast has to be kept until an outlet mounts.
    act(() => zgToast.success('Todavía nadie lo ve'));
    await advance(1000);
    renderLight(<Text>Pantalla</Text>);
    expect(shown()).toEqual(['Todavía nadie lo ve']);
    act(() => zgToast.success('Este sí'));
    expect(shown()).toEqual(['Todavía nadie lo ve', 'Este sí']);
    // Time counts from sending, not from showing: the first toast ends at 1000 + 2200 = 3200 ms,
    // while the second, sent at 1000, has 1000 ms left.
    await advance(2200);
    expect(shown()).toEqual(['Este sí']);
  });
});

describe('copying', () => {
  // Columns: whether the clipboard refuses, what the share sheet answers, and the outcome. In the
  // first row the share answer differs from the outcome, which shows that a working clipboard
  // settles it alone.
  test.each([
    ['the clipboard takes it', false, 'shared', 'copied'],
    ['no clipboard, the share sheet completed', true, 'shared', 'shared'],
    ['no clipboard, the browser copied instead', true, 'copied', 'copied'],
    ['no clipboard, the sheet dismissed', true, 'dismissed', 'none'],
    ['nothing works', true, new Error('no share'), 'none'],
  ] as const)('%s', async (_, refuse, shareAnswer, outcome) => {
    fakeClipboard.refuse(refuse);
    fakeShare.answerWith(shareAnswer);
    // Holds for the Error row as well: `copyText` turns a failed share into 'none' and doesn't
    // reject.
    await expect(copyText('CBU 000123')).resolves.toBe(outcome);
  });

  test('useCopied keeps its mark for the set time, and none leaves it unset', async () => {
    const { result } = renderHook(() => useCopied(1000));
    await act(() => result.current.copy('A'));
    expect(result.current.copied).toBe('copied');
    await advance(1000);
    expect(result.current.copied).toBeNull();
    fakeClipboard.refuse();
    fakeShare.answerWith('dismissed');
    // The outcome is 'none', so `copy` returns before it sets a mark or starts a timer.
    await act(() => result.current.copy('B'));
    expect(result.current.copied).toBeNull();
  });
});

describe('display wrappers', () => {
  // Months count from 0, so 2 is March. Built from local parts, the date stays the 5th in any time
  // zone.
  const MARCH_5 = new Date(2025, 2, 5, 9, 7);
  test.each([
    ['an amount in ARS, whole units', () => formatMoney(1234.5, 'ARS'), '$\u00a01.235'],
    ['with two decimals', () => formatMoney(1234.5, 'ARS', 2), '$\u00a01.234,50'],
    ['without a currency', () => formatMoney(1234.5), '1.235'],
    ['a figure', () => formatNumber(1234.5), '1.235'],
    ['a figure with one decimal', () => formatNumber(2, 1), '2,0'],
    ['a date', () => fmtDate(MARCH_5), '5 mar'],
    ['with the year', () => fmtDate(MARCH_5, { day: '2-digit', month: 'short', year: 'numeric' }), '5 mar 2025'],
    ['a long month without a day', () => fmtDate(MARCH_5, { month: 'long', year: 'numeric' }), 'marzo de 2025'],
    ['no date', () => fmtDate(null), ''],
  ])('%s', (_, shown, text) => {
    expect(shown()).toBe(text);
  });
});
