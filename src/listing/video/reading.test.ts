/*
 * Checks how free listing text becomes a video and what is then made of it. The shared table goes
 * through `videoDeFicha` and is compared with the complete result, while the smaller tables take
 * the id readers, the pause message and the outside address on their own. The outside-address rows
 * start from text as well: it is read first and the resulting video handed on, so both steps must
 * agree.
 */
import { direccionAfuera, idDeVimeo, idDeYouTube, ordenPausa, SOLO_EMBEBIBLES, TIPOS_GUIA, videoDeFicha, type TipoVideo } from './reading';
import { VIDEO_CASES } from './videoCases.testing';

describe('videoDeFicha', () => {
  // The name is put in front of the case because "%s" in the title takes the first argument; the
  // body then skips it.
  test.each(VIDEO_CASES.map((c) => [c.name, c] as const))('%s', (_, { value, accepted, base, expected }) => {
    expect(videoDeFicha(value, accepted, base)).toEqual(expected);
  });

  test('the kinds a page takes, in order', () => {
    // The order is compared too, although `videoDeFicha` only asks whether a kind is in the list.
    expect(SOLO_EMBEBIBLES).toEqual(['youtube', 'vimeo']);
    expect(TIPOS_GUIA).toEqual(['youtube', 'vimeo', 'archivo', 'enlace']);
  });

  // The kind is settled before the page's list is looked at: a YouTube text on a page that
  // takes only pages is no video, not a page.
  test.each<[string, string, readonly TipoVideo[]]>([
    ['YouTube where only pages go', 'https://youtu.be/dQw4w9WgXcQ', ['enlace']],
    ['Vimeo where only files go', 'https://vimeo.com/76979871', ['archivo']],
    ['a file where only pages go', 'https://cdn.test/tour.mp4', ['enlace']],
    ['anything where nothing goes', 'https://youtu.be/dQw4w9WgXcQ', []],
  ])('%s gives nothing', (_, text, accepted) => {
    // The ".mp4" row would be an absolute web address like any page, yet it is settled as
    // "archivo" and a list holding only "enlace" does not turn it into one.
    expect(videoDeFicha(text, accepted)).toBeNull();
  });
});

describe('ids', () => {
  test.each<[string, unknown, string | null]>([
    ['the leftmost address wins', 'https://youtu.be/AAAAAAAAAAA y https://youtu.be/BBBBBBBBBBB', 'AAAAAAAAAAA'],
    ['a short id is passed over for a later whole one', 'youtu.be/corto y youtube.com/embed/BBBBBBBBBBB', 'BBBBBBBBBBB'],
    ['"v" right after "&" with nothing between', 'youtube.com/watch?&v=CCCCCCCCCCC', 'CCCCCCCCCCC'],
    ['"v" must follow "?" or "&"', 'youtube.com/watch?xv=CCCCCCCCCCC', null],
    ['another id character ends the run early', 'youtu.be/AAAAA.AAAAA', null],
    ['nothing', undefined, null],
  ])('YouTube: %s', (_, text, id) => {
    // In "youtu.be/AAAAA.AAAAA" the sixth of the eleven characters is ".", so there is no id. In
    // "watch?&v=" the text after "?" does not start with "v=", and the search for "&v=" finds it
    // at that very place.
    expect(idDeYouTube(text)).toBe(id);
  });

  test.each<[string, unknown, string | null]>([
    ['the whole run of digits', 'https://vimeo.com/1234567890123', '1234567890123'],
    ['a channel name of letters, digits, "_" and "-"', 'vimeo.com/channels/a_b-9/456', '456'],
    ['a channel without a name', 'vimeo.com/channels//456', null],
    ['a later address when the first has no id', 'vimeo.com/about y vimeo.com/789', '789'],
    ['case counts in the domain', 'https://Vimeo.com/76979871', null],
    ['nothing', null, null],
  ])('Vimeo: %s', (_, text, id) => {
    // "channels//456" has an empty name, so no prefix is recognised; the digits are then looked
    // for right after the domain, where "c" stands, and the answer is null.
    expect(idDeVimeo(text)).toBe(id);
  });
});

test.each<[TipoVideo, string]>([
  ['youtube', '{"event":"command","func":"pauseVideo","args":[]}'],
  ['vimeo', '{"method":"pause"}'],
  ['archivo', '{"method":"pause"}'],
])('the pause message for %s', (tipo, text) => {
  expect(ordenPausa(tipo)).toBe(text);
});

describe('where the video opens outside', () => {
  test.each<[string, string, string]>([
    ['a file opens itself', '/uploads/tour.mp4', 'https://sitio.test/uploads/tour.mp4'],
    ['a page opens itself', 'mivideo.com/tour', 'https://mivideo.com/tour'],
    ['YouTube opens the advertiser’s address', 'https://youtu.be/dQw4w9WgXcQ?t=3', 'https://youtu.be/dQw4w9WgXcQ?t=3'],
    ['Vimeo without a scheme opens over https', 'vimeo.com/76979871', 'https://vimeo.com/76979871'],
    // The text is free: a script address that names a video must not run.
    [
      'a script address that names a video opens the player',
      'javascript:alert(document.cookie)//youtu.be/dQw4w9WgXcQ',
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1&rel=0&modestbranding=1&playsinline=1&enablejsapi=1',
    ],
    ['a sentence around the address opens the player', 'Mirá vimeo.com/76979871', 'https://player.vimeo.com/video/76979871?autoplay=1&playsinline=1&dnt=1'],
  ])('%s', (_, text, address) => {
    const video = videoDeFicha(text, TIPOS_GUIA, 'https://sitio.test');
    // A text that gives no video leaves null here and fails the comparison. The script address
    // stops being a bare domain at ":", and the sentence at "á", so both end at the embed address.
    expect(video && direccionAfuera(video)).toBe(address);
  });
});
