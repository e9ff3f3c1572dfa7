// The advertisers' texts the video reading is checked on; the benchmark times the same table.
import { SOLO_EMBEBIBLES, TIPOS_GUIA, type ListingVideo, type TipoVideo } from './reading';

/**
 * Ends in a slash on purpose: the base loses its trailing slashes before a path such as
 * "/guia/mi-local" is joined, so the expected address has just one between them.
 */
export const SITE = 'https://sitio.test/';

/**
 * Exactly eleven characters, the length an id must have. The row with "XYZ" appended still gives
 * this id, and the row without the final "Q" has only ten and becomes a page.
 */
const YT_ID = 'dQw4w9WgXcQ';
/**
 * The expected YouTube video. Hosts and parameters are spelled out instead of imported, so a
 * change to either in the reading shows up as a failed case. `original` is the whole text after
 * trimming, not just the address found in it.
 */
const youTube = (original: string, id = YT_ID): ListingVideo => ({
  tipo: 'youtube',
  id,
  embed: `https://www.youtube-nocookie.com/embed/${id}?autoplay=1&rel=0&modestbranding=1&playsinline=1&enablejsapi=1`,
  poster: `https://i.ytimg.com/vi/${id}/hqdefault.jpg`,
  original,
});
/**
 * The expected Vimeo video. A hash goes last as "&h=" and keeps the case it was typed in, so
 * "8272103F6E" stays in capitals; without one the parameter is absent, not empty.
 */
const vimeo = (original: string, id: string, hash?: string): ListingVideo => ({
  tipo: 'vimeo',
  id,
  embed: `https://player.vimeo.com/video/${id}?autoplay=1&playsinline=1&dnt=1${hash ? `&h=${hash}` : ''}`,
  original,
});
const file = (src: string, original = src): ListingVideo => ({ tipo: 'archivo', src, original });
/**
 * The expected page, which is what an absolute address becomes when neither site's id nor a video
 * file is found in it: "tour.mp4x" lands here because "x" follows the extension.
 */
const page = (src: string, original = src): ListingVideo => ({ tipo: 'enlace', src, original });

export interface VideoCase {
  name: string;
  /**
   * Unknown because the reading takes whatever arrives: the last rows pass null, a number and an
   * object whose `toString` throws. The number 12345 becomes the text "12345", a single label
   * without a dot, and so no address.
   */
  value: unknown;
  accepted: readonly TipoVideo[];
  /**
   * Needed only for texts that start with "/"; without it such a path has no absolute address and
   * gives null.
   */
  base?: string;
  /**
   * Null stands for two outcomes alike: text that names no address, and a video of a kind missing
   * from `accepted`.
   */
  expected: ListingVideo | null;
}

/**
 * A row for a page that takes all four kinds, so null here means the text itself could not be
 * read. `base` comes last because few rows pass it.
 */
const guide = (name: string, value: unknown, expected: ListingVideo | null, base?: string): VideoCase => ({
  name,
  value,
  accepted: TIPOS_GUIA,
  base,
  expected,
});
const rental = (name: string, value: unknown, expected: ListingVideo | null): VideoCase => ({
  name,
  value,
  accepted: SOLO_EMBEBIBLES,
  expected,
});

/**
 * Rows are independent, and each name becomes a test title. Several sit on either side of a limit:
 * "vimeo.com/12" is a page while "vimeo.com/123" is a video; the path segment "abc12" has five hex
 * digits where six are needed, though an "h" parameter may be shorter. With "v=abc&list=x&v=…" the
 * first id breaks at "&", so the later "&v=" is used. "groups/cine/123456" lacks "videos/",
 * leaving no digits where an id is read, and falls through to a page.
 */
