/*
 * Renders the kit's pieces and reads back what reaches the tree: texts, flattened styles and the
 * props of svg and icon elements. Layout events do not come by themselves here, so the gradient
 * tests send a size by hand before they look for a drawing. The clock is faked for the whole file,
 * and the animation tests move it on to see a start, a midpoint or an end. Several lookups are
 * also given names that plain objects inherit, such as "constructor", which must count as unknown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg, { LinearGradient, Mask, RadialGradient, Stop } from 'react-native-svg';

import { colors } from '@/core/theme';
import { lookupIcon } from '@/shell/icons';
import { advance, renderLight, withFakeClock } from '@/testing';

import { AnimatedNum, Chip, DynamicIcon, EmptyState, Eyebrow, GradBg, GradText, GridBg, ProgressBar, RichCopy, RoadmapChip, StatusChip, ZmeButton, ZME, ZME_ICON_NAMES, STATUS_LABEL, STATUS_CHIP, ROADMAP_STAGE_LABEL } from '.';

withFakeClock();

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * Merges nested style arrays as React Native does, later entries winning, so the tests compare the
 * final values.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const textColour = (label: string) => flat(screen.getByText(label).props.style).color;

/** Lays out the gradient layer (the svg's holder) at a size. */
async function sizeLayer(width: number, height: number, index = 0) {
  // A string type marks a host node; without that test the composite View, which carries the same
  // props, would match too. The index counts the layers in tree order.
  const holders = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function' && node.props.pointerEvents === 'none');
  // Inside act, so the redraw for the new size is done before the next expectation.
  await act(async () => holders[index].props.onLayout(layout(width, height)));
}

