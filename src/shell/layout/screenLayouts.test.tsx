/*
 * Checks how the bottom inset and the bottom offset reach a screen through the stack layout, the
 * tab layout and an Overlay. A probe inside each wrapper prints the values it reads, and the tests
 * compare that text. In the two layouts, space taken from the inset has to reappear in the offset,
 * so that a screen neither loses it nor counts it twice.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { SafeAreaInsetsContext, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/theme';

import { Overlay } from '@/shell/kit/Overlay';
import { ScreenBottomOffset, useScreenBottomOffset } from './screenBottomOffset';
import { androidScreenLayout, tabScreenLayout } from './screenLayouts';

const frame = { x: 0, y: 0, width: 390, height: 800 };

function withInsets(bottom: number, children: ReactNode) {
  return (
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 24, right: 0, bottom, left: 0 } }}>
      {children}
    </SafeAreaProvider>
  );
}

/**
 * Prints top, right, bottom and left insets, then the offset: '24 0 0 0 | 34' means the 34 px have
 * moved from the inset to the offset.
 */
function Probe({ name = 'probe' }: { name?: string }) {
  const insets = useSafeAreaInsets();
  const offset = useScreenBottomOffset();
  return <Text testID={name}>{`${insets.top} ${insets.right} ${insets.bottom} ${insets.left} | ${offset}`}</Text>;
}

const seen = (name = 'probe') => screen.getByTestId(name).props.children as string;

describe('stack screen layout', () => {
  test.each([
    // route, bottom inset, what the screen reads (insets | offset), cream strip height
    ['dashboard/perfil', 34, '24 0 0 0 | 34', 34],
    ['anuncio/[id]', 34, '24 0 34 0 | 0', null],
    ['(tabs)', 34, '24 0 34 0 | 0', null],
    ['resultados', 0, '24 0 0 0 | 0', 0],
  ])('%s with a %i px inset', (name, bottom, reads, strip) => {
    // The layout is called as a plain function with a made-up route, so only the name decides the
    // outcome.
    const { toJSON } = render(withInsets(bottom, androidScreenLayout({ route: { name }, children: <Probe /> })));
    expect(seen()).toBe(reads);
    // The strip is looked for as serialized text, so changing the order or shape of its style
    // array breaks the match even if it looks the same. With a 0 inset the strip is still
    // rendered, at height 0.
    const tree = JSON.stringify(toJSON());
    if (strip === null) expect(tree).not.toContain(colors.cream);
    else expect(tree).toContain(`{"backgroundColor":"${colors.cream}"},{"height":${strip}}`);
  });
});

test('the router hands each stack screen to the layout under its route name', () => {
  renderRouter(
    {
      _layout: () => withInsets(34, <Stack screenLayout={androidScreenLayout} />),
      index: () => <Probe />,
      'anuncio/[id]': () => <Probe name="listing" />,
    },
    { initialUrl: '/anuncio/7' },
  );
  // The inset stays 34 because the layout receives the route pattern 'anuncio/[id]', not the
  // visited path '/anuncio/7'.
  expect(seen('listing')).toBe('24 0 34 0 | 0');
});

describe('tab screen layout', () => {
  test.each([
    // the tab bar is 66 plus the bottom inset
    [0, 66],
    [24, 90],
    [34, 100],
  ])('bottom inset %i: the screen reads an offset of %i and no bottom inset', (bottom, offset) => {
    // The height passed in already includes the inset: 66 + 34 gives an offset of 100, and the
    // inset must then read 0.
    const layout = tabScreenLayout(66 + bottom);
    render(withInsets(bottom, layout({ children: <Probe /> })));
    expect(seen()).toBe(`24 0 0 0 | ${offset}`);
  });

  test('a nested offset adds to the tab bar', () => {
    render(
      withInsets(
        34,
        tabScreenLayout(100)({
          children: (
            <ScreenBottomOffset value={10}>
              <Probe />
            </ScreenBottomOffset>
          ),
        }),
      ),
    );
    // Offsets add up through nesting: 100 from the tab bar plus 10 from the inner provider.
    expect(seen()).toBe('24 0 0 0 | 110');
  });

  test('without any provider the offset is 0', () => {
    function Offset() {
      return <Text testID="offset">{String(useScreenBottomOffset())}</Text>;
    }
    render(<Offset />);
    expect(screen.getByTestId('offset').props.children).toBe('0');
  });
});

describe('Overlay', () => {
  // Only the translucent case is expected to keep the surrounding 24 and 34; otherwise the content
  // reads zeros. The offset is 0 in both, since nothing here provides one.
  test.each([
    [false, '0 0 0 0 | 0'],
    [true, '24 0 34 0 | 0'],
  ])('statusBarTranslucent %s: the content reads %s', (statusBarTranslucent, reads) => {
    render(
      withInsets(
        34,
        <Overlay visible transparent statusBarTranslucent={statusBarTranslucent}>
          <Probe />
        </Overlay>,
      ),
    );
    expect(seen()).toBe(reads);
  });

  test('without a safe-area context around it the content is left alone', () => {
    function Context() {
      return <Text testID="ctx">{String(useContext(SafeAreaInsetsContext))}</Text>;
    }
    render(
      <Overlay visible>
        <Context />
      </Overlay>,
    );
    // The text 'null' is the context's own default, so the Overlay may not introduce insets where
    // none were provided.
    expect(screen.getByTestId('ctx').props.children).toBe('null');
  });

  test('passes the platform properties through', () => {
    const onRequestClose = jest.fn();
    render(
      withInsets(
        0,
        <Overlay visible animationType="slide" onRequestClose={onRequestClose} testID="modal">
          <Probe />
        </Overlay>,
      ),
    );
    const modal = screen.getByTestId('modal', { includeHiddenElements: true });
    expect(modal.props.animationType).toBe('slide');
  });
});
