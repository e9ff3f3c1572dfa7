import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fakeAppState, fakeScreenReader } from '@/platform/testing';
import { BOTTOM_INSET, Phone, withFakeClock } from '@/testing';

import { ToastCard, ToastHost, type ToastLook } from './ToastHost';
import { ToastOutlet, ToastRoomMark } from './toastOutlet';
import { createToastQueue, type ToastQueue, type ToastRules } from './toastQueue';

const { advance } = withFakeClock('2026-03-11T12:00:00Z');

const LOOK: ToastLook = { background: '#111111', text: '#ffffff', accent: '#ffcc00', muted: '#999999' };

// Rules unlike the agenda's: one toast at a time, errors stay until dismissed, no reader
// factor, and the background ends nothing.
const QUIET: ToastRules = {
  maxQueued: 1,
  durations: { info: 3000, success: 3000, error: null },
  idPrefix: 'quieto',
  owner: 'la prueba',
};

async function mount(rules: ToastRules = QUIET) {
  const queue = createToastQueue(rules);
  const view = render(
    <Phone>
      <ToastHost queue={queue} look={LOOK} testID="toasts" />
    </Phone>,
  );
  // Lets the screen reader's first answer arrive.
  await advance();
  return { queue, view };
}

const shown = () => screen.queryAllByText(/^Aviso /).map((node) => node.props.children);

