/*
 * Checks which picture RecipeThumb draws: the photo under an absolute address, or the chef's hat
 * when there is no address or the photo failed to load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { RecipeThumb } from './parts';

describe('RecipeThumb', () => {
  test.each<[string, string | null, RegExp | null]>([
    ['a path of the site is made absolute', '/uploads/recetas/locro.png', /^https?:\/\/[^/]+\/uploads\/recetas\/locro\.png$/],
    ['an absolute address stays', 'https://fotos.example.com/locro.jpg', /^https:\/\/fotos\.example\.com\/locro\.jpg$/],
    ['no photo shows the chef’s hat', null, null],
    ['an empty photo shows the chef’s hat', '', null],
  ])('%s', (_, src, uri) => {
    render(<RecipeThumb src={src} />);
    // Rows without a pattern expect the hat, so null and the empty string must both count as no
    // photo.
    if (uri) expect(screen.UNSAFE_getByType(Image).props.source.uri).toMatch(uri);
    else expect(screen.getByTestId('recipe-thumb-fallback')).toBeTruthy();
  });

  test('a photo that fails stays replaced by the chef’s hat until the address changes', () => {
    const view = render(<RecipeThumb src="/uploads/recetas/locro.png" />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByTestId('recipe-thumb-fallback')).toBeTruthy();
    // Only the size changes here, which shows that the failure is remembered by address across
    // renders; the new address below is tried again.
    view.rerender(<RecipeThumb src="/uploads/recetas/locro.png" size={48} />);
    expect(screen.queryByTestId('recipe-thumb-fallback')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    view.rerender(<RecipeThumb src="/uploads/recetas/chipa.png" />);
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toMatch(/chipa\.png$/);
  });
});
