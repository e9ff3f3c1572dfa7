import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import * as door from '.';
import { domAttributes, SVG_TAGS } from './svgTags';

// The package's exports map hides its folders from require.resolve.
const ICONS = join(__dirname, '../../../node_modules/lucide-react-native/dist/cjs/icons');

/** Every element name the line-icon set draws, read from its drawings' data. */
function iconSetElements(): Set<string> {
  const elements = new Set<string>();
  for (const file of readdirSync(ICONS).filter((name) => name.endsWith('.js') && name !== 'index.js')) {
    for (const [, element] of readFileSync(join(ICONS, file), 'utf8').matchAll(/\[\s*"(\w+)",\s*\{/g)) elements.add(element);
  }
  return elements;
}

describe('the light SVG pieces', () => {
  test('every element the line-icon set draws has a piece of that name, drawing that element', () => {
    const elements = iconSetElements();
    expect(elements.size).toBeGreaterThan(3);
    // The icons ask for the piece by the element's name with a capital letter (path: Path).
    const missing = [...elements].filter((element) => {
      const name = element[0].toUpperCase() + element.slice(1);
      return (SVG_TAGS as Record<string, string>)[name] !== element;
    });
    expect(missing).toEqual([]);
  });

  test('the door offers exactly the pieces the browser draws', () => {
    expect(Object.keys(door).sort()).toEqual(Object.keys(SVG_TAGS).sort());
  });

  test('the attributes keep what the page reads and leave the phone-only accessible', () => {
    const style = { position: 'absolute' };
    const attributes = domAttributes({ accessible: false, fill: 'url(#a)', strokeWidth: 2, viewBox: '0 0 48 48', style, testID: 'marca', 'aria-hidden': 'true' });
    expect(attributes).toEqual({ fill: 'url(#a)', strokeWidth: 2, viewBox: '0 0 48 48', style, testID: 'marca', 'aria-hidden': 'true' });
  });
});
