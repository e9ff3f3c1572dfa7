/*
 * Renders server-described blocks of each type and checks what the visitor would see, plus the
 * arithmetic behind the rating bars. Blocks are built with a small helper, drawn through the same
 * entry component the listing page uses, and looked up by text, role or icon. Presses go to mock
 * callbacks or to a fake browser that records the addresses opened.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lookupIcon } from '@/shell/icons';
import { fakeBrowser } from '@/platform/testing';
import { renderLightSettled } from '@/testing';

import { BlockBody } from './BlockBody';
import { ratingBar, RatingBars } from './lists';
import type { ContentBlock } from './types';

/**
 * `extra` is spread last, so a test can add `text` or replace a default.
 */
const block = (type: string, items: ContentBlock['items'], extra: Partial<ContentBlock> = {}): ContentBlock => ({
  type,
  title: 'Bloque',
  items,
  ...extra,
});

/**
 * The two plans differ on purpose: the first has a blank price and no featured mark, the second
 * has both, so one render covers the present and the absent case.
 */
const PLANS = block('plans', [
  { nombre: 'Básico', precio: '', items: ['Un local'] },
  { nombre: 'Completo', precio: 'USD 30.000', items: ['Capacitación', 'Soporte'], destacado: true },
]);

describe('ratingBar', () => {
  // Only the fill is held to 0 to 100, not the number shown: 7 out of 5 would be 140 and draws as
  // 100, -1 would be -20 and draws as 0, yet the texts stay 7 and -1.
  test.each([
    ['a score above the scale', 7, 100, '7'],
    ['a score below it', -1, 0, '-1'],
    ['a numeric text', '4.5', 90, '4.5'],
    ['a whole score', 4, 80, '4'],
    ['zero', 0, 0, '0'],
    // What the server never sends draws an empty track and no number.
    ['a text that is no number', 'muy bueno', 0, null],
    ['an empty text', '', 0, null],
    ['not a number', NaN, 0, null],
    ['nothing', undefined, 0, null],
  ])('%s', (_, v, fill, shown) => {
    expect(ratingBar(v)).toEqual({ fill, shown });
  });
});

describe('RatingBars', () => {
  test('each label draws its track filled to its score and the score beside it', async () => {
    await renderLightSettled(
      <RatingBars items={[{ l: 'Atención', v: '4.5' }, { l: 'Limpieza', v: 'n/d' }]} />,
    );
    // The width sits in a style array, so it is flattened before reading. 4.5 of 5 gives 90%, and
    // the unreadable score still has a fill, of 0%.
    const widths = screen.getAllByTestId('rating-fill').map((fill) => StyleSheet.flatten(fill.props.style).width);
    expect(widths).toEqual(['90%', '0%']);
    expect(screen.getByText('Atención')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.queryByText('n/d')).toBeNull();
  });
});

