/**
 * @jest-environment jsdom
 */
import { guionDePausa, navegacionPermitida, paginaDelReproductor, tituloDelMarco } from './embedPage';
import { videoDeFicha, SOLO_EMBEBIBLES, type VideoEmbebible } from './reading';

const BASE = 'https://sitio.test/';

/**
 * Narrows the reader's result to the two kinds that have an embed page, and throws for the rest so
 * the tests need no null checks.
 */
function embeddable(text: string): VideoEmbebible {
  const video = videoDeFicha(text, SOLO_EMBEBIBLES);
  if (!video || (video.tipo !== 'youtube' && video.tipo !== 'vimeo')) throw new Error(`No es embebible: ${text}`);
  return video;
}

/** The page as the web view's engine reads it. */
function parsed(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('the player page', () => {
  test('holds only the player frame, as the browser reads its attributes', () => {
    // The title holds all four characters that get dropped. Removing the & between two spaces
    // leaves both, hence the double space expected below.
    const doc = parsed(paginaDelReproductor(embeddable('https://youtu.be/dQw4w9WgXcQ'), 'Video de "Café <Lola> & Co"', BASE));
    const frames = doc.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(doc.body.children).toHaveLength(1);
    const frame = frames[0];
    expect(frame.id).toBe('v');
    // Parsing has turned each escaped ampersand back into a plain one. The origin is the base
    // without its final slash, percent-encoded.
    expect(frame.getAttribute('src')).toBe(
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1&rel=0&modestbranding=1&playsinline=1&enablejsapi=1&origin=https%3A%2F%2Fsitio.test',
    );
    expect(frame.getAttribute('title')).toBe('Video de Café Lola  Co');
    expect(frame.getAttribute('allow')).toBe('autoplay; encrypted-media; picture-in-picture; fullscreen');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(doc.querySelector('meta[charset]')?.getAttribute('charset')).toBe('utf-8');
    expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe('width=device-width,initial-scale=1,maximum-scale=1');
    expect(doc.querySelectorAll('script')).toHaveLength(0);
  });

  // The hash is already part of the embed address and the origin is appended last. The base ends
  // in two slashes here to show that both are removed.
  test('a private Vimeo link keeps its hash before the origin', () => {
    const doc = parsed(paginaDelReproductor(embeddable('https://vimeo.com/76979871/8272103f6e'), 'Video', 'https://sitio.test//'));
    expect(doc.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://player.vimeo.com/video/76979871?autoplay=1&playsinline=1&dnt=1&h=8272103f6e&origin=https%3A%2F%2Fsitio.test',
    );
  });

  // Characters are dropped, not decoded: an entity in the title loses only its ampersand and keeps
  // the letters "amp;".
  test.each<[string, string]>([
    ['"><script>alert(1)</script>', 'scriptalert(1)/script'],
    ['Tom &amp; Jerry', 'Tom amp; Jerry'],
    ['Sin nada raro', 'Sin nada raro'],
  ])('a title cannot leave its attribute: %s', (title, shown) => {
    expect(tituloDelMarco(title)).toBe(shown);
    const doc = parsed(paginaDelReproductor(embeddable('https://youtu.be/dQw4w9WgXcQ'), title, BASE));
    // The one match is the player's frame, so no script element came out of the title.
    expect(doc.querySelectorAll('script, iframe')).toHaveLength(1);
    expect(doc.querySelector('iframe')?.getAttribute('title')).toBe(shown);
  });
});

describe('what the player view may load', () => {
  // Columns: case, address, whether it loads in the top frame, and whether that is allowed. The
  // base must match exactly or be followed at once by #, so dropping its slash or adding a path is
  // refused. The look-alike fails because its host goes on where the base has a slash.
  test.each<[string, string, boolean, boolean]>([
    ['an inner frame, anywhere', 'https://www.youtube-nocookie.com/embed/x', false, true],
    ['an inner frame of another site', 'https://anuncios.example/', false, true],
    ['a blank document', 'about:blank', true, true],
    ['the document written out', 'data:text/html;charset=utf-8,...', true, true],
    ['the base itself', BASE, true, true],
    ['an anchor of the base', `${BASE}#reproductor`, true, true],
    ['another page of the site', `${BASE}guia`, true, false],
    ['the base without its slash', 'https://sitio.test', true, false],
    ['a look-alike of the base', 'https://sitio.test.evil/#', true, false],
    ['the video site', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', true, false],
  ])('%s', (_, url, isTopFrame, allowed) => {
    expect(navegacionPermitida(url, isTopFrame, BASE)).toBe(allowed);
  });
});

describe('the pause script', () => {
  const page = document as unknown as { getElementById: (id: string) => unknown };
  const original = page.getElementById;
  // The lookup is replaced on the shared document, so it must be put back or later tests would get
  // the fake frame.
  afterEach(() => {
    page.getElementById = original;
  });

  function runWithFrame(frame: unknown): unknown {
    page.getElementById = (id: string) => (id === 'v' ? frame : null);
    // Calling eval indirectly runs the script in the global scope and returns the value of its
    // last statement, the closing true.
    return (0, eval)(guionDePausa('youtube'));
  }

  test('posts the player’s own message, as text, to the frame’s window, and ends true', () => {
    const posted: unknown[][] = [];
    const value = runWithFrame({ contentWindow: { postMessage: (...args: unknown[]) => posted.push(args) } });
    // The message is one string, not an object: the script carries the JSON text as a quoted
    // literal.
    expect(posted).toEqual([['{"event":"command","func":"pauseVideo","args":[]}', '*']]);
    expect(value).toBe(true);
  });

  // The first two cases stop at the script's own check; the third throws and is caught. The
  // closing true stands outside the function, so all three reach it.
  test.each<[string, unknown]>([
    ['no frame', null],
    ['a frame without a window', { contentWindow: null }],
    ['a window that refuses', { contentWindow: { postMessage: () => { throw new Error('bloqueado'); } } }],
  ])('with %s it does nothing and still ends true', (_, frame) => {
    expect(runWithFrame(frame)).toBe(true);
  });

  test('for Vimeo it sends Vimeo’s message', () => {
    // Stringified a second time because the script holds the message as a literal with its quotes
    // escaped.
    expect(guionDePausa('vimeo')).toContain(JSON.stringify('{"method":"pause"}'));
  });
});
