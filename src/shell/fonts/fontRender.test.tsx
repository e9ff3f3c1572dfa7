/*
 * Checks what the wrapped text and text field renders hand to the toolkit. Both wrappers go around
 * one recording render, so a test renders a tree and then reads the recorded props, with an
 * enclosing text ahead of the texts nested in it. Where the returned element matters, or the
 * identity of the props, the text wrapper is called directly inside a probe component, because it
 * reads the inherited font with a hook. The record is shared by the tests, so it has to be emptied
 * between them.
 */
import { render } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { fontTextInputRender, fontTextRender, type FontMarkedRender } from './fontRender';
import { InheritedFontContext, inheritedFont } from './inheritedFont';

// A stand-in for the toolkit's text: records what it is drawn with.
const drawnWith: Record<string, unknown>[] = [];
const HostText: FontMarkedRender = (props) => {
  drawnWith.push(props);
  return createElement('Text', props);
};
// The wrapper copies `displayName` and falls back to the function's own name, which would be
// "HostText" here.
HostText.displayName = 'Text';

const FontText = fontTextRender(HostText) as (props: Record<string, unknown>) => ReactNode;
const FontInput = fontTextInputRender(HostText) as (props: Record<string, unknown>) => ReactNode;

beforeEach(() => {
  // Emptied in place, since `HostText` keeps pushing to this same array; the indexes used below
  // count from the current test's first draw.
  drawnWith.length = 0;
});

function flat(props: Record<string, unknown>) {
  return StyleSheet.flatten(props.style as never) as Record<string, unknown>;
}

describe('nested texts', () => {
  test('inherit the enclosing family and weight, each taking its nearest face', () => {
    render(
      <FontText style={{ fontFamily: 'Inter', fontWeight: '700' }}>
        a<FontText style={{ fontWeight: '400' }}>b</FontText>
        <FontText>c</FontText>
      </FontText>,
    );
    // The outer text draws "Inter-Bold" at weight "normal" but passes on the "700" it was asked
    // for. The second text therefore combines the inherited "Inter" with its own "400", and the
    // third, with no style, resolves "Inter" at "700" again.
    const [outer, lighter, plain] = drawnWith.map(flat);
    expect(outer).toMatchObject({ fontFamily: 'Inter-Bold', fontWeight: 'normal' });
    expect(lighter).toMatchObject({ fontFamily: 'Inter', fontWeight: 'normal' });
    expect(plain).toMatchObject({ fontFamily: 'Inter-Bold', fontWeight: 'normal' });
  });

  test('in another family and without a weight, keep the weight the enclosing text asked for', () => {
    render(
      <FontText style={{ fontFamily: 'Inter', fontWeight: 'bold' }}>
        <FontText style={{ fontFamily: 'monospace' }}>x</FontText>
      </FontText>,
    );
    // The outer text is mapped, so its drawn weight is "normal" and the toolkit has no bold left
    // to pass down. The nested text gets "bold" back as an explicit override, because "monospace"
    // has no face to choose.
    expect(flat(drawnWith[1])).toEqual({ fontFamily: 'monospace', fontWeight: 'bold' });
  });

  test('inside an unmapped family get no weight of their own', () => {
    render(
      <FontText style={{ fontFamily: 'serif', fontWeight: 'bold' }}>
        <FontText style={{ fontFamily: 'monospace' }}>x</FontText>
      </FontText>,
    );
    // "serif" is not mapped, so the outer text still draws its own "bold" and nothing has to be
    // restored. `toEqual` also fails if a `fontWeight` is added here.
    expect(flat(drawnWith[1])).toEqual({ fontFamily: 'monospace' });
  });
});

describe('providers of the inherited font', () => {
  // Runs the wrapped render under a given inheritance and returns what it produced.
  function produced(props: Record<string, unknown>, inherited: ReturnType<typeof inheritedFont> | null) {
    // Holds the element the wrapper returned: the provider when there is one, otherwise the host
    // "Text" element itself.
    let out: ReactNode = null;
    function Probe() {
      out = FontText(props);
      return out;
    }
    render(createElement(InheritedFontContext.Provider, { value: inherited }, createElement(Probe)));
    return out as unknown as { type: unknown; props: { value?: unknown } };
  }

  // It is an element, so `mayNestTexts` counts it as a possible nested text. The key is there
  // because some cases place it in an array of children.
  const nestedChild = createElement(FontText as (props: object) => ReactNode, { key: 'n' }, 'y');

  test('a nested text that sets nothing makes no second provider', () => {
    // With no style the text resolves to the inherited family, weight and mapping, and
    // `inheritedFont` returns the very record already in the context, so a provider would change
    // nothing.
    expect(produced({ children: ['x', nestedChild] }, inheritedFont('Inter', '700', true)).type).toBe('Text');
  });

  test('a nested text that changes the weight passes its own record', () => {
    const out = produced({ style: { fontWeight: '400' }, children: nestedChild }, inheritedFont('Inter', '700', true));
    expect(out.type).toBe(InheritedFontContext.Provider);
    expect(out.props.value).toBe(inheritedFont('Inter', '400', true));
  });

  test('a text with neither family nor weight and nothing inherited makes none', () => {
    expect(produced({ style: { color: 'red' }, children: nestedChild }, null).type).toBe('Text');
  });

  // The font record is not even looked up when the children hold no object; the second expectation
  // swaps the number for an element and the provider appears.
  test('a text of strings and numbers alone has nothing to pass its font to', () => {
    expect(produced({ style: { fontFamily: 'Inter' }, children: ['x', 3] }, null).type).toBe('Text');
    expect(produced({ style: { fontFamily: 'Inter' }, children: ['x', nestedChild] }, null).type).toBe(
      InheritedFontContext.Provider,
    );
  });

  test('equal inheritances are the very same record', () => {
    expect(inheritedFont('Inter', 700, true)).toBe(inheritedFont('Inter', 700, true));
    // Weights are map keys compared without conversion, so 700 and "700" give two records although
    // they ask for the same weight. The mapped flag separates records too, as the last line shows
    // with an equal family and weight.
    expect(inheritedFont('Inter', 700, true)).not.toBe(inheritedFont('Inter', '700', true));
    expect(inheritedFont(undefined, 700, false)).not.toBe(inheritedFont(undefined, 700, true));
  });
});

