/*
 * Checks that the font and translation wraps around the toolkit's text pass the caller's own props
 * object through when there is nothing to change, and replace only the children when a word is
 * translated. A recording component stands in for Text, both wraps go on top of it, and the tests
 * compare what arrives by identity. The order of the setup counts: the recorder must be in place
 * before the installs, and WrappedText is read after them.
 */
import { act, render } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { installUiTranslation } from '@/core/i18n';
import { replaceDictionary } from '@/core/i18n/state';

import { installFontWeightMapping } from './installFontWeightMapping';

// The toolkit's text is replaced by one that records its props before both wraps go
// in, so the test sees exactly what the wrapped chain hands on.
const received: Record<string, unknown>[] = [];
function RecordingText(props: Record<string, unknown>): ReactNode {
  received.push(props);
  return createElement('Text', props);
}
RecordingText.displayName = 'Text';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNative = require('react-native') as Record<string, unknown>;
// The getter has no setter, so a plain assignment could not replace Text; configurable leaves it
// open to being defined again.
Object.defineProperty(reactNative, 'Text', { get: () => RecordingText, configurable: true, enumerable: true });
installFontWeightMapping();
installUiTranslation();
const WrappedText = reactNative.Text as (props: Record<string, unknown>) => ReactNode;

// Draws the wrapped chain with a props object the test holds on to.
function drawn(props: Record<string, unknown>): Record<string, unknown> {
  received.length = 0;
  function Probe() {
    // Called as a plain function, since an element built from spread props would carry a new
    // object and the identity check could not hold.
    return WrappedText(props);
  }
  render(<Probe />);
  // One drawing can render more than once, so the last record counts.
  return received[received.length - 1];
}

const DICT = { Hola: 'Hello' };

test.each([
  ['Spanish, plain text', null, { children: 'Hola' }],
  ['Spanish, a list of children', null, { children: ['Hola', ' ', 3] }],
  ['no entry, a list of children', DICT, { children: ['Chau', ' ', 3], style: { color: 'red' } }],
  ['no entry, one text', DICT, { children: '  Chau ' }],
  ['no children', DICT, { style: { fontSize: 12 } }],
])('%s: the very same props and children go through', (_, dictionary, props: Record<string, unknown>) => {
  act(() => replaceDictionary(dictionary));
  const passed = drawn(props);
  expect(passed).toBe(props);
  expect(passed.children).toBe(props.children);
});

test('a translated child changes only the children', () => {
  act(() => replaceDictionary(DICT));
  const style = { color: 'red' };
  const onPress = () => undefined;
  const passed = drawn({ children: ['Hola', 3], style, onPress });
  expect(passed.children).toEqual(['Hello', 3]);
  expect(passed.style).toBe(style);
  expect(passed.onPress).toBe(onPress);
});

test('the wrapped text keeps the name of the text it wraps', () => {
  expect((WrappedText as unknown as { displayName: string }).displayName).toBe('Text');
});
