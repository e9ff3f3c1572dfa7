/*
 * Checks components whose code arrives late by settling their fetches by hand, so the moments
 * before, during and after a fetch can each be looked at. The length of `loads` is the number of
 * fetches begun, and the number `Saludo` prints tells a kept instance from a new one. The browser
 * tests set the platform before defining a component, because that is when the platform is read;
 * the last test shows the device's eager fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { laterComponent, laterScreen, openedLater } from './laterScreen';

/**
 * Stands for a feature's module: the `pick` function given to `laterScreen` takes the component
 * out of it.
 */
type Feature = { Saludo: (props: { nombre?: string }) => ReactNode };

/**
 * Each call to `load` adds one entry at once, before its promise settles, so `loads[1]` is the
 * second fetch and its outcome is the test's to choose.
 */
function heldLoad() {
  const loads: { resolve(feature: Feature): void; reject(err: Error): void }[] = [];
  const load = () => new Promise<Feature>((resolve, reject) => loads.push({ resolve, reject }));
  return { load, loads };
}

let mounts = 0;
/**
 * The state initialiser runs once per mount: a re-render keeps the number, a fresh mount takes the
 * next one.
 */
function Saludo({ nombre }: { nombre?: string }) {
  const [id] = useState(() => (mounts += 1));
  return <Text>{`Hola ${nombre ?? ''} (${id})`}</Text>;
}

/**
 * An error boundary with a retry. Pressing the button clears the error, which mounts the children
 * anew, and it is that new mount that starts another fetch.
 */
class Fallo extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    if (!this.state.error) return this.props.children;
    return (
      <Pressable accessibilityRole="button" onPress={() => this.setState({ error: null })}>
        <Text>{`Falló: ${this.state.error.message}`}</Text>
      </Pressable>
    );
  }
}

// Restarts the numbering, so the first `Saludo` mounted in a test is (1).
beforeEach(() => {
  mounts = 0;
});

