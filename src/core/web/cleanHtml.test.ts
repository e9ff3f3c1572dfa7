/*
 * Pins the exact string the HTML cleaner returns, so a change in how tags are read, filtered or
 * written shows up as a text difference. One group feeds it markup that must lose its active
 * parts, another feeds it ordinary documents, including the sample ones from the JSON data, that
 * must keep theirs. A timed group holds the cleaner to work that grows in step with the input. The
 * last group turns on httpsFrames, the option that lets embedded players through, and checks that
 * without it frames still vanish.
 */
import legal from '../../../devserver/data/legal.json';
import { cleanHtml, limpiarCuerpo } from '.';

// What must never survive cleaning, in any case: a script, an event handler, an address
// that runs code, an element that loads a document or changes where addresses point.
const ACTIVE = /<\/?(script|iframe|object|embed|base|meta|link|form|input|button|select|textarea|style)\b|\son[a-z]+=|javascript:|vbscript:|srcdoc|formaction|xlink:href|expression\(/i;

describe('hostile markup loses everything that could run or move the page', () => {
  // Two kinds of loss are pinned here. Script, iframe, object, select and textarea go with their
  // content, while form, button and unknown names lose only the tag, so "Enviar" stays. In the
  // split script, the first tag name runs up to ">" and is "scr<script", an unknown element, so
  // "alert(1)" stays as plain text and the stray end tags disappear.
  test.each([
    ['a script', '<p>Hola</p><script>parent.postMessage({}, "*")</script><p>Chau</p>', '<p>Hola</p><p>Chau</p>'],
    ['a script in capitals', '<SCRIPT type="text/javascript">alert(1)</SCRIPT>ok', 'ok'],
    ['a script whose end tag is in other case and spaced', '<script>alert(1)</ScRiPt >ok', 'ok'],
    ['a script split by another', '<scr<script>alert(1)</script>ipt>alert(2)</script>', 'alert(1)ipt&gt;alert(2)'],
    ['a script never closed', '<p>Hola</p><script>alert(1)', '<p>Hola</p>'],
    ['a script inside a drawing', '<svg><script>alert(1)</script><path d="M1 1"/></svg>', '<svg><path d="M1 1"/></svg>'],
    ['a drawing script through CDATA', '<svg><script><![CDATA[alert(1)]]></script></svg>', '<svg></svg>'],
    ['CDATA hiding a tag', '<svg><![CDATA[<img src=x onerror=alert(1)>]]></svg>ok', '<svg></svg>ok'],
    ['a comment hiding a script', '<!-- <script>alert(1)</script> -->ok', 'ok'],
    ['a comment ended the short way', '<!--><img src=x onerror=alert(1)>', '<img src="x">'],
    ['a comment never closed', 'ok<!-- <script>alert(1)</script>', 'ok'],
    ['a processing instruction and a doctype', '<?xml version="1.0"?><!DOCTYPE html>ok', 'ok'],
    ['a style element', '<style>body { background: url(javascript:alert(1)) }</style>ok', 'ok'],
    ['an event handler without quotes', '<img src=/a.png onerror=alert(1)>', '<img src="/a.png">'],
    ['an event handler in capitals after a slash', '<p/ONCLICK="alert(1)">x</p>', '<p>x</p>'],
    ['an event handler on a drawing', '<svg onload="alert(1)"><circle r="1"/></svg>', '<svg><circle r="1"/></svg>'],
    ['an embedded page', '<iframe srcdoc="<script>alert(1)</script>"></iframe>ok', 'ok'],
    ['an iframe address', '<iframe src="https://evil.example"></iframe>ok', 'ok'],
    ['plug-ins', '<object data="x.swf"><param name="a"></object><embed src="x.swf">ok', 'ok'],
    ['a base address', '<base href="https://evil.example/">ok', 'ok'],
    ['meta refresh and a stylesheet', '<meta http-equiv="refresh" content="0;url=https://evil.example"><link rel="stylesheet" href="x.css">ok', 'ok'],
    ['a form and its fields', '<form action="/x"><input name="q"><button formaction="javascript:alert(1)">Enviar</button><select><option>1</option></select><textarea>t</textarea></form>', 'Enviar'],
    ['a name that shadows the document', '<img name="baseURI" src="/a.png">', '<img src="/a.png">'],
    ['a tag the text ends inside', '<p>Hola</p><a href="/x" onclick="alert(1)"', '<p>Hola</p>'],
    ['a quoted value the text ends inside', '<p>Hola</p><img alt="x', '<p>Hola</p>'],
    ['everything after plaintext', 'ok<plaintext><script>alert(1)</script>', 'ok'],
    ['a drawing link on xlink:href', '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>', '<svg><a><text>x</text></a></svg>'],
    ['a drawing animation that rewrites a link', '<svg><a href="/x"><set attributeName="href" to="javascript:alert(1)"/></a></svg>', '<svg><a href="/x"></a></svg>'],
  ])('%s', (_, html, clean) => {
    expect(cleanHtml(html)).toBe(clean);
  });

  // Entities are decoded before the address is checked, then tabs and line breaks are removed and
  // both ends trimmed, so these spellings end up with a scheme that links may not have.
  // "&#0000106avascript" stops its digits at the "a" and gives 106, the letter j. A NUL in the
  // middle is not removed: it makes the address fail outright.
  test.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'jav&#x09;ascript:alert(1)',
    'jav&#9;ascript:alert(1)',
    'jav\nascript:alert(1)',
    '&#106;avascript:alert(1)',
    '&#0000106avascript:alert(1)',
    '&#x6A;avascript&colon;alert(1)',
    'javascript&Tab;:alert(1)',
    '\u0001javascript:alert(1)',
    'java\u0000script:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
    'intent://scan#Intent;scheme=zxing;end',
  ])('the link address %j is dropped and the link text stays', (href) => {
    expect(cleanHtml(`<a href="${href}">Leer</a>`)).toBe('<a>Leer</a>');
    // The single-quoted form takes the other branch when the tag is read, where the closing quote
    // must match the opening one.
    expect(cleanHtml(`<a href='${href}'>Leer</a>`)).toBe('<a>Leer</a>');
  });

  // Only src is checked as an image address, and even there the type must begin with image/; a
  // refused src leaves the img element itself in place.
  test('an image may be inline data, a link may not', () => {
    expect(cleanHtml('<img src="data:image/png;base64,iVBORw0KGgo=">')).toBe('<img src="data:image/png;base64,iVBORw0KGgo=">');
    expect(cleanHtml('<a href="data:image/png;base64,iVBORw0KGgo=">x</a>')).toBe('<a>x</a>');
    expect(cleanHtml('<img src="data:text/html;base64,PHNjcmlwdD4=">')).toBe('<img>');
  });

  // The value is compared after entities, CSS comments, escapes, case and white space are
  // resolved. For instance "\65 xpression(" turns 65 hex into "e", swallows the one space after it
  // and becomes "expression(". One bad rule drops the whole attribute, not just that rule.
  test.each([
    'width: expression(alert(1))',
    'width: EXPRESSION (alert(1))',
    'width: expr/**/ession(alert(1))',
    'width: \\65 xpression(alert(1))',
    'background: url(javascript:alert(1))',
    "background: url('  javascript:alert(1)')",
    'background: url(&#106;avascript:alert(1))',
    'background: u\\72l(j\\61vascript:alert(1))',
    'background: url(data:text/html,x)',
    '-moz-binding: url(x.xml#b)',
    'behavior: url(x.htc)',
  ])('the style attribute %j is dropped and the element stays', (style) => {
    expect(cleanHtml(`<p style="${style}">x</p>`)).toBe('<p>x</p>');
  });

  // Inside a drawing, attributes other than href and src go through the style check, because fill
  // and stroke can hold url(). "#borde" has no scheme, so it passes.
  test('a drawing colour that points at script is dropped like a style', () => {
    expect(cleanHtml('<svg><rect fill="url(javascript:alert(1))" stroke="url(#borde)"/></svg>')).toBe(
      '<svg><rect stroke="url(#borde)"/></svg>',
    );
  });

  test('a first attribute wins over a second of the same name, as in a browser', () => {
    expect(cleanHtml('<a href="/ok" href="javascript:alert(1)">x</a>')).toBe('<a href="/ok">x</a>');
    // The name is marked as seen before its value is checked, so the refused first href still
    // blocks the second one.
    expect(cleanHtml('<a href="javascript:alert(1)" HREF="/ok">x</a>')).toBe('<a>x</a>');
  });

  test('values are written back quoted, so none can open a tag or an attribute', () => {
    expect(cleanHtml(`<p title='"><script>alert(1)</script>'>x</p>`)).toBe(
      '<p title="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;">x</p>',
    );
    // The unquoted value runs to ">" with its quotes inside; it is decoded to y="2" and then
    // escaped again, which is why &amp; does not become &amp;amp;.
    expect(cleanHtml('<a href=/a?x=1&amp;y="2">x</a>')).toBe('<a href="/a?x=1&amp;y=&quot;2&quot;">x</a>');
    // A "<" followed by a space or a digit starts no tag, so it is written as text.
    expect(cleanHtml('3 < 4 > 2 <3')).toBe('3 &lt; 4 &gt; 2 &lt;3');
  });

  test('open elements are closed and stray end tags dropped, so what follows the result stays outside', () => {
    // The table ends the drawing, so path and svg are closed before it is written; the row and
    // cell still open at the end are closed innermost first.
    expect(cleanHtml('<svg><path d="M1 1"><table><tr><td>x')).toBe('<svg><path d="M1 1"></path></svg><table><tr><td>x</td></tr></table>');
    expect(cleanHtml('</div></svg><b>x</i>y')).toBe('<b>xy</b>');
    // An HTML paragraph ends every drawing around it, as in a browser.
    expect(cleanHtml('<svg><svg><g><p>x</p>')).toBe('<svg><svg><g></g></svg></svg><p>x</p>');
  });

  test('no hostile case leaves anything active', () => {
    const hostile = [
      '<scr<script>ipt>alert(1)</scr</script>ipt>',
      '<svg><style><img src=x onerror=alert(1)></style></svg>',
      '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
      '<a href="java&#x0A;script:alert(1)">x</a><form><button formaction=javascript:alert(1)>x',
      '<<script>script>alert(1)<</script>/script>',
      '<img src="x" onerror="alert(1)"//',
      '<div style="background:url(javascript:alert(1))"><iframe srcdoc="&lt;script&gt;"></iframe>',
    ].join('');
    expect(cleanHtml(hostile)).not.toMatch(ACTIVE);
  });
});

