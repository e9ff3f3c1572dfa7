/*
 * Runs the pause hook against a clock moved by hand, with a pause of 250 ms. Each test mounts the
 * hook with an input and an active flag, then rerenders it the way typing or a screen waking up
 * would. `lista` tells whether the asking may go, and `pedido` must differ whenever a new asking
 * begins.
 */
import { renderHook } from '@testing-library/react-native';

import { advance, withFakeClock } from '@/testing';

import { usePausedAsking } from './usePausedAsking';

withFakeClock('2026-05-15T18:00:00Z');

type Props = { entrada: string; activa: boolean };

const montar = (inicial: Props) => renderHook((p: Props) => usePausedAsking(p.entrada, p.activa, 250), { initialProps: inicial });

describe('usePausedAsking', () => {
  test('an input goes once it has held still for the pause; each change starts the pause over', async () => {
    const { result, rerender } = montar({ entrada: 'pa', activa: true });
    expect(result.current.lista).toBe(false);
    await advance(200);
    rerender({ entrada: 'pan', activa: true });
    // The change at 200 ms cleared the first timer, so 449 ms after mounting the new text is still
    // 1 ms short of its own pause.
    await advance(249);
    expect(result.current.lista).toBe(false);
    await advance(1);
    expect(result.current.lista).toBe(true);
  });

  test('going back to an earlier input is a new asking, which waits for its own pause', async () => {
    const { result, rerender } = montar({ entrada: 'pan', activa: true });
    await advance(250);
    const primera = result.current.pedido;
    rerender({ entrada: 'pana', activa: true });
    rerender({ entrada: 'pan', activa: true });
    expect(result.current.pedido).not.toEqual(primera);
    // The count in `pedido` went 0, 1, 2 and only 0 has finished its pause, so the old permission
    // does not carry over to the same text typed again.
    expect(result.current.lista).toBe(false);
    await advance(250);
    expect(result.current.lista).toBe(true);
  });

  test('an inactive input never goes, and becoming active again asks anew', async () => {
    const { result, rerender } = montar({ entrada: 'pan', activa: false });
    await advance(1000);
    expect(result.current.lista).toBe(false);
    const dormida = result.current.pedido;
    rerender({ entrada: 'pan', activa: true });
    await advance(250);
    expect(result.current).toMatchObject({ lista: true });
    expect(result.current.pedido).not.toEqual(dormida);
  });

  test('two hooks never share an asking', () => {
    const a = montar({ entrada: 'pan', activa: true });
    const b = montar({ entrada: 'pan', activa: true });
    expect(a.result.current.pedido).not.toEqual(b.result.current.pedido);
  });
});