describe('a toast queue follows the rules its owner sets', () => {
  test('a second toast over a limit of one pushes the first out as expired', async () => {
    const { queue } = await mount();
    const onExpire = jest.fn();
    act(() => {
      queue.show({ message: 'Aviso uno', onExpire });
      queue.show({ message: 'Aviso dos' });
    });
    expect(shown()).toEqual(['Aviso dos']);
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  test.each<[string, 'info' | 'error', number | null]>([
    ['an info toast ends after its tone duration', 'info', 3000],
    ['an error toast with no duration stays until dismissed', 'error', null],
  ])('%s', async (_, tone, lasts) => {
    const { queue } = await mount();
    let id = '';
    act(() => {
      id = queue.show({ message: 'Aviso uno', tone });
    });
    await advance(2999);
    expect(shown()).toEqual(['Aviso uno']);
    await advance(60000);
    expect(shown()).toEqual(lasts === null ? ['Aviso uno'] : []);
    act(() => queue.dismiss(id));
    expect(shown()).toEqual([]);
  });

  test.each<[string, Partial<ToastRules>, boolean]>([
    ['without endOnBackground the background ends nothing', {}, false],
    ['with endOnBackground the background ends every toast', { endOnBackground: true }, true],
  ])('%s', async (_, extra, ends) => {
    const { queue } = await mount({ ...QUIET, maxQueued: 3, ...extra });
    const onExpire = jest.fn();
    act(() => {
      queue.show({ message: 'Aviso uno', onExpire });
      queue.show({ message: 'Aviso dos', onExpire });
    });
    act(() => fakeAppState.set('background'));
    expect(onExpire).toHaveBeenCalledTimes(ends ? 2 : 0);
    expect(shown()).toEqual(ends ? [] : ['Aviso uno', 'Aviso dos']);
  });

  test.each<[string, number | undefined, number]>([
    ['a queue without a reader factor keeps its time with a reader on', undefined, 3000],
    ['a reader factor of three triples it', 3, 9000],
  ])('%s', async (_, factor, lasts) => {
    fakeScreenReader.set(true);
    const { queue } = await mount({ ...QUIET, screenReaderFactor: factor });
    act(() => {
      queue.show({ message: 'Aviso uno' });
    });
    await advance(lasts - 1);
    expect(shown()).toEqual(['Aviso uno']);
    await advance(1);
    expect(shown()).toEqual([]);
  });

  test('two queues keep apart: each host draws only its own', async () => {
    const first = createToastQueue(QUIET);
    const second = createToastQueue({ ...QUIET, idPrefix: 'otro' });
    render(
      <Phone>
        <ToastHost queue={first} look={LOOK} testID="primera" />
        <ToastHost queue={second} look={LOOK} testID="segunda" />
      </Phone>,
    );
    act(() => {
      first.show({ message: 'Aviso uno' });
      second.show({ message: 'Aviso dos' });
    });
    expect(screen.getByTestId('primera')).toHaveTextContent('Aviso uno');
    expect(screen.getByTestId('segunda')).toHaveTextContent('Aviso dos');
  });
});

describe('ToastHost', () => {
  test('the action ends the toast through it; the cross ends it as expired', async () => {
    const { queue } = await mount({ ...QUIET, maxQueued: 2 });
    const calls: string[] = [];
    act(() => {
      queue.show({
        message: 'Aviso uno',
        action: { label: 'Deshacer', onAction: () => calls.push('deshacer') },
        onExpire: () => calls.push('expiró'),
      });
      queue.show({ message: 'Aviso dos', onExpire: () => calls.push('expiró dos') });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Deshacer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar aviso' }));
    expect(calls).toEqual(['deshacer', 'expiró dos']);
    expect(screen.queryByTestId('toasts')).toBeNull();
  });
});

describe('ToastCard', () => {
  test.each<['info' | 'success' | 'error', string | undefined, string]>([
    ['info', undefined, 'polite'],
    ['success', undefined, 'polite'],
    ['error', 'alert', 'assertive'],
  ])('%s: read out at once, an error as an alert', (tone, role, live) => {
    render(<ToastCard tone={tone} message={<Text>Guardado</Text>} look={LOOK} testID="aviso" />);
    const card = screen.getByTestId('aviso');
    expect(card.props.accessibilityRole).toBe(role);
    expect(card.props.accessibilityLiveRegion).toBe(live);
    expect(card).toHaveTextContent('Guardado');
  });
});

describe('ToastOutlet', () => {
  const OUTLET: ToastRules = { ...QUIET, maxQueued: 3, idPrefix: 'salida', outlet: { look: LOOK, testID: 'salida' } };

  /** A form that shows its toast and goes at once, as one that replaces itself with what it created. */
  function Form({ queue }: { queue: ToastQueue }) {
    useEffect(() => {
      queue.show({ message: 'Aviso guardado', tone: 'success' });
    }, [queue]);
    return <Text>Formulario</Text>;
  }

  test('a toast shown just before its screen goes stays its time over the next one', async () => {
    const queue = createToastQueue(OUTLET);
    const view = render(
      <Phone>
        <Form queue={queue} />
        <ToastOutlet />
      </Phone>,
    );
    view.rerender(
      <Phone>
        <Text>Lo creado</Text>
        <ToastOutlet />
      </Phone>,
    );
    expect(screen.queryByText('Formulario')).toBeNull();
    expect(shown()).toEqual(['Aviso guardado']);
    await advance(2999);
    expect(shown()).toEqual(['Aviso guardado']);
    await advance(1);
    expect(shown()).toEqual([]);
  });

  test('a host inside a sheet draws instead of the outlet while it is mounted, whichever came first', async () => {
    const queue = createToastQueue(OUTLET);
    const inSheet = <ToastHost queue={queue} look={LOOK} testID="hoja" />;
    const view = render(
      <Phone>
        {inSheet}
        <ToastOutlet />
      </Phone>,
    );
    act(() => {
      queue.show({ message: 'Aviso uno' });
    });
    expect(screen.getByTestId('hoja')).toHaveTextContent('Aviso uno');
    expect(screen.queryByTestId('salida')).toBeNull();
    view.rerender(
      <Phone>
        <ToastOutlet />
      </Phone>,
    );
    expect(screen.getByTestId('salida')).toHaveTextContent('Aviso uno');
  });

  test('a screen’s room places its toasts while it is mounted; without it they stand at the layer’s edge', async () => {
    const queue = createToastQueue(OUTLET);
    const view = render(
      <Phone>
        <ToastRoomMark queue={queue} bottom={130} />
        <ToastOutlet />
      </Phone>,
    );
    act(() => {
      queue.show({ message: 'Aviso uno' });
    });
    const edge = () => StyleSheet.flatten(screen.getByTestId('salida').props.style).bottom;
    expect(edge()).toBe(130);
    view.rerender(
      <Phone>
        <ToastOutlet />
      </Phone>,
    );
    expect(edge()).toBe(BOTTOM_INSET + 24);
  });

  function outletWith(look: Partial<ToastLook>) {
    const queue = createToastQueue({ ...OUTLET, outlet: { look: { ...LOOK, ...look } } });
    render(
      <Phone>
        <ToastOutlet />
      </Phone>,
    );
    return queue;
  }

  test('a toast ended by a tap is itself the button, read out as an alert with its text', () => {
    const queue = outletWith({ dismiss: 'tap', alertAll: true });
    const onExpire = jest.fn();
    act(() => {
      queue.show({ message: 'Aviso uno', onExpire });
    });
    expect(screen.queryByRole('button', { name: 'Cerrar aviso' })).toBeNull();
    fireEvent.press(screen.getByRole('alert', { name: 'Aviso uno' }));
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
  });

  test('a toast with no way to end it takes no touches', () => {
    const queue = outletWith({ dismiss: 'none', alertAll: true });
    act(() => {
      queue.show({ message: 'Aviso uno' });
    });
    expect(screen.queryByRole('button', { name: 'Cerrar aviso' })).toBeNull();
    expect(screen.getByRole('alert', { name: 'Aviso uno' }).props.pointerEvents).toBe('none');
  });
});