describe('faces and weights', () => {
  // In the first case the weight is reset because the face is already bold. The second gives no
  // weight, and the lightest Bricolage face in `FONT_MAP` is the medium one. The third gets no
  // override, so its "bold" reaches the toolkit.
  test.each([
    ['a static face keeps its face at weight "normal"', { fontFamily: 'InterTight-Bold', fontWeight: '700' }, { fontFamily: 'InterTight-Bold', fontWeight: 'normal' }],
    ['a family of the table takes its nearest face', { fontFamily: 'BricolageGrotesque' }, { fontFamily: 'BricolageMedium', fontWeight: 'normal' }],
    ['a single face is drawn as styled', { fontFamily: 'InstrumentSerif', fontWeight: 'bold' }, { fontFamily: 'InstrumentSerif', fontWeight: 'bold' }],
  ])('%s', (_, style, expected) => {
    render(<FontText style={style}>x</FontText>);
    expect(flat(drawnWith[0])).toMatchObject(expected);
  });

  test('the same face and weight give the same override style from one render to the next', () => {
    const { rerender } = render(<FontText style={{ fontFamily: 'Inter', fontWeight: '600' }}>x</FontText>);
    rerender(<FontText style={{ fontFamily: 'Inter', fontWeight: 600 }}>y</FontText>);
    const [first, second] = drawnWith.map((props) => (props.style as unknown[])[1]);
    expect(first).toBe(second);
  });

  test('a single face still gets its line fix', () => {
    render(<FontText style={{ fontFamily: 'InstrumentSerif', fontSize: 16, lineHeight: 16 }}>x</FontText>);
    // This face gets no family or weight override, so the line fix has to be applied without one.
    expect(flat(drawnWith[0]).paddingTop).toBeGreaterThan(0);
  });

  test('a text outside every table is drawn with its very own props', () => {
    const props = { style: { fontFamily: 'monospace', fontSize: 12 }, children: 'x' };
    function Probe() {
      // Called directly, because JSX would copy the props into a new object and the identity check
      // below could not hold.
      return FontText(props);
    }
    render(<Probe />);
    expect(drawnWith[0]).toBe(props);
  });
});

describe('text fields', () => {
  test('take their face without inheriting and lose the font padding', () => {
    render(
      <FontText style={{ fontFamily: 'Inter', fontWeight: 'bold' }}>
        <FontInput style={{ fontSize: 14 }} />
      </FontText>,
    );
    // A field resolves with no inheritance, so the enclosing "Inter" bold does not reach it.
    // Having no family of its own, it also gets no face, and its style stays as written.
    expect(flat(drawnWith[1])).toEqual({ fontSize: 14 });
  });

  test.each([
    ['a multi-line field starts at the top', { multiline: true }, 'top'],
    ['its own alignment wins', { multiline: true, style: { textAlignVertical: 'bottom' } }, 'bottom'],
    ['a single-line field is left alone', { multiline: false }, undefined],
  ])('%s', (_, props, expected) => {
    render(<FontInput {...props} />);
    // The single-line case has no style and gets none, so flattening returns undefined; hence the
    // optional access.
    expect(flat(drawnWith[0])?.textAlignVertical).toBe(expected);
  });
});

test('a wrapped render is marked, named after the one it wraps, and not wrapped twice', () => {
  const wrapped = fontTextRender(HostText);
  expect(wrapped.__zmFontPatched).toBe(true);
  expect(wrapped.displayName).toBe('Text');
  // A second wrapper would take the face chosen by the first for the text's own family and pass
  // that to nested texts, losing the family and weight that were asked for.
  expect(fontTextRender(wrapped)).toBe(wrapped);
});
