/*
 * Checks the plain functions behind the country screen with tables of inputs and expected results,
 * without rendering anything. Room codes, share messages and the proposal rule are compared
 * directly. The player cases pass one small state through `currentItem`, `adOnAir` and
 * `durationOf` together, so the three have to agree on what sounds. The failure cases fix the
 * order in which an error's own text, the shared trouble text and the action's fallback are
 * chosen.
 */
import { ApiError } from '@/core/api';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

import type { RadioNowPlaying } from '../../api/types';
import { adOnAir, codigoSala, currentItem, durationOf, failureText, proposeOffered, toOverride } from './rules';
import { playerShare, playlistShare, roomShare } from './shareTexts';

// Upper-casing comes before the filter, so small letters survive, while accented ones are dropped
// and not turned into plain ones: "ñandú7" becomes "ÑANDÚ7" and then "AND7". An empty result means
// no invitation.
describe('the room code of an invitation link', () => {
  test.each([
    ['noche-1', 'NOCHE1'],
    ['x9 k', 'X9K'],
    ['ñandú7', 'AND7'],
    ['ab-12 cd', 'AB12CD'],
    ['---', ''],
    ['', ''],
  ])('%p asks for %p', (raw, code) => {
    expect(codigoSala(raw)).toBe(code);
  });
});

// The country code is lower-cased in every path, "AR" giving "/duriroder/ar", while playlist ids
// and room codes keep their case in the query.
describe('the share messages', () => {
  test.each([
    [
      'an item sounding',
      playerShare({ title: 'Cumbia del Paraná', artist: 'Vale Gómez' }, 'Argentina', 'AR'),
      '🎵 Estoy escuchando "Cumbia del Paraná" de Vale Gómez en La Sonfera de Zuliykavi',
      '/duriroder/ar',
    ],
    ['nothing playing', playerShare(null, 'Argentina', 'AR'), '🎵 La Sonfera de Argentina en Zuliykavi', '/duriroder/ar'],
    [
      'a playlist',
      playlistShare({ id: 'pl-mate', name: 'Para el mate' }, 'AR'),
      '🎧 Escuchá mi playlist «Para el mate» en La Sonfera de Zuliykavi',
      '/duriroder/ar?playlist=pl-mate',
    ],
    ['a room', roomShare('NOCHE1', 'UY'), '🎧 Sumate a mi sala de La Sonfera: escuchamos lo mismo, al mismo tiempo', '/duriroder/uy?sala=NOCHE1'],
  ])('%s', (_, target, message, path) => {
    expect(target).toEqual({ message, path });
  });
});

describe('when the producer may propose', () => {
  // A case in which the proposal is offered. Each refusing row changes a single field of it, so a
  // failure points at the one condition that broke.
  const base = {
    onDemand: true,
    lastPlayed: { ownerId: 'u-valentina', title: 'Cumbia del Paraná', ownerName: 'Vale Gómez' },
    signedIn: true,
    viewerIsProducer: true,
    userId: 'u-martin',
  };
  test.each<[string, Partial<typeof base>, boolean]>([
    ["an on-demand track of another artist, for a signed-in producer", {}, true],
    ['the radio', { onDemand: false }, false],
    ["the producer's own track", { userId: 'u-valentina' }, false],
    ['a track without owner', { lastPlayed: { ownerId: null as unknown as string, title: 'Trap del Bajo', ownerName: 'Ana Lucero' } }, false],
    ['not a producer', { viewerIsProducer: false }, false],
    ['the coins answer says signed out', { signedIn: false }, false],
  ])('%s: %p', (_, over, offered) => {
    expect(proposeOffered({ ...base, ...over })).toBe(offered);
  });
});

describe('what sounds', () => {
  // An advert of 30 seconds. The override below copies it and clears `kind`, with a length of 200
  // that tells the two apart.
  const radioTrack = { id: 'ad-1', title: 'Pinturería del Centro', artist: 'Sponsor', url: 'https://x/a.wav', urlOpus: null, durationSec: 30, coverUrl: null, kind: 'AD' };
  const now: RadioNowPlaying = { track: radioTrack };
  const override = { ...radioTrack, id: 'ar-rio-arriba', title: 'Río arriba', kind: undefined, durationSec: 200 };

  // The last column shows the order of lengths: a player length of 0 falls through to the item's
  // 30 or 200, and 187 wins over the item's 200.
  test.each([
    ['nothing', { override: null, now: null, durationSec: 0 }, null, false, 0],
    ['an advert on the radio', { override: null, now, durationSec: 0 }, 'ad-1', true, 30],
    ['an on-demand item over an advert', { override, now, durationSec: 0 }, 'ar-rio-arriba', false, 200],
    ["the player's own length first", { override, now, durationSec: 187 }, 'ar-rio-arriba', false, 187],
  ])('%s', (_, state, id, ad, duration) => {
    expect(currentItem(state)?.id ?? null).toBe(id);
    expect(adOnAir(state)).toBe(ad);
    expect(durationOf(state)).toBe(duration);
  });

  // Any host passes. Only the scheme and the path are fixed, since the base address is not this
  // test's concern.
  test('a track becomes an item with absolute audio addresses', () => {
    const item = toOverride({ id: 'ar-rio-arriba', title: 'Río arriba', artist: 'Vale Gómez', fileUrl: '/uploads/sonfera/audio/ar-rio-arriba.wav', durationSec: 200 });
    expect(item).toMatchObject({ id: 'ar-rio-arriba', urlOpus: null, coverUrl: null, durationSec: 200 });
    expect(item.url).toMatch(/^https?:\/\/.+\/uploads\/sonfera\/audio\/ar-rio-arriba\.wav$/);
  });
});

describe('the text of a failed action', () => {
  // Status 0 means no connection and beats the error's own message. A bare "Error 404" is no
  // sentence for the listener and gives way to the fallback, while a bare "Error 503" gives the
  // shared trouble text.
  test.each<[string, unknown, string]>([
    ['no connection', new ApiError('Sin conexión con el servidor', 0), 'Error de conexión'],
    ["the server's refusal", new ApiError('No te alcanzan los coins', 402), 'No te alcanzan los coins'],
    ['a bare status', new ApiError('Error 404', 404), 'No se pudo guardar'],
    ['a server in trouble with a text of its own', new ApiError('La radio está en mantenimiento', 503), 'La radio está en mantenimiento'],
    ['a server in trouble without one', new ApiError('Error 503', 503), SERVER_TROUBLE_TEXT],
    ['an engine error', new TypeError('x is undefined'), 'No se pudo guardar'],
  ])('%s', (_, error, text) => {
    expect(failureText(error, 'No se pudo guardar')).toBe(text);
  });
});
