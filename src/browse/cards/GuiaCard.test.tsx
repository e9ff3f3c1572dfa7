/*
 * Renders GuiaCard with sample listings and checks what a user would see and press. drawGuia
 * mounts the card and returns its three mock handlers, and the tests then query the shared screen,
 * so each must draw before it looks. The groups cover the labels over the photo, which press
 * reaches which handler, the fallback when there is no picture, and the text lines of the body.
 * Corner contents are compared as ordered lists, so a swapped badge fails as well as a missing
 * one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { ListingSummary } from '@/listing';
import { renderLightSettled } from '@/testing';

import { drawsIcon, sampleListing, textsIn, withCategory, withPhoto } from './cards.testing';
import { GuiaCard } from './GuiaCard';

/**
 * Leaving openNow out differs from false: undefined lets the card fall back to the listing's own
 * abierto attribute.
 */
interface Options {
  openNow?: boolean;
  isFav?: boolean;
}

/**
 * Waits for the render to settle before handing back the mocks, so callers can query the screen at
 * once.
 */
async function drawGuia(listing: ListingSummary, { openNow, isFav = false }: Options = {}) {
  const calls = { open: jest.fn(), fav: jest.fn(), pick: jest.fn() };
  await renderLightSettled(
    <GuiaCard
      listing={listing}
      isFav={isFav}
      openNow={openNow}
      onOpen={calls.open}
      onToggleFav={calls.fav}
      onPickCategory={calls.pick}
    />,
  );
  return calls;
}

/**
 * Gives null when the corner is not drawn at all, which the tests use to tell an absent corner
 * from an empty one.
 */
const corner = (id: string) => screen.queryByTestId(id);

describe('GuiaCard over the photo', () => {
  // Being featured moves the category: the "Destacado" badge takes the top left and the chip goes
  // to the bottom left.
  test('featured with a category: badge and open pill top left, chip bottom left, star', async () => {
    await drawGuia(sampleListing({ featured: true, ...withPhoto, ...withCategory('Cafeterías', 'coffee') }), { openNow: true });
    expect(textsIn(corner('foto-arriba-izq')!)).toEqual(['Destacado', 'Abierto']);
    expect(textsIn(corner('foto-abajo-izq')!)).toEqual(['Cafeterías']);
    expect(screen.getByLabelText('Anuncio destacado')).toBeTruthy();
  });

  test('plain with a category: the chip top left with the open pill under it, no star', async () => {
    await drawGuia(sampleListing({ ...withPhoto, ...withCategory('Cafeterías', 'coffee') }), { openNow: false });
    expect(textsIn(corner('foto-arriba-izq')!)).toEqual(['Cafeterías', 'Cerrado']);
    // The chip must not be drawn twice, so the bottom corner is gone when the chip sits at the
    // top.
    expect(corner('foto-abajo-izq')).toBeNull();
    expect(screen.queryByText('Destacado')).toBeNull();
    expect(screen.queryByLabelText('Anuncio destacado')).toBeNull();
  });

  test('plain without a category or open state: nothing at the top left', async () => {
    await drawGuia(sampleListing(withPhoto));
    expect(corner('foto-arriba-izq')).toBeNull();
  });

  // The prop outranks the attribute, even when it is false. The attribute is read as text, with
  // blanks around it ignored, and a value that is not understood shows no pill instead of guessing
  // closed.
  test.each<[string, boolean | undefined, Record<string, unknown>, string | null]>([
    ['openNow false wins over an attribute sí', false, { abierto: 'sí' }, 'Cerrado'],
    ['openNow true wins over an attribute no', true, { abierto: 'no' }, 'Abierto'],
    ['without openNow, sí followed by a blank is open', undefined, { abierto: 'sí ' }, 'Abierto'],
    ['without openNow, the text no is closed', undefined, { abierto: 'no' }, 'Cerrado'],
    ['without openNow, the number 1 says nothing', undefined, { abierto: 1 }, null],
  ])('open state: %s', async (_case, openNow, extraFields, pill) => {
    await drawGuia(sampleListing({ extraFields }), { openNow });
    // Collects whichever pills are on screen, so showing both at once fails just like showing the
    // wrong one.
    const shown = ['Abierto', 'Cerrado'].filter((text) => screen.queryByText(text));
    expect(shown).toEqual(pill ? [pill] : []);
  });
});