describe('GradBg', () => {
  test('draws nothing until it has a width', async () => {
    renderLight(<GradBg />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    // A height alone is not enough: the gradient line is worked out from a width above 0.
    await sizeLayer(0, 40);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });

  test('runs across its own pixels, from coral to amber, under an id of its own', async () => {
    renderLight(
      <>
        <GradBg />
        <GradBg soft from="#000000" to="#ffffff" />
      </>,
    );
    await sizeLayer(300, 100, 0);
    await sizeLayer(300, 100, 1);
    const [first, second] = screen.UNSAFE_getAllByType(LinearGradient);
    // At 135 degrees the line runs through the centre (150, 50) and reaches 100 pixels each way on
    // both axes. It starts outside the box, so that the corner (0, 0) takes exactly the first
    // colour.
    expect(first.props).toMatchObject({ gradientUnits: 'userSpaceOnUse', x1: 50, y1: -50, x2: 250, y2: 150 });
    // Letters and digits only, since the id is also written inside url(#…).
    expect(first.props.id).toMatch(/^zmeg[A-Za-z0-9]+$/);
    expect(second.props.id).not.toBe(first.props.id);
    const stops = screen.UNSAFE_getAllByType(Stop).map((s) => [s.props.stopColor, s.props.stopOpacity]);
    expect(stops).toEqual([
      [ZME.coral, 1],
      [ZME.amber, 1],
      ['#000000', 0.18],
      ['#ffffff', 0.1],
    ]);
  });

  test('given end opacities win over soft', async () => {
    renderLight(<GradBg soft fromOpacity={0.5} toOpacity={0} />);
    await sizeLayer(100, 100);
    // An end opacity of 0 has to count as given; a fallback on falsy values would bring back
    // soft's 0.1.
    expect(screen.UNSAFE_getAllByType(Stop).map((s) => s.props.stopOpacity)).toEqual([0.5, 0]);
  });
});

describe('GridBg', () => {
  test.each([
    [0, 200],
    [300, 0],
    [-1, 200],
  ])('draws nothing at %s × %s', (width, height) => {
    renderLight(<GridBg width={width} height={height} />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });

  test('masks its grid with a fade centred where it is told', () => {
    renderLight(<GridBg width={400} height={200} cell={40} cx={0.5} cy={0.5} rx={0.7} ry={0.7} solid={0} clear={0.8} />);
    // Fractions become pixels of their own side: 0.5 of 400 and of 200 give the centre 200, 100;
    // 0.7 of them gives the radii 280 and 140.
    const fade = screen.UNSAFE_getByType(RadialGradient).props;
    expect(fade).toMatchObject({ cx: 200, cy: 100, rx: 280, ry: 140, gradientUnits: 'userSpaceOnUse' });
    expect(fade.id).toMatch(/^zmegg[A-Za-z0-9]+$/);
    expect(screen.UNSAFE_getByType(Mask).props.id).toMatch(/^zmegm[A-Za-z0-9]+$/);
    expect(screen.UNSAFE_getAllByType(Stop).map((s) => [s.props.offset, s.props.stopOpacity])).toEqual([
      [0, 1],
      [0.8, 0],
    ]);
  });
});

describe('GradText and RichCopy', () => {
  test('one colour per code point, from coral to amber; one character takes the first', () => {
    renderLight(<GradText text="a😀b" from="#000000" to="#ffffff" />);
    // The emoji is two UTF-16 units but one code point, so there are three letters, at 0, 0.5 and
    // 1 of the way; half of 255 rounds to 128.
    expect(['a', '😀', 'b'].map(textColour)).toEqual(['rgb(0, 0, 0)', 'rgb(128, 128, 128)', 'rgb(255, 255, 255)']);
    screen.unmount();
    renderLight(<GradText text="Z" from="#000000" to="#ffffff" />);
    // One letter leaves no distance to divide by, so the first colour is used unmixed and stays in
    // hex.
    expect(textColour('Z')).toBe('#000000');
  });

  test('one paragraph: plain words, a bold run, and two gradient runs each over the full range', () => {
    renderLight(<RichCopy text="Hola <b>vos</b> y <grad>ab</grad><grad>cd</grad>" />);
    // The five are "Hola ", the bold run, " y " and the two gradient runs; nothing is added
    // between marks that touch.
    expect(screen.getByText(/Hola/).props.children).toHaveLength(5);
    expect(flat(screen.getByText('vos').props.style)).toMatchObject({ fontWeight: '700', color: ZME.text });
    // Each gradient run is a gradient of its own, from the first colour to the second.
    expect(screen.UNSAFE_getAllByType(GradText).map((run) => run.props.text)).toEqual(['ab', 'cd']);
    // Were the two runs one gradient, "c" would already lie part of the way to amber.
    expect(['a', 'c'].map(textColour)).toEqual(['rgb(217, 87, 55)', 'rgb(217, 87, 55)']);
  });

  test('an empty text is an empty paragraph', () => {
    renderLight(<RichCopy text="" />);
    expect(screen.UNSAFE_getByType(Text).props.children).toEqual([]);
  });
});

describe('chips', () => {
  // The last two have no entry, so they show the raw status in ink2. "constructor" would find an
  // inherited function if the lookup did not guard against it.
  test.each<[string, string, string]>([
    ['planeado', 'Planeado', colors.sky],
    ['lanzado', 'Lanzado', colors.ok],
    ['pausado', 'pausado', colors.ink2],
    ['constructor', 'constructor', colors.ink2],
  ])('the status %s reads %s', (status, label, colour) => {
    renderLight(<StatusChip status={status} />);
    expect(textColour(label)).toBe(colour);
  });

  test('an unknown status takes the revision fill and border', () => {
    renderLight(
      <>
        <StatusChip status="revision" />
        <StatusChip status="pausado" />
      </>,
    );
    // Climbs two levels from the label to the element whose style holds the chip's fill and
    // border.
    const box = (label: string) => flat(screen.getByText(label).parent!.parent!.props.style);
    expect(box('pausado')).toMatchObject({ backgroundColor: box('En revisión').backgroundColor, borderColor: box('En revisión').borderColor });
  });

  test.each([
    ['BETA', 'En el roadmap · Beta'],
    ['PAUSA', 'En el roadmap · PAUSA'],
  ])('the roadmap stage %s', (stage, label) => {
    renderLight(<RoadmapChip stage={stage} />);
    // The chip's label is three pieces, matched here as the one text they form; a stage without a
    // label shows as it came.
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('read directly, the tables know nothing of %s', (key) => {
    // An ordinary object literal would answer these keys from Object.prototype, so undefined shows
    // that the tables inherit nothing.
    expect([STATUS_LABEL[key], STATUS_CHIP[key], ROADMAP_STAGE_LABEL[key]]).toEqual([undefined, undefined, undefined]);
  });

  test('a gradient chip is white on the gradient', () => {
    renderLight(<Chip label="Insider" grad />);
    expect(textColour('Insider')).toBe(colors.white);
  });
});

describe('DynamicIcon', () => {
  // The second column is the name whose drawing is expected: CheckCircle2 and BarChart3 must lead
  // to the same component as their newer names.
  test.each([
    ['Medal', 'Medal'],
    ['CheckCircle2', 'CircleCheck'],
    ['BarChart3', 'ChartColumn'],
    ['NoExiste', 'Award'],
    ['constructor', 'Award'],
    [null, 'Award'],
  ])('%s shows %s', (name, drawn) => {
    renderLight(<DynamicIcon name={name} />);
    expect(screen.UNSAFE_getByType(lookupIcon(drawn)!).props).toMatchObject({ size: 18, color: ZME.coral });
  });

  test.each([...ZME_ICON_NAMES])('%s has a drawing of its own', (name) => {
    const drawing = lookupIcon(name);
    expect(drawing).toBeDefined();
    // Award is the fallback, so another listed name that drew it could not be told from an unknown
    // one.
    if (name !== 'Award') expect(drawing).not.toBe(lookupIcon('Award'));
  });
});

describe('ProgressBar and AnimatedNum', () => {
  const fillWidth = () => flat(screen.getByTestId('zme-progress-fill').props.style).width;

  test.each([
    [150, '100%'],
    [-5, '0%'],
    [40, '40%'],
  ])('%s ends at %s', async (value, width) => {
    renderLight(<ProgressBar value={value} />);
    // The fill moves for 1200 ms; the extra 100 leaves time for the last frame.
    await advance(1300);
    expect(fillWidth()).toBe(width);
  });

  test('moves from where it stands to each new value', async () => {
    const view = renderLight(<ProgressBar value={80} />);
    await advance(1300);
    view.rerender(<ProgressBar value={20} />);
    await advance(100);
    const midway = parseFloat(String(fillWidth()));
    expect(midway).toBeLessThan(80);
    // Above 20 also rules out a restart from 0, which would approach 20 from below.
    expect(midway).toBeGreaterThan(20);
    await advance(1200);
    expect(fillWidth()).toBe('20%');
  });

  test('counts up in es-AR to the value, with its suffix', async () => {
    renderLight(<AnimatedNum value={12345} suffix=" XP" />);
    // Before the first frame the number stands at 0, suffix included.
    expect(screen.getByText('0 XP')).toBeOnTheScreen();
    // The count lasts 1100 ms, so it has ended by now. Spanish grouping puts a point in 12.345.
    await advance(1200);
    expect(screen.getByText('12.345 XP')).toBeOnTheScreen();
  });

  test('hands the text to render when given', async () => {
    renderLight(<AnimatedNum value={640} render={(text) => <Text>{`Tenés ${text}`}</Text>} />);
    await advance(1200);
    expect(screen.getByText('Tenés 640')).toBeOnTheScreen();
  });

  test('stops its frames when it goes', async () => {
    const view = renderLight(<AnimatedNum value={500} />);
    await advance(100);
    view.unmount();
    // A frame still requested after the unmount would be left as a pending timer on the fake
    // clock.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ZmeButton and EmptyState', () => {
  // The number is how many presses must get through.
  test.each<[string, { loading?: boolean; disabled?: boolean }, number]>([
    ['enabled', {}, 1],
    ['loading', { loading: true }, 0],
    ['disabled', { disabled: true }, 0],
  ])('%s', (_, props, presses) => {
    const onPress = jest.fn();
    renderLight(<ZmeButton label="Seguir" icon="Bell" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Seguir' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.queryAllByLabelText('Cargando')).toHaveLength(props.loading ? 1 : 0);
    // The spinner takes the leading icon's place, so the two never show together.
    expect(screen.UNSAFE_queryAllByType(lookupIcon('Bell')!)).toHaveLength(props.loading ? 0 : 1);
  });

  test('an empty state with its action', () => {
    const onPress = jest.fn();
    renderLight(<EmptyState icon="Inbox" title="No pudimos cargar ZuliMejora" desc="Revisá tu conexión e intentá de nuevo." action={{ label: 'Reintentar', onPress }} />);
    expect(screen.getByText('Revisá tu conexión e intentá de nuevo.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a caption in capitals, pulsing only with its dot', () => {
    const view = renderLight(<Eyebrow label="Comunidad en vivo" dot />);
    expect(screen.getByText('COMUNIDAD EN VIVO')).toBeOnTheScreen();
    expect(screen.getByTestId('zme-pulse')).toBeOnTheScreen();
    // The same caption is rendered again without its dot, so the pulse has to leave the tree and
    // not just stop.
    view.rerender(<Eyebrow label="Comunidad en vivo" icon="Activity" />);
    expect(screen.queryByTestId('zme-pulse')).toBeNull();
  });
});
