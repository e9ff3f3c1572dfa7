/*
 * Renders the photo strip with made-up addresses and drives it with hand-made scroll events, then
 * reads which photos are drawn and how many dots there are. `mover` reports a position while
 * scrolling and `soltar` the position where the strip came to rest; the component keeps separate
 * state for each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { FotosFicha } from './FotosFicha';
import { anchoTira } from './photoPages';

const CINCO = [1, 2, 3, 4, 5].map((n) => `/uploads/zulimapas/departamento-condesa-${n}.jpg`);
const TITULO = 'Departamento amueblado en Condesa';
/**
 * The page width the component works out from the same window, so offsets can be written as
 * fractions of a page.
 */
const W = anchoTira(Dimensions.get('window').width);

const dibujadas = () => screen.UNSAFE_queryAllByType(Image).map((img) => img.props.accessibilityLabel as string);
/**
 * The dots are hidden from accessibility, and the query would skip them without this option.
 */
const puntos = () => screen.queryAllByTestId('punto-foto', { includeHiddenElements: true }).length;
const tira = () => screen.getByLabelText(`Fotos de ${TITULO}`);
const mover = (x: number) => fireEvent.scroll(tira(), { nativeEvent: { contentOffset: { x, y: 0 } } });
const soltar = (x: number) => fireEvent(tira(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
const fotos = (...n: number[]) => n.map((i) => `Foto ${i} de ${TITULO}`);

describe('the photo strip', () => {
  test('five photos: 1 and 2 at first, 3 once the strip moved more than 5 % of a page, and none unloaded going back', () => {
    render(<FotosFicha images={CINCO} title={TITULO} />);
    expect(dibujadas()).toEqual(fotos(1, 2));
    expect(puntos()).toBe(5);
    // Exactly 5 % is not enough; the third photo is drawn only beyond it.
    mover(0.05 * W);
    expect(dibujadas()).toEqual(fotos(1, 2));
    mover(0.06 * W);
    expect(dibujadas()).toEqual(fotos(1, 2, 3));
    soltar(W);
    mover(1.2 * W);
    expect(dibujadas()).toEqual(fotos(1, 2, 3, 4));
    // The farthest page seen is remembered, so going back to the start leaves all four drawn.
    mover(0);
    soltar(0);
    expect(dibujadas()).toEqual(fotos(1, 2, 3, 4));
  });

  test('photos are asked as 768-wide thumbnails', () => {
    render(<FotosFicha images={CINCO.slice(0, 1)} title={TITULO} />);
    const [foto] = screen.UNSAFE_getAllByType(Image);
    expect(foto.props.source.uri).toMatch(/768/);
  });

  test('a photo that fails leaves the strip with its dot', () => {
    render(<FotosFicha images={CINCO} title={TITULO} />);
    // Labels number the photos still in the strip, so after this failure the original third photo
    // is called "Foto 2".
    fireEvent(screen.getByLabelText(`Foto 2 de ${TITULO}`), 'error');
    expect(puntos()).toBe(4);
    // The next one takes its place, drawn.
    expect(dibujadas()).toEqual(fotos(1, 2));
  });

  test('two photos and one failing: no dots remain', () => {
    render(<FotosFicha images={CINCO.slice(0, 2)} title={TITULO} />);
    fireEvent(screen.getByLabelText(`Foto 1 de ${TITULO}`), 'error');
    expect(dibujadas()).toEqual(fotos(1));
    expect(puntos()).toBe(0);
  });

  test.each<[string, string[] | null]>([
    ['no photos', []],
    ['no list', null],
    ['only empty addresses', ['', '']],
  ])('%s: no strip', (_, images) => {
    render(<FotosFicha images={images} title={TITULO} />);
    expect(screen.queryByLabelText(`Fotos de ${TITULO}`)).toBeNull();
  });
});