export const VIDEO_CASES: VideoCase[] = [
  // YouTube
  guide('watch address', `https://www.youtube.com/watch?v=${YT_ID}`, youTube(`https://www.youtube.com/watch?v=${YT_ID}`)),
  guide('watch with v after other parameters', `https://youtube.com/watch?feature=share&t=42&v=${YT_ID}`, youTube(`https://youtube.com/watch?feature=share&t=42&v=${YT_ID}`)),
  guide('watch whose first v is short and a later one is whole', `https://youtube.com/watch?v=abc&list=x&v=${YT_ID}`, youTube(`https://youtube.com/watch?v=abc&list=x&v=${YT_ID}`)),
  guide('short link', `https://youtu.be/${YT_ID}?si=abc`, youTube(`https://youtu.be/${YT_ID}?si=abc`)),
  guide('shorts', `https://www.youtube.com/shorts/${YT_ID}`, youTube(`https://www.youtube.com/shorts/${YT_ID}`)),
  guide('embed on the no-cookie host', `https://www.youtube-nocookie.com/embed/${YT_ID}`, youTube(`https://www.youtube-nocookie.com/embed/${YT_ID}`)),
  guide('live', `https://m.youtube.com/live/${YT_ID}?feature=share`, youTube(`https://m.youtube.com/live/${YT_ID}?feature=share`)),
  guide('an id written with "_" and "-"', 'youtu.be/a_b-c_d-e_f', youTube('youtu.be/a_b-c_d-e_f', 'a_b-c_d-e_f')),
  guide('characters after the eleventh are not read', `https://youtu.be/${YT_ID}XYZ`, youTube(`https://youtu.be/${YT_ID}XYZ`)),
  guide('the address inside a sentence, trimmed', `  Mirá: https://youtu.be/${YT_ID} !  `, youTube(`Mirá: https://youtu.be/${YT_ID} !`)),
  guide('ten characters are no YouTube id, so a page', 'https://youtu.be/dQw4w9WgXc', page('https://youtu.be/dQw4w9WgXc')),
  rental('ten characters on a rental page', 'https://www.youtube.com/watch?v=dQw4w9WgXc', null),
  guide('domains are matched case by case', `https://YouTube.com/watch?v=${YT_ID}`, page(`https://YouTube.com/watch?v=${YT_ID}`)),
  guide('an unknown path of the site', `https://www.youtube.com/channel/${YT_ID}`, page(`https://www.youtube.com/channel/${YT_ID}`)),
  // Vimeo
  guide('vimeo video page', 'https://vimeo.com/76979871', vimeo('https://vimeo.com/76979871', '76979871')),
  guide('vimeo channel', 'https://vimeo.com/channels/staffpicks/76979871', vimeo('https://vimeo.com/channels/staffpicks/76979871', '76979871')),
  guide('vimeo group video', 'https://vimeo.com/groups/cine-corto/videos/123456', vimeo('https://vimeo.com/groups/cine-corto/videos/123456', '123456')),
  guide('vimeo player host', 'https://player.vimeo.com/video/987654?badge=0', vimeo('https://player.vimeo.com/video/987654?badge=0', '987654')),
  guide('vimeo with two digits is a page', 'https://vimeo.com/12', page('https://vimeo.com/12')),
  guide('vimeo three digits', 'vimeo.com/123', vimeo('vimeo.com/123', '123')),
  guide('private link, hash as h', 'https://player.vimeo.com/video/76979871?h=8272103f6e&badge=0', vimeo('https://player.vimeo.com/video/76979871?h=8272103f6e&badge=0', '76979871', '8272103f6e')),
  guide('private link, hash as path', 'https://vimeo.com/76979871/8272103F6E', vimeo('https://vimeo.com/76979871/8272103F6E', '76979871', '8272103F6E')),
  guide('h after "&", any case', 'https://vimeo.com/76979871?share=copy&H=abc123', vimeo('https://vimeo.com/76979871?share=copy&H=abc123', '76979871', 'abc123')),
  guide('a short path segment is no hash', 'https://vimeo.com/76979871/abc12', vimeo('https://vimeo.com/76979871/abc12', '76979871')),
  guide('vimeo names a group without "videos"', 'https://vimeo.com/groups/cine/123456', page('https://vimeo.com/groups/cine/123456')),
  // Files and pages
  guide('bare domain', 'www.mivideo.com.ar/presentacion', page('https://www.mivideo.com.ar/presentacion', 'www.mivideo.com.ar/presentacion')),
  guide('bare domain alone', 'mivideo.com', page('https://mivideo.com', 'mivideo.com')),
  guide('one word is no domain', 'presentacion', null),
  guide('a domain with a port is no bare domain', 'mivideo.com:8080/x', null),
  guide('site path with a base', '/uploads/videos/tour.mp4', file('https://sitio.test/uploads/videos/tour.mp4', '/uploads/videos/tour.mp4'), 'https://sitio.test///'),
  guide('site path without a base', '/uploads/videos/tour.mp4', null),
  guide('site page with a base', '/guia/mi-local', page('https://sitio.test/guia/mi-local', '/guia/mi-local'), SITE),
  guide('".MP4" before a query', 'https://cdn.test/v/tour.MP4?x=1', file('https://cdn.test/v/tour.MP4?x=1')),
  guide('".webm" before a fragment', 'HTTP://cdn.test/v/tour.webm#t=3', file('HTTP://cdn.test/v/tour.webm#t=3')),
  guide('".ogg" at the end of a bare domain path', 'cdn.test/tour.ogg', file('https://cdn.test/tour.ogg', 'cdn.test/tour.ogg')),
  guide('".mp4x" is a page', 'https://cdn.test/v/tour.mp4x', page('https://cdn.test/v/tour.mp4x')),
  guide('".mp4/" is a page', 'https://cdn.test/tour.mp4/ver', page('https://cdn.test/tour.mp4/ver')),
  rental('a file on a rental page', 'https://cdn.test/v/tour.mp4', null),
  rental('a page on an event page', 'https://www.mivideo.com/', null),
  rental('vimeo on a rental page', 'https://vimeo.com/76979871', vimeo('https://vimeo.com/76979871', '76979871')),
  guide('another scheme', 'javascript:alert(1)', null),
  // What arrives that is not text
  guide('nothing', null, null),
  guide('missing', undefined, null),
  guide('blank text', '   ', null),
  guide('a number', 12345, null),
  guide('an object without text', { toString: () => { throw new Error('sin texto'); } }, null),
];