describe('in the browser', () => {
  beforeEach(() => {
    // Must come before `laterScreen` or its siblings are called: with another platform they would
    // fetch on definition and the counts would start at one.
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  test('fetches the code on first show only, hands the props on, and keeps the screen mounted once it is up', async () => {
    const { load, loads } = heldLoad();
    const Screen = laterScreen(load, (feature) => feature.Saludo);
    expect(loads).toHaveLength(0);

    // Changes the prop without remounting the screen, to show that new props reach the loaded
    // component.
    function Host() {
      const [nombre, setNombre] = useState('Lucía');
      return (
        <>
          <Screen nombre={nombre} />
          <Pressable accessibilityRole="button" onPress={() => setNombre('Martín')}>
            <Text>Cambiar</Text>
          </Pressable>
        </>
      );
    }
    render(<Host />);
    expect(loads).toHaveLength(1);
    expect(screen.queryByText(/Hola/)).toBeNull();

    // The async `act` lets the promise's callbacks and the state change they cause finish before
    // the next look.
    await act(async () => loads[0].resolve({ Saludo }));
    expect(await screen.findByText('Hola Lucía (1)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cambiar'));
    // Still (1): the name changed on the same instance.
    expect(screen.getByText('Hola Martín (1)')).toBeOnTheScreen();

    // A second route of the same code shows at once, without another fetch.
    render(<Screen nombre="Ana" />);
    // Read without waiting: the arrived component is kept per `laterScreen` call, not per mount,
    // so this mount draws it on its first render.
    expect(screen.getByText('Hola Ana (2)')).toBeOnTheScreen();
    expect(loads).toHaveLength(1);
  });

  test('a failed fetch reaches the error boundary, and its retry fetches again', async () => {
    const { load, loads } = heldLoad();
    const Screen = laterScreen(load, (feature) => feature.Saludo);
    // React logs errors that a boundary catches; this keeps the expected one out of the test's
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Fallo>
        <Screen nombre="Lucía" />
      </Fallo>,
    );
    await act(async () => loads[0].reject(new Error('sin conexión')));
    expect(await screen.findByText('Falló: sin conexión')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button'));
    // A failed fetch is forgotten, so the new mount calls `load` again; were the rejected promise
    // kept, each retry would fail with the old error.
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve({ Saludo }));
    expect(await screen.findByText('Hola Lucía (1)')).toBeOnTheScreen();
  });

  test('a part that hands onLoadError is told of a failed fetch instead, keeps its stand-in, and fetches again when mounted anew', async () => {
    const { load, loads } = heldLoad();
    const Part = laterComponent(load, (feature) => feature.Saludo, <Text>Esperando</Text>);
    const failed = jest.fn();
    const view = render(
      <Fallo>
        <Part nombre="Lucía" onLoadError={failed} />
      </Fallo>,
    );
    await act(async () => loads[0].reject(new Error('sin conexión')));
    expect(failed).toHaveBeenCalledWith(new Error('sin conexión'));
    expect(screen.getByText('Esperando')).toBeOnTheScreen();
    expect(screen.queryByText(/Falló/)).toBeNull();

    // The fetch starts in a mount effect, so the part has to leave and return before it tries
    // again.
    view.unmount();
    render(<Part nombre="Lucía" onLoadError={failed} />);
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve({ Saludo }));
    expect(await screen.findByText('Hola Lucía (1)')).toBeOnTheScreen();
    expect(failed).toHaveBeenCalledTimes(1);
  });

  describe('a part opened on demand', () => {
    type SheetProps = { visible: boolean; onClose: () => void };
    type SheetCode = { Hoja: (props: SheetProps) => ReactNode };
    const Hoja = ({ visible }: SheetProps) => <Text>{visible ? 'Hoja abierta' : 'Hoja cerrada'}</Text>;
    const Cargando = ({ visible }: SheetProps) => (visible ? <Text>Cargando hoja</Text> : null);

    // Builds a new `Sheet` for each test, because the arrived code and the pending fetch live as
    // long as the component `openedLater` returned.
    function setup() {
      const loads: { resolve(code: SheetCode): void; reject(err: Error): void }[] = [];
      const load = () => new Promise<SheetCode>((resolve, reject) => loads.push({ resolve, reject }));
      const Sheet = openedLater(load, (code) => code.Hoja, Cargando, (props) => props.visible, (props) => props.onClose());
      function Host() {
        const [visible, setVisible] = useState(false);
        return (
          <>
            <Sheet visible={visible} onClose={() => setVisible(false)} />
            <Pressable accessibilityRole="button" onPress={() => setVisible((shown) => !shown)}>
              <Text>Alternar</Text>
            </Pressable>
          </>
        );
      }
      render(<Host />);
      return { loads };
    }

    test('fetches nothing until first opened, stands in meanwhile, and stays drawn once closed', async () => {
      const { loads } = setup();
      expect(loads).toHaveLength(0);
      expect(screen.queryByText(/Hoja|Cargando/)).toBeNull();

      fireEvent.press(screen.getByText('Alternar'));
      expect(screen.getByText('Cargando hoja')).toBeOnTheScreen();
      await act(async () => loads[0].resolve({ Hoja }));
      expect(screen.getByText('Hoja abierta')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Alternar'));
      // The text comes from `Hoja` itself: once opened it stays mounted and is given `visible`
      // false, which lets it do its own closing.
      expect(screen.getByText('Hoja cerrada')).toBeOnTheScreen();
      expect(loads).toHaveLength(1);
    });

    test('a failed fetch closes the part, and opening it again fetches again', async () => {
      const { loads } = setup();
      fireEvent.press(screen.getByText('Alternar'));
      await act(async () => loads[0].reject(new Error('sin conexión')));
      // The failure calls the part's `close`, here `setVisible(false)`, so the host's state agrees
      // with what is drawn.
      expect(screen.queryByText(/Hoja|Cargando/)).toBeNull();

      // This button toggles, so the press opens the part only because the failure had already set
      // `visible` to false. Opening clears the failed mark and mounts the loader again, hence the
      // second fetch.
      fireEvent.press(screen.getByText('Alternar'));
      expect(screen.getByText('Cargando hoja')).toBeOnTheScreen();
      expect(loads).toHaveLength(2);
      await act(async () => loads[1].resolve({ Hoja }));
      expect(screen.getByText('Hoja abierta')).toBeOnTheScreen();
    });
  });
});

test('on the device the code is asked for when the route is defined, before anyone opens it', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { load, loads } = heldLoad();
  // Nothing is rendered: the call alone must start the fetch.
  laterScreen(load, (feature) => feature.Saludo);
  expect(loads).toHaveLength(1);
});
