/*
 * Checks the neighbours' block of a listing from its summary data down to the text, stars, photo
 * address and route it yields. The tests start from one complete summary and override only the
 * fields they are about, then render through a shared helper. Presses end in a router double,
 * whose recorded pushes stand for navigation. The cases cover the average row, the choice between
 * cards and invitation, a full and a bare card, and the look each section gets.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderLightSettled } from '@/testing';
import { testRouter } from '@/testing/router';

import type { ZmListingRec, ZmListingSummary } from './types';
import { ZuliManoBlock } from './ZuliManoBlock';

// The providers read the real router; only the block's pushes are caught.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);


/**
 * The leading space in the name is there to be trimmed, and its lower-case "m" to be raised for
 * the initial. The date is three hours before the file loads, which the card writes as "3 h"
 * whenever the tests run.
 */
const REC: ZmListingRec = {
  id: 'r1',
  authorName: ' marta Gómez',
  authorUsername: 'martag',
  neighborhood: 'Palermo',
  createdAt: new Date(Date.now() - 3 * 3600_000).toISOString(),
  rating: 4,
  body: 'Vinieron en el día y dejaron todo impecable.',
  photoUrl: '/uploads/zm/arreglo.jpg',
  wouldHireAgain: true,
};

/**
 * The average of 4.5 lies on the rounding edge and the single rating asks for the singular, so the
 * defaults already exercise both.
 */
const SUMMARY: ZmListingSummary = {
  slug: 'plomeria-garcia',
  recs: [REC],
  avgRating: 4.5,
  ratingsCount: 1,
  recommendations: 3,
  emptyQuestion: '¿Ya contrataste a Plomería García?',
  emptyCta: 'Recomendar',
};

/**
 * The override is spread last, so an explicit null or undefined replaces the default value. That
 * is how a case takes away the slug or the list. The merge is shallow: a given `recs` replaces the
 * whole array.
 */
async function show(zm: Partial<ZmListingSummary>, section?: string | null) {
  await renderLightSettled(<ZuliManoBlock zm={{ ...SUMMARY, ...zm }} listingSlug="plomeria-garcia-palermo" section={section} />);
}

/**
 * Anchored only at the start, since the invitation goes on after this sentence.
 */
const INVITACION = /^Sumá la primera recomendación con tu nombre y karma\./;
const heading = () => screen.getByRole('header', { name: 'Lo que dicen los vecinos' });
/**
 * Counts stars over the whole scope, the average row and the cards together. Tests that want the
 * average's stars alone pass an empty `recs`.
 */
const stars = (scope = screen) => ({
  filled: scope.queryAllByTestId('star-filled').length,
  empty: scope.queryAllByTestId('star-empty').length,
});