describe('sound documents keep what they show', () => {
  test('headings, paragraphs, lists, tables, images, in-page and outside links, mail and telephone', () => {
    const html =
      '<h2 class="lg-h2" id="uno">1. Datos</h2><p>Texto con <strong>negrita</strong>, <em>énfasis</em> y <code>código</code>.</p>' +
      '<ul><li>Uno</li><li>Dos</li></ul><ol start="3"><li>Tres</li></ol>' +
      '<table><thead><tr><th scope="col">Plan</th></tr></thead><tbody><tr><td colspan="2">Básico</td></tr></tbody></table>' +
      '<img src="/img/sello.png" alt="Sello" width="120"><img src="https://cdn.example/a.jpg" alt="">' +
      '<p><a href="#uno">Arriba</a> · <a href="/privacidad">Privacidad</a> · <a href="https://otro.example/x?a=1&amp;b=2">Fuera</a></p>' +
      '<p><a href="mailto:legales@zuliykavi.com">Correo</a> <a href="tel:+5491155550000">Teléfono</a></p>' +
      '<details class="lg-toc" open><summary>Índice</summary></details><hr class="lg-hr"><p style="color: var(--lg-accent)">Nota</p>';
    // An attribute without a value is read as the empty text and written with quotes, the one
    // difference expected here.
    expect(cleanHtml(html)).toBe(html.replace('open>', 'open="">'));
  });

  // Ampersands in text are left alone; escaping them would turn "&amp;" into "&amp;amp;" and show
  // the entity to the reader.
  test('entities in text stay as they are', () => {
    expect(cleanHtml('<p>Tom &amp; Jerry &lt;3 &copy; 2026 &nbsp;</p>')).toBe('<p>Tom &amp; Jerry &lt;3 &copy; 2026 &nbsp;</p>');
  });

  // Attribute names are found by lower case and written in their listed spelling, so VIEWBOX
  // becomes viewBox. Element names stay in lower case, and the HTML parser gives linearGradient
  // its capital back.
  test('an icon drawing keeps its shapes, with the names a browser gives them', () => {
    expect(
      cleanHtml(
        '<svg xmlns="http://www.w3.org/2000/svg" VIEWBOX="0 0 24 24" fill="none" stroke="currentColor">' +
          '<linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient><path d="M7 3h8l4 4v14H7z"/></svg>',
      ),
    ).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor">' +
        '<lineargradient id="g"><stop offset="0" stop-color="#fff"/></lineargradient><path d="M7 3h8l4 4v14H7z"/></svg>',
    );
  });

  // Each entry of the data gets its own test, so an added document is covered too. Equality is
  // exact: markup that is sound but written differently, such as with unquoted values, would fail.
  test.each(Object.entries(legal.docs))('the sample document %s comes out unchanged', (_, doc) => {
    expect(cleanHtml(doc.html)).toBe(doc.html);
    expect(cleanHtml(doc.iconSvg)).toBe(doc.iconSvg);
  });
});

