import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { laterView } from './laterView';

type Code = { Caja: (props: { texto: string }) => React.ReactNode };

/**
 * Each call to `load` adds one entry to `loads`, so the length counts the fetches and an entry
 * settles its own.
 */
function heldLoad() {
  const loads: { resolve(code: Code): void; reject(error: Error): void }[] = [];
  const load = () => new Promise<Code>((resolve, reject) => loads.push({ resolve, reject }));
  return { load, loads };
}

const Caja = ({ texto }: { texto: string }) => <Text>{`Vista ${texto}`}</Text>;
const Esperando = ({ texto }: { texto: string }) => <Text>{`Esperando ${texto}`}</Text>;

test('stands in with the same props until the code comes, then every view of it draws at once', async () => {
  const { load, loads } = heldLoad();
  const View = laterView(load, (code) => code.Caja, Esperando);
  // Building the view must not fetch; only mounting it does.
  expect(loads).toHaveLength(0);

  const view = render(<View texto="uno" />);
  expect(screen.getByText('Esperando uno')).toBeOnTheScreen();
  view.rerender(<View texto="dos" />);
  expect(screen.getByText('Esperando dos')).toBeOnTheScreen();
  // The async `act` lets the promise callbacks and the state change they cause finish before the
  // screen is read.
  await act(async () => loads[0].resolve({ Caja }));
  expect(screen.getByText('Vista dos')).toBeOnTheScreen();

  // The code has already arrived, so this view draws it in its first render without a second
  // fetch.
  render(<View texto="tres" />);
  expect(screen.getByText('Vista tres')).toBeOnTheScreen();
  expect(loads).toHaveLength(1);
});

test('a failed fetch keeps the stand-in, tells the view as it is now, and is tried again at the next mount', async () => {
  const { load, loads } = heldLoad();
  const failed = jest.fn();
  const View = laterView(load, (code) => code.Caja, Esperando, failed);

  const view = render(<View texto="uno" />);
  // New props before the failure tell the latest ones ("dos") from those of the mount ("uno").
  view.rerender(<View texto="dos" />);
  await act(async () => loads[0].reject(new Error('sin conexión')));
  expect(failed).toHaveBeenCalledWith({ texto: 'dos' });
  expect(screen.getByText('Esperando dos')).toBeOnTheScreen();

  // The fetch is asked for in a mount effect, so a rerender would not retry; a fresh mount does.
  view.unmount();
  render(<View texto="tres" />);
  expect(loads).toHaveLength(2);
  await act(async () => loads[1].resolve({ Caja }));
  expect(screen.getByText('Vista tres')).toBeOnTheScreen();
  expect(failed).toHaveBeenCalledTimes(1);
});

test('without a stand-in nothing draws until the code comes', async () => {
  const { load, loads } = heldLoad();
  const View = laterView(load, (code) => code.Caja, null);
  render(<View texto="uno" />);
  expect(screen.toJSON()).toBeNull();
  await act(async () => loads[0].resolve({ Caja }));
  expect(screen.getByText('Vista uno')).toBeOnTheScreen();
});
