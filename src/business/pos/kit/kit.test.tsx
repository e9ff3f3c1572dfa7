/*
 * Checks the point-of-sale kit through what a user or caller can observe: routes, styles, roles
 * and callbacks. The gate tests feed errors to the hook and read the navigation recorded by a
 * shared router double, which is reset before each test. The component tests render one piece at a
 * time and look it up by role, text or testID. Style checks flatten the style prop first, because
 * the components pass arrays of styles.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ApiError } from '@/core/api';
import { renderLight } from '@/testing';
import { resetRouterDouble, testRouter } from '@/testing/router';

import { DlRow, MethodGrid, MiniTag, QtyStepper, SheetModal, useModuleGate } from '.';

// Jest hoists this call above the imports, so the factory loads the double itself with
// `requireActual` instead of using an imported name. The hook and the assertions then share one
// router.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// The gate cases compare the whole list of `replace` calls, so a call left over from an earlier
// case would break them.
beforeEach(() => resetRouterDouble());

describe('useModuleGate', () => {
  // Builds the refusal the gate reacts to: status 403 with the code in the body. The extra fields
  // are spread after the code and become the focus and the asker.
  const inactive = (body: object) => new ApiError('module_inactive', 403, { error: 'module_inactive', ...body });

  // Each row gives an error and the route expected from it; null means the gate answers false and
  // does not navigate. The gate reads status and body, not the message, so a plain Error with the
  // message 'module_inactive' is refused. An asker without a focus, or with a focus of 3, yields
  // the bare route, since `para` is added only after a usable focus.
  test.each<[string, unknown, string | null]>([
    ['a module to switch on', inactive({ focus: 'orders' }), '/zuligestion/mi%20negocio/modulos?focus=orders'],
    ['the module and the one that asked', inactive({ focus: 'inventory', para: 'pos' }), '/zuligestion/mi%20negocio/modulos?focus=inventory&para=pos'],
    ['both encoded', inactive({ focus: 'a b', para: 'x&y' }), '/zuligestion/mi%20negocio/modulos?focus=a%20b&para=x%26y'],
    ['who asked, without what to switch on', inactive({ para: 'pos' }), '/zuligestion/mi%20negocio/modulos'],
    ['a focus that is no text', inactive({ focus: 3, para: 'pos' }), '/zuligestion/mi%20negocio/modulos'],
    ['another refusal', new ApiError('forbidden', 403, { error: 'forbidden' }), null],
    ['a 404', new ApiError('business_not_found', 404, { error: 'business_not_found' }), null],
    ['a 401', new ApiError('no_session', 401, { error: 'no_session' }), null],
    ['no connection', new ApiError('Sin conexión con ZuliGestión', 0, null), null],
    ['module_inactive on another status', new ApiError('x', 400, { error: 'module_inactive', focus: 'pos' }), null],
    ['a plain error', new Error('module_inactive'), null],
  ])('%s', (_, error, route) => {
    // The space in the slug shows that it is encoded too: 'mi negocio' becomes `mi%20negocio` in
    // the routes above.
    const { result } = renderHook(() => useModuleGate('mi negocio'));
    expect(result.current(error)).toBe(route !== null);
    if (route === null) expect(testRouter.replace).not.toHaveBeenCalled();
    else expect(testRouter.replace.mock.calls).toEqual([[route]]);
    // Replacing leaves no history entry for the refused screen; a push would let the back gesture
    // return to it.
    expect(testRouter.push).not.toHaveBeenCalled();
  });

  test('stays the same function while the slug does', () => {
    const { result, rerender } = renderHook(({ slug }: { slug: string }) => useModuleGate(slug), { initialProps: { slug: 'a' } });
    // Callers may list the gate among their hook dependencies, so a new identity on each render
    // would rerun their work. The callback depends on slug and router, which means the double must
    // also hand back the same router each time.
    const first = result.current;
    rerender({ slug: 'a' });
    expect(result.current).toBe(first);
    rerender({ slug: 'b' });
    expect(result.current).not.toBe(first);
  });
});

describe('MethodGrid', () => {
  // Reads the four tiles when called, so it has to run after the render.
  const widths = () => ['CASH', 'CARD', 'TRANSFER', 'OTHER'].map((m) => StyleSheet.flatten(screen.getByTestId(`method-${m}`).props.style).width);

  test.each<[number | undefined, string]>([
    [undefined, '47%'],
    [3, '47%'],
    [4, '22%'],
  ])('with %s columns each tile takes %s', (columns, width) => {
    renderLight(<MethodGrid value="CASH" onChange={jest.fn()} columns={columns} />);
    expect(widths()).toEqual([width, width, width, width]);
  });

  test('lists the methods in order, marks the chosen one and answers a tap with its code', () => {
    const onChange = jest.fn();
    renderLight(<MethodGrid value="TRANSFER" onChange={onChange} />);
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual(['Efectivo', 'Tarjeta', 'Transferencia', 'Otro']);
    // `value` is compared with the code TRANSFER, whereas the role query finds the tile by its
    // Spanish label.
    expect(screen.getByRole('button', { name: 'Transferencia' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Efectivo' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Tarjeta' }));
    expect(onChange).toHaveBeenCalledWith('CARD');
  });
});

describe('SheetModal', () => {
  // A function rather than a value, because the sheet exists only once a test has rendered it.
  const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('pos-sheet').props.style);

  test('full takes 92 % of the height even with little content', () => {
    renderLight(
      <SheetModal visible title="Cobrar" onClose={jest.fn()} full>
        <Text>Poco</Text>
      </SheetModal>,
    );
    expect(sheetStyle().height).toBe('92%');
  });

  test('otherwise it is as tall as its content, and without footer there is no rule', () => {
    renderLight(
      <SheetModal visible title="Cobrar" subtitle="Elegí cómo paga" onClose={jest.fn()}>
        <Text>Poco</Text>
      </SheetModal>,
    );
    expect(sheetStyle().height).toBeUndefined();
    expect(screen.getByText('Elegí cómo paga')).toBeTruthy();
    expect(screen.queryByTestId('pos-sheet-footer')).toBeNull();
  });

  test('a footer sits behind a rule', () => {
    renderLight(
      <SheetModal visible title="Cobrar" onClose={jest.fn()} footer={<Text>Confirmar</Text>}>
        <Text>Poco</Text>
      </SheetModal>,
    );
    const footer = StyleSheet.flatten(screen.getByTestId('pos-sheet-footer').props.style);
    expect(footer.borderTopWidth).toBeGreaterThan(0);
  });

  test('the backdrop, the cross and the system back close it', () => {
    const onClose = jest.fn();
    renderLight(
      <SheetModal visible title="Cobrar" onClose={onClose}>
        <Text>Poco</Text>
      </SheetModal>,
    );
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The accessible name alone may also match the backdrop, which was pressed just before, so
    // that one is left out by its testID. Otherwise the cross could go untested while the count
    // still reached three.
    const cross = screen.getAllByRole('button', { name: 'Cerrar' }).find((b) => b.props.testID !== 'sheet-backdrop')!;
    fireEvent.press(cross);
    // React Native's Modal reports the Android back button through `onRequestClose`. The Modal has
    // no role to query, so it is found by its `transparent` prop, which must match exactly one
    // element.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});

describe('the small pieces', () => {
  test('the stepper only reports presses', () => {
    const onMinus = jest.fn();
    const onPlus = jest.fn();
    renderLight(<QtyStepper value="2" onMinus={onMinus} onPlus={onPlus} />);
    fireEvent.press(screen.getByRole('button', { name: 'Restar uno' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sumar uno' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sumar uno' }));
    // One press of minus and two of plus give [1, 2]; the unequal counts would reveal swapped
    // handlers. The text stays at '2' because the value belongs to the caller.
    expect([onMinus.mock.calls.length, onPlus.mock.calls.length]).toEqual([1, 2]);
    expect(screen.getByText('2')).toBeTruthy();
  });

  test('a row with a tone colours label and value alike; an element label stays as given', () => {
    renderLight(
      <>
        <DlRow label="Vuelto" value="$ 20" tone="ok" />
        <DlRow label={<Text>Propio</Text>} value="x" mono={false} />
        <MiniTag label="Sin stock" bg="#fee" fg="#900" />
      </>,
    );
    const label = StyleSheet.flatten(screen.getByText('Vuelto').props.style);
    const value = StyleSheet.flatten(screen.getByText('$ 20').props.style);
    expect(label.color).toBe(value.color);
    // The first row leaves `mono` out and gets the monospaced default; the second turns it off.
    expect(value.fontFamily).toBe('monospace');
    expect(StyleSheet.flatten(screen.getByText('x').props.style).fontFamily).not.toBe('monospace');
    expect(screen.getByText('Propio')).toBeTruthy();
    expect(screen.getByText('Sin stock')).toBeTruthy();
  });
});