describe('a large hostile page cleans in one pass', () => {
  const MB = 1 << 20;
  // Each piece strains a different loop. "<div>" repeats 209,716 times and leaves that many
  // elements open; the attributes piece has no ">", so it is one huge tag; the last piece looks
  // for an end tag that never comes.
  test.each([
    ['unclosed tags', '<div>'],
    ['stray end tags', '</i>'],
    ['attributes', '<p a=1 b="2" c=\'3\' '],
    ['comments', '<!--x-->'],
    ['entities in a link', '<a href="&#106;&colon;&#x09;">'],
    ['style escapes', '<p style="\\65 url(/**/x)">'],
    ['lone angle brackets', '<<<'],
    ['end tag searches', '<script></scrip'],
  ])('1 MB of %s', (_, piece) => {
    const html = piece.repeat(Math.ceil(MB / piece.length));
    const started = performance.now();
    cleanHtml(html);
    // Work growing with the square of 1,048,576 characters would be about a million million steps,
    // far beyond this limit.
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('a news body keeps its embedded players, only over https', () => {
  const PLAYER = '<iframe src="https://player.test/embed/9" width="560" height="315" title="Video" allowfullscreen></iframe>';

  // A frame stays only if its cleaned address itself begins with https and a host, so relative
  // ones and those starting with "//" go. Attributes off the frame list are left out without
  // losing the frame, and its content is skipped up to the end tag. When that end tag is missing,
  // the rest of the text goes too, which is why "b" disappears.
  test.each([
    ['a player over https', `<p>Mirá:</p>${PLAYER}`, `<p>Mirá:</p><iframe src="https://player.test/embed/9" width="560" height="315" title="Video" allowfullscreen=""></iframe>`],
    ['a player over http', '<iframe src="http://player.test/embed/9"></iframe>ok', 'ok'],
    ['a frame without an address', '<iframe width="10"></iframe>ok', 'ok'],
    ['a frame with an address relative to the page', '<iframe src="/api/otra"></iframe>ok', 'ok'],
    ['a frame on a host of no scheme', '<iframe src="//evil.test/x"></iframe>ok', 'ok'],
    ['a frame whose https is spelled with entities', '<iframe src="&#106;avascript:alert(1)"></iframe>ok', 'ok'],
    ['an inline document', '<iframe src="data:text/html,<script>alert(1)</script>"></iframe>ok', 'ok'],
    ['a frame with its own page', '<iframe srcdoc="<script>alert(1)</script>" src="https://player.test/1"></iframe>', '<iframe src="https://player.test/1"></iframe>'],
    ['a frame that handles events or asks for more', '<iframe src="https://player.test/1" onload="alert(1)" sandbox="" allow="camera" name="x"></iframe>', '<iframe src="https://player.test/1"></iframe>'],
    ['what is written inside a frame', '<iframe src="https://player.test/1"><img src=x onerror=alert(1)></iframe>', '<iframe src="https://player.test/1"></iframe>'],
    ['an address in capitals with spaces around', '<iframe src="  HTTPS://player.test/1 "></iframe>', '<iframe src="HTTPS://player.test/1"></iframe>'],
    ['a frame never closed', '<p>a</p><iframe src="https://player.test/1"><p>b</p>', '<p>a</p>'],
    ['a frame inside a drawing', '<svg><iframe src="https://player.test/1"></iframe></svg>', '<svg></svg>'],
  ])('%s', (_, html, clean) => {
    expect(limpiarCuerpo(html, { httpsFrames: true })).toBe(clean);
  });

  test('a script, a handler and a code link of a republished body go, its text stays', () => {
    const body =
      '<p onclick="parent.postMessage(1, \'*\')">Primer párrafo</p><script>document.title = "corrió"</script>' +
      '<p><a href="javascript:alert(1)">Ver más</a> y <a href="https://diariosur.test/nota/1">la nota</a></p>';
    expect(limpiarCuerpo(body, { httpsFrames: true })).toBe(
      '<p>Primer párrafo</p><p><a>Ver más</a> y <a href="https://diariosur.test/nota/1">la nota</a></p>',
    );
  });

  // Without the option, iframe is an element dropped with its content, so the same player that
  // stays in the first case above leaves an empty string under both names.
  test('documents of the site keep no frame at all', () => {
    expect(cleanHtml(PLAYER)).toBe('');
    expect(limpiarCuerpo(PLAYER)).toBe('');
  });
});
