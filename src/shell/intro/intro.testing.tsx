// Shared by the intro's tests: renders the splash beside a probe of the intro-running flag.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useIntroRunning, type IntroRect } from '@/shell/layout';

import { IntroSplash } from './IntroSplash';

export const WINDOW: IntroRect = { x: 0, y: 0, width: 390, height: 844 };

function RunningProbe() {
  return <Text testID="running">{String(useIntroRunning())}</Text>;
}

export function renderIntro() {
  return render(
    <>
      <IntroSplash />
      <RunningProbe />
    </>,
  );
}

export const introRunning = () => screen.getByTestId('running').props.children === 'true';

/** Lays the overlay out; measured in the window it reports `rect`, its layout event `layout`. */
export async function layOut(rect: IntroRect = WINDOW, layout: IntroRect = rect) {
  const root = screen.getByTestId('intro');
  const view = root.parent?.instance as unknown as { measureInWindow: jest.Mock };
  view.measureInWindow.mockImplementation((report: (...values: number[]) => void) =>
    report(rect.x, rect.y, rect.width, rect.height),
  );
  await act(async () => {
    fireEvent(root, 'layout', { nativeEvent: { layout } });
  });
}

/** Moves the clock on and lets promises settle, in 10 ms steps so frames and timers interleave. */
export async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 10) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, left));
    });
  }
}

type Transform = Record<string, number>;

/** The current opacity and transform of one of the intro's layers. */
export function look(testID: string): { opacity: number; transform: Transform } {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    opacity?: number;
    transform?: Transform[];
  };
  return { opacity: style.opacity ?? 1, transform: Object.assign({}, ...(style.transform ?? [])) };
}

export async function tapSkip() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Saltear la intro'));
  });
}