describe('ZuliManoBlock', () => {
  test('a business with a board page and recommendations shows its average, link and cards', async () => {
    await show({ recs: [REC, { ...REC, id: 'r2', authorName: 'Pedro' }] });
    expect(screen.getByText('ZULIMANO · BOCA A BOCA')).toBeTruthy();
    expect(heading()).toBeTruthy();
    expect(screen.getByText('4.5 · 1 calificación · 3 recomendaciones')).toBeTruthy();
    expect(screen.getByText('Ver perfil ZuliMano →')).toBeTruthy();
    expect(screen.getByText('marta Gómez')).toBeTruthy();
    expect(screen.getByText('Pedro')).toBeTruthy();
    expect(screen.queryByTestId('zulimano-invitacion')).toBeNull();
  });

  test.each<[string, Partial<ZmListingSummary>, string]>([
    ['4.5 with one rating rounds the stars up', { avgRating: 4.5, ratingsCount: 1 }, '4.5 · 1 calificación · 3 recomendaciones'],
    ['a whole average keeps its decimal', { avgRating: 4, ratingsCount: 12 }, '4.0 · 12 calificaciones · 3 recomendaciones'],
    ['one recommendation is still plural', { recommendations: 1, ratingsCount: 2 }, '4.5 · 2 calificaciones · 1 recomendaciones'],
    ['no board page, no recommendations part', { slug: '', avgRating: 3.2, ratingsCount: 5 }, '3.2 · 5 calificaciones'],
  ])('average text: %s', async (_, zm, text) => {
    // The empty list comes after the case's fields, so no card adds text or stars of its own.
    await show({ ...zm, recs: [] });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The block rounds to the nearest whole star: 4.5 gives 5 and 4.4 gives 4.
  test.each<[number, number]>([
    [4.5, 5],
    [4.4, 4],
    [1, 1],
  ])('an average of %s fills %s of the five stars', async (avgRating, filled) => {
    await show({ avgRating, recs: [] });
    expect(stars()).toEqual({ filled, empty: 5 - filled });
  });

  test('without an average there is no average row, even with a board page', async () => {
    await show({ avgRating: null, recs: [] });
    expect(screen.queryByText(/calificaci/)).toBeNull();
    expect(stars()).toEqual({ filled: 0, empty: 0 });
    expect(screen.getByText('Ver perfil ZuliMano →')).toBeTruthy();
  });

  // Cards need both a slug and at least one recommendation. The first case keeps the default
  // recommendation and drops the slug, so the invitation has to win over existing data; the other
  // two keep the slug and with it the profile link.
  test.each<[string, Partial<ZmListingSummary>, boolean]>([
    ['recommendations but no board page', { slug: null }, false],
    ['a board page and an empty list', { recs: [] }, true],
    ['a board page and no list at all', { recs: undefined }, true],
  ])('%s shows the invitation and no cards', async (_, zm, link) => {
    await show(zm);
    const card = screen.getByTestId('zulimano-invitacion');
    expect(within(card).getByText('¿Ya contrataste a Plomería García?')).toBeTruthy();
    expect(within(card).getByText(INVITACION)).toBeTruthy();
    expect(screen.queryByText('Vinieron en el día y dejaron todo impecable.')).toBeNull();
    expect(screen.queryByText('Ver perfil ZuliMano →') !== null).toBe(link);
    // Without a slug the average row stays but loses its recommendations part, although the
    // summary still counts 3.
    if (!link) expect(screen.getByText('4.5 · 1 calificación')).toBeTruthy();
  });

  test('the invitation button opens the board composer for this listing', async () => {
    await show({ recs: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Recomendar' }));
    // The composer gets the listing's own slug, not the board's 'plomeria-garcia' from the
    // summary.
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/zulimano', params: { recomendar: 'plomeria-garcia-palermo' } });
  });

  test('the profile link opens the professional page, and an author name the neighbour page', async () => {
    await show({ slug: 'plomería garcía' });
    fireEvent.press(screen.getByText('Ver perfil ZuliMano →'));
    // The accented letter becomes its UTF-8 bytes, "í" as %C3%AD, and the space %20, so the slug
    // stays a single path segment.
    expect(testRouter.push).toHaveBeenLastCalledWith('/zulimano/profesional/plomer%C3%ADa%20garc%C3%ADa');
    fireEvent.press(screen.getByText('marta Gómez'));
    expect(testRouter.push).toHaveBeenLastCalledWith('/zulimano/u/martag');
  });

  test('a full recommendation card', async () => {
    await show({});
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByText('Palermo · 3 h')).toBeTruthy();
    expect(screen.getByText('Vinieron en el día y dejaron todo impecable.').props.numberOfLines).toBe(6);
    expect(screen.getByText('✓ Lo volvería a contratar')).toBeTruthy();
    // Four of the card's five stars are filled, beside the average's five.
    expect(stars()).toEqual({ filled: 5 + 4, empty: 1 });
  });

  // The sunflower takes two UTF-16 units. Taking `name[0]` would give half of the pair, which is
  // no character at all.
  test('an initial from a name that starts with an emoji is the whole emoji', async () => {
    await show({ recs: [{ ...REC, authorName: '🌻 Flor' }] });
    expect(screen.getByText('🌻')).toBeTruthy();
  });

  test('a bare recommendation: "?" and "Vecino", an empty meta line, nothing tappable', async () => {
    // The empty values are strings, not missing fields, and the name is only blanks: the fallbacks
    // must hold for those as well as for null.
    const bare: ZmListingRec = { id: 7, authorName: '  ', authorUsername: '', neighborhood: '', createdAt: '', rating: null, body: '', photoUrl: '', wouldHireAgain: false };
    await show({ recs: [bare], avgRating: null });
    expect(screen.getByText('?')).toBeTruthy();
    fireEvent.press(screen.getByText('Vecino'));
    // Holds only if the router double carries no pushes over from the tests before it.
    expect(testRouter.push).not.toHaveBeenCalled();
    expect(screen.getByText('Vecino').props.accessibilityRole).toBeUndefined();
    // The meta line is drawn even with nothing to say. `getByText` throws on more than one match,
    // so this also shows that the empty body left no second blank text.
    expect(screen.getByText('')).toBeTruthy();
    expect(stars()).toEqual({ filled: 0, empty: 0 });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByText('✓ Lo volvería a contratar')).toBeNull();
  });

  // A path from the server gets a host put before it, whatever the configured one is, while a full
  // address stays as it came.
  test.each([
    ['/uploads/zm/arreglo.jpg', /^https?:\/\/[^/]+.*\/uploads\/zm\/arreglo\.jpg$/],
    ['https://cdn.ejemplo.com/a.jpg', /^https:\/\/cdn\.ejemplo\.com\/a\.jpg$/],
  ])('photo %s loads from %s', async (photoUrl, address) => {
    await show({ recs: [{ ...REC, photoUrl }] });
    const photo = screen.UNSAFE_getByType(Image);
    expect(photo.props.source.uri).toMatch(address);
    expect(photo.props.source.uri.startsWith('/')).toBe(false);
  });

  test.each<[string | null | undefined, number, boolean]>([
    [undefined, 32, true],
    ['GUIA', 32, true],
    ['FRANQUICIAS', 22, false],
    ['EMPLEOS', 21, false],
  ])('section %s: heading %s, guide look %s', async (section, size, guideLook) => {
    await show({ recs: [] }, section);
    // The style may be one object or an array. Wrapping and flattening covers both, and later
    // entries override earlier ones as they do when drawn.
    const style = Object.assign({}, ...[heading().props.style].flat());
    // 32 × 1.15 is 36.8, so the line height is 37; 22 gives 25 and 21 gives 24.
    expect(style).toMatchObject({ fontSize: size, lineHeight: Math.round(size * 1.15) });
    const question = screen.getByText('¿Ya contrataste a Plomería García?');
    expect(Object.assign({}, ...[question.props.style].flat())).toMatchObject(guideLook ? { fontSize: 26, lineHeight: 30 } : { fontSize: 20, lineHeight: 24 });
  });
});
