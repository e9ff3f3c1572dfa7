/*
 * Checks which photos the gallery draws for a given list and which index each press hands to
 * `onOpen`. Labels count from 1 and indexes from 0, so pressing "Ver foto 4" must report 3.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderLightSettled } from '@/testing';

import { Gallery } from './Gallery';

/**
 * Two more than the five photos drawn. The third has a full address, which must come through
 * unchanged while the others gain the site base.
 */
const SEVEN = ['/fotos/1.jpg', '/fotos/2.jpg', 'https://cdn.test/3.jpg', '/fotos/4.jpg', '/fotos/5.jpg', '/fotos/6.jpg', '/fotos/7.jpg'];

async function gallery(images: readonly (string | null)[]) {
  const onOpen = jest.fn();
  await renderLightSettled(<Gallery images={images} onOpen={onOpen} />);
  const shown = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);
  return { onOpen, shown };
}

describe('Gallery', () => {
  test('seven photos: the main one, four thumbnails and "Ver todas las fotos"', async () => {
    const { onOpen, shown } = await gallery(SEVEN);
    expect(shown).toEqual([
      'https://api.test/fotos/1.jpg',
      'https://api.test/fotos/2.jpg',
      'https://cdn.test/3.jpg',
      'https://api.test/fotos/4.jpg',
      'https://api.test/fotos/5.jpg',
    ]);
    fireEvent.press(screen.getByLabelText('Ver foto 4'));
    fireEvent.press(screen.getByText('Ver todas las fotos'));
    fireEvent.press(screen.getByLabelText('Ver foto 1'));
    // In press order: the fourth photo gives 3, the button opens at the start with 0, and the
    // first photo gives 0.
    expect(onOpen.mock.calls).toEqual([[3], [0], [0]]);
    expect(screen.queryByLabelText('Ver foto 6')).toBeNull();
  });

  test('one photo stands alone, without thumbnails or the button', async () => {
    const { onOpen, shown } = await gallery(['/fotos/1.jpg']);
    expect(shown).toEqual(['https://api.test/fotos/1.jpg']);
    expect(screen.queryByText('Ver todas las fotos')).toBeNull();
    fireEvent.press(screen.getByLabelText('Ver foto 1'));
    expect(onOpen).toHaveBeenCalledWith(0);
  });

  test('a photo without an address is a blank tile that still opens', async () => {
    const { onOpen, shown } = await gallery(['', '/fotos/2.jpg']);
    // The empty entry draws no image but keeps its tile and its index 0.
    expect(shown).toEqual(['https://api.test/fotos/2.jpg']);
    fireEvent.press(screen.getByLabelText('Ver foto 1'));
    expect(onOpen).toHaveBeenCalledWith(0);
  });

  test('no photos draw nothing', async () => {
    const { shown } = await gallery([]);
    expect(shown).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