describe('GuiaCard presses', () => {
  const listing = sampleListing({ ...withPhoto, ...withCategory('Cafeterías', 'coffee') });

  test('the card opens the listing', async () => {
    const calls = await drawGuia(listing);
    // The press starts at the title text and climbs to the nearest ancestor with a press handler,
    // here the card itself.
    fireEvent.press(screen.getByText('Café del Puerto'));
    expect(calls.open).toHaveBeenCalledTimes(1);
    expect(calls.fav).not.toHaveBeenCalled();
  });

  // The heart lies inside the pressable card, so its press must stop there and not open the
  // listing too.
  test('the heart saves without opening', async () => {
    const calls = await drawGuia(listing);
    fireEvent.press(screen.getByLabelText('Guardar Café del Puerto'));
    expect(calls.fav).toHaveBeenCalledTimes(1);
    expect(calls.open).not.toHaveBeenCalled();
  });

  test('the category chip picks the category without opening', async () => {
    const calls = await drawGuia(listing);
    fireEvent.press(screen.getByLabelText('Ver todos los Cafeterías'));
    // The handler receives the category's name, not its icon or the listing.
    expect(calls.pick).toHaveBeenCalledWith('Cafeterías');
    expect(calls.open).not.toHaveBeenCalled();
  });
});

describe('GuiaCard photo', () => {
  test('a picture that fails gives way to the category badge, and stays so', async () => {
    const listing = sampleListing({ ...withPhoto, ...withCategory('Cafeterías', 'coffee') });
    await drawGuia(listing);
    const image = screen.UNSAFE_getByType(Image);
    // Only the end of the address is checked, since the host in front of the upload path comes
    // from configuration.
    expect(image.props.source).toEqual({ uri: expect.stringMatching(/\/uploads\/anuncios\/cafe\.jpg$/) });
    // Simulates a failed load. The image must leave the tree for good and the badge with the
    // category's icon take its place.
    fireEvent(image, 'error');
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(drawsIcon(screen.root, 'Coffee')).toBe(true);
  });

  // Without a photo no Image is mounted at all; a listing that has no category either falls back
  // to the store icon.
  test.each<[string, Partial<ListingSummary>, string]>([
    ['its category icon', withCategory('Cafeterías', 'coffee'), 'Coffee'],
    ['the store icon without a category', {}, 'Store'],
  ])('without a picture the badge shows %s', async (_case, fields, icon) => {
    await drawGuia(sampleListing(fields));
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(drawsIcon(screen.root, icon)).toBe(true);
  });
});

describe('GuiaCard body', () => {
  // The tags text has a doubled comma. The blank between the commas must not use up one of the
  // four places, or "Delivery" would be missing; "Estacionamiento" is the fifth real tag and is
  // cut.
  test('category and price tier, place with reviews, and the first four tags', async () => {
    await drawGuia(
      sampleListing({
        ...withCategory('Cafeterías', 'coffee'),
        city: { name: 'Palermo' },
        province: { name: 'Buenos Aires' },
        _distanceKm: 0.35,
        extraFields: { rating: 4.5, precio: '$$', reviews_count: 12, tags: 'Wifi, Terraza,, Patio, Delivery, Estacionamiento' },
      }),
    );
    expect(screen.getByText('★ 4.5')).toBeTruthy();
    expect(screen.getByText('Cafeterías · $$')).toBeTruthy();
    // The distance of 0.35 km is written in metres, and place and review count follow in one text.
    // A string query matches the whole text, so order and separators are checked too.
    expect(screen.getByText('a 350 m · Palermo, Buenos Aires · 12 reseñas')).toBeTruthy();
    for (const tag of ['Wifi', 'Terraza', 'Patio', 'Delivery']) expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.queryByText('Estacionamiento')).toBeNull();
  });

  // Neither 0 nor a count with words in it is shown. The exact match on "Palermo" also proves that
  // no separator is left hanging after the place.
  test.each<[string, unknown]>([
    ['none', 0],
    ['a text with letters', '12 opiniones'],
  ])('a review count of %s says nothing', async (_case, count) => {
    await drawGuia(sampleListing({ city: { name: 'Palermo' }, extraFields: { reviews_count: count } }));
    expect(screen.getByText('Palermo')).toBeTruthy();
    expect(screen.queryByText(/reseñas/)).toBeNull();
  });

  test('a card with only a title still draws', async () => {
    // extraFields is null here, not an empty object, so every attribute the card reads must
    // tolerate its absence.
    await drawGuia(sampleListing({ extraFields: null }));
    expect(screen.getByText('Café del Puerto')).toBeTruthy();
    expect(drawsIcon(screen.root, 'Store')).toBe(true);
  });
});
