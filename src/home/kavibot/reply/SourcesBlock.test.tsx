/*
 * Renders the sources block of a reply and checks what a reader sees: group labels, card texts,
 * the cover initial and which url a press hands to `onOpen`. Sources typed LISTING become cards
 * and the rest become links, so the `card` helper sets that type. With `coords` null throughout, a
 * distance can come only from the source's own `km`. A last test renders `RichText` and looks for
 * its bold span.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import type { KaviBotSource } from '../types';
import { RichText } from './RichText';
import { SourcesBlock } from './SourcesBlock';

/**
 * The spread comes last, so a test could still override the type through `fields`.
 */
const card = (fields: KaviBotSource): KaviBotSource => ({ sourceType: 'LISTING', ...fields });

describe('SourcesBlock', () => {
  test('cards under "Resultados", other sources under "Otras fuentes", each opening its url', () => {
    const onOpen = jest.fn();
    render(
      <SourcesBlock
        coords={null}
        onOpen={onOpen}
        sources={[
          card({ title: 'Café Tortoni', url: '/anuncio/1', section: 'GUIA', category: 'Cafetería', city: 'Buenos Aires', country: 'Argentina', estado: 'abierto', km: 2.34 }),
          { title: 'Guía de cafés', url: 'https://ejemplo.com/cafes', sourceType: 'WEB' },
          { title: 'Sin enlace', sourceType: 'WEB' },
        ]}
      />,
    );
    expect(screen.getByText('Resultados')).toBeTruthy();
    expect(screen.getByText('Otras fuentes')).toBeTruthy();
    expect(screen.getByText('GUÍA ·')).toBeTruthy();
    expect(screen.getByText('Abierto ahora')).toBeTruthy();
    expect(screen.getByText('Buenos Aires · Argentina')).toBeTruthy();
    expect(screen.getByText('2,3 km')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Café Tortoni'));
    fireEvent.press(screen.getByText('Guía de cafés'));
    // Comparing the whole call list also fixes the order of the presses and rules out extra calls.
    expect(onOpen.mock.calls).toEqual([['/anuncio/1'], ['https://ejemplo.com/cafes']]);
    // The title without a url is plain text in the same line.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // The default normalizer collapses runs of whitespace, which would hide the double spaces
    // around the separator.
    const exact = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(screen.getByText('Guía de cafés  ·  Sin enlace', { normalizer: exact })).toBeTruthy();
  });

  test('only other sources show without any label', () => {
    render(<SourcesBlock coords={null} onOpen={jest.fn()} sources={[{ title: 'Nota', url: 'https://x.test' }]} />);
    expect(screen.queryByText('Resultados')).toBeNull();
    expect(screen.queryByText('Otras fuentes')).toBeNull();
    expect(screen.getByText('Nota')).toBeTruthy();
  });

  test('an unknown section shows no label; another estado shows "Cerrado ahora"; no image shows the initial', () => {
    render(<SourcesBlock coords={null} onOpen={jest.fn()} sources={[card({ title: 'parrilla Don Julio', section: 'OTRA', estado: 'cerrado' })]} />);
    expect(screen.getByText('Cerrado ahora')).toBeTruthy();
    // A section label ends in "·", and this card has neither city nor country, so a match could
    // only be a label.
    expect(screen.queryByText(/·$/)).toBeNull();
    expect(screen.getByText('P')).toBeTruthy();
  });

  // An emoji takes two UTF-16 units, so taking `title[0]` would show half of it; a missing title
  // falls back to "?".
  test.each([
    ['🍕 Pizzería Güerrín', '🍕'],
    [undefined, '?'],
  ])('without an image the cover of "%s" shows %s', (title, initial) => {
    render(<SourcesBlock coords={null} onOpen={jest.fn()} sources={[card({ title })]} />);
    expect(screen.getByText(initial)).toBeTruthy();
  });

  test('nothing at all without sources', () => {
    const { toJSON } = render(<SourcesBlock coords={null} onOpen={jest.fn()} sources={[]} />);
    expect(toJSON()).toBeNull();
  });
});

test('rich text shows a bold span without its asterisks', () => {
  render(<RichText text="Probá **Tortoni** hoy" />);
  const bold = screen.getByText('Tortoni');
  // The style is read from the nested Text that holds only the bold run.
  expect(bold.props.style).toMatchObject({ fontWeight: '700' });
  expect(screen.queryByText(/\*\*/)).toBeNull();
});