describe('BlockBody', () => {
  test('a text block is one paragraph and a bullets block one row per line', async () => {
    await renderLightSettled(
      <>
        <BlockBody b={block('text', null, { text: 'Abrimos en 2009 en el barrio.' })} />
        <BlockBody b={block('bullets', ['Wifi', 'Estacionamiento'])} />
      </>,
    );
    expect(screen.getByText('Abrimos en 2009 en el barrio.')).toBeTruthy();
    expect(screen.getByText('Wifi')).toBeTruthy();
    // Exactly two bullets also shows that the text block beside it adds none.
    expect(screen.getAllByText('•')).toHaveLength(2);
  });

  test('steps are numbered from 1 and a step without text shows only its title', async () => {
    await renderLightSettled(
      <BlockBody
        b={block('steps', [
          { t: 'Postulate', d: 'Completá el formulario' },
          { t: 'Entrevista', d: '' },
          { t: 'Capacitación', d: 'Dos semanas' },
        ])}
      />,
    );
    // `getByText` throws when a number is missing, so the mapping is the real check and the length
    // only closes the assertion.
    expect(['1', '2', '3'].map((n) => screen.getByText(n))).toHaveLength(3);
    expect(screen.queryByText('4')).toBeNull();
    // Two parents up from the title is the column that holds title and text. The step number
    // stands outside it, which is why it is not in the expected lists.
    const textsBeside = (title: string) => within(screen.getByText(title).parent!.parent!).getAllByText(/./).map((t) => t.props.children);
    expect(textsBeside('Postulate')).toEqual(['Postulate', 'Completá el formulario']);
    expect(textsBeside('Entrevista')).toEqual(['Entrevista']);
  });

  test('cards pick their icon by emoji, with the check mark for one outside the table', async () => {
    await renderLightSettled(
      <BlockBody b={block('cards', [{ ic: '🛁', t: 'Baño completo' }, { ic: '🦄', t: 'Sorpresa', d: 'Algo distinto' }])} />,
    );
    // Icons carry no text to search for, so they are found by their component. The unicorn has no
    // entry and must bring the check mark.
    expect(screen.UNSAFE_getByType(lookupIcon('Bath')!)).toBeTruthy();
    expect(screen.UNSAFE_getByType(lookupIcon('Check')!)).toBeTruthy();
    expect(screen.getByText('Algo distinto')).toBeTruthy();
  });

  test('facts are a table of labels and values', async () => {
    await renderLightSettled(<BlockBody b={block('facts', [{ l: 'Superficie', v: '80 m²' }])} />);
    expect(screen.getByText('Superficie')).toBeTruthy();
    expect(screen.getByText('80 m²')).toBeTruthy();
  });

  test('"Más elegido" marks the featured plan only, and an empty price is left out', async () => {
    await renderLightSettled(<BlockBody b={PLANS} />);
    // The count would be 2 if the badge were drawn for the plan without `destacado`.
    expect(screen.getAllByText('Más elegido')).toHaveLength(1);
    expect(screen.getByText('USD 30.000')).toBeTruthy();
    expect(screen.getByText('Soporte')).toBeTruthy();
  });

  test('every plan offers the same call, which is not told the plan', async () => {
    const onPress = jest.fn();
    await renderLightSettled(<BlockBody b={PLANS} planCta={{ label: 'Postularme', onPress }} />);
    const buttons = screen.getAllByRole('button', { name: 'Postularme' });
    expect(buttons).toHaveLength(2);
    buttons.forEach((button) => fireEvent.press(button));
    // Two calls with no arguments: anything handed over about the plan would appear inside these
    // inner arrays.
    expect(onPress.mock.calls).toEqual([[], []]);
  });

  test('without a plan call no plan has a button', async () => {
    await renderLightSettled(<BlockBody b={PLANS} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('a link pill opens its address', async () => {
    await renderLightSettled(<BlockBody b={block('links', [{ label: 'Menú', url: 'ejemplo.com.ar/menu' }])} />);
    fireEvent.press(screen.getByText('Menú'));
    // The press does not wait for the address to open, so this await lets pending work run before
    // the fake browser is read. The address was given without a scheme and is expected with https.
    await screen.findByText('Menú');
    expect(fakeBrowser.opened.map((page) => page.url)).toEqual(['https://ejemplo.com.ar/menu']);
  });

  test('a rating block draws its bars', async () => {
    await renderLightSettled(<BlockBody b={block('rating', [{ l: 'Ubicación', v: 5 }])} />);
    expect(screen.getByText('Ubicación')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
  });

  // Types match exactly, so 'TEXT' is as unknown as 'video'. The block carries both items and
  // text, so falling into a known branch by mistake would show one of them.
  test.each(['video', '', 'TEXT'])('a block of type %j draws nothing', async (type) => {
    await renderLightSettled(<BlockBody b={block(type, ['Wifi'], { text: 'Hola' })} />);
    expect(screen.queryByText('Wifi')).toBeNull();
    expect(screen.queryByText('Hola')).toBeNull();
  });
});
