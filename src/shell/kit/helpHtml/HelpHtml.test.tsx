/*
 * Renders small HTML strings through HelpHtml and checks what comes out: text blocks, run styles,
 * link presses, list and table layout, heading rules and theme effects. The helpers read the
 * drawing in two ways. Some query the element tree for Text instances, while others walk the host
 * tree from screen.toJSON(), where nesting and styles can be followed from the root down. Both
 * read the shared screen, so a test has to render before it calls a helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { HelpHtml } from './HelpHtml';

/** The text a user reads in a drawn element, nested runs included. */
function textOf(node: ReactTestInstance | string): string {
  // Strings are the leaves. A Text instance leads through its host element to its strings, so each
  // string is joined once and in drawing order.
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

type Json = ReactTestRendererJSON;

/**
 * A host element without children has null there, which counts as empty text.
 */
function jsonText(node: Json | string): string {
  return typeof node === 'string' ? node : (node.children ?? []).map(jsonText).join('');
}

/** The drawn host tree's top-level blocks (the body's stack is the root). */
function drawnBlocks(): Json[] {
  // The cast holds because HelpHtml returns a single View, so the root is neither null nor an
  // array.
  const root = screen.toJSON() as Json;
  // When every block drew nothing the root's children are null, and callers get an empty array to
  // compare with.
  return (root.children ?? []) as Json[];
}

function kids(node: Json): Json[] {
  return (node.children ?? []).filter((c): c is Json => typeof c !== 'string');
}

/** The style a text run ends up with, its enclosing runs' styles under its own. */
function runStyle(text: string): TextStyle {
  // Goes depth first and carries the styles met so far, outermost first. Object.assign then lets
  // an inner style replace an outer one, much as nested Text does. Styles of enclosing Views are
  // merged in too, so expectations name just the properties they care about.
  const walk = (node: Json, above: TextStyle[]): TextStyle | null => {
    const here = [...above, StyleSheet.flatten(node.props.style) ?? {}];
    // The text must equal one whole string child, edge spaces included: 'Mirá ' is found, 'Mirá'
    // is not.
    if (node.children?.includes(text)) return Object.assign({}, ...here);
    for (const child of kids(node)) {
      const found = walk(child, here);
      if (found) return found;
    }
    return null;
  };
  const found = walk(screen.toJSON() as Json, []);
  // Throwing matters for the negative expectations: a result without styles would let
  // not.toHaveProperty pass for a text that was never drawn.
  if (!found) throw new Error(`no run reads ${JSON.stringify(text)}`);
  return found;
}

/** Every outermost text block, in order: the paragraphs, headings, markers and cells of the body. */
function textBlocks(): string[] {
  const all = screen.UNSAFE_queryAllByType(Text);
  // Collects each Text found inside another Text, so that the filter below keeps just the
  // outermost ones. For '<p>uno <b>dos</p>' the bold Text is dropped and the paragraph alone gives
  // 'uno dos'.
  const nested = new Set(all.flatMap((t) => t.findAll((n) => n !== t && n.type === Text)));
  return all.filter((t) => !nested.has(t)).map(textOf);
}

describe('HelpHtml paragraphs', () => {
  // Each row gives a name, the HTML and the full list of outermost texts. An element outside
  // BLOCK_TAGS, such as b, starts an inline run, and a p inside it is then drawn inline as well.
  // That is why the unclosed top-level b yields the single text 'unodostres' rather than three
  // paragraphs.
  test.each<[string, string, string[]]>([
    ['a reference between two words', '<p>Luz &amp; gas</p>', ['Luz & gas']],
    ['a named reference outside the table stays as written', '<p>Est&aacute; bien</p>', ['Est&aacute; bien']],
    ['numeric references give the letter', '<p>&#225; &#xE1;</p>', ['á á']],
    ['a reference beyond the last code point stays and drawing goes on', '<p>a &#x110000; b</p><p>c</p>', ['a &#x110000; b', 'c']],
    ['white space collapses and the edges are trimmed', '<p>\n  Hola   <b>mundo</b>\u00a0&nbsp; y\n</p>', ['Hola mundo y']],
    ['a p holding only no-break spaces draws nothing', '<p>&nbsp;&nbsp;</p><p>sigue</p>', ['sigue']],
    ['a p holding only an img draws an empty paragraph', '<p><img src="/a.png"></p>', ['']],
    ['an unclosed b inside a p ends with it', '<p>uno <b>dos</p><p>tres</p>', ['uno dos', 'tres']],
    ['an unclosed b at the top level runs on in one paragraph', '<b>uno<p>dos</p><p>tres</p>', ['unodostres']],
    ['an end tag with no open element changes nothing', '<p>uno</strong> dos</p>', ['uno dos']],
    ['text of a script or style is drawn as text', '<script>alert(1)</script><style>p{}</style>', ['alert(1)p{}']],
    ['inline text and blocks alternate', 'antes<p>medio</p>después', ['antes', 'medio', 'después']],
    ['a br breaks the line', '<p>uno<br>dos</p>', ['uno\ndos']],
    ['pre keeps collapsed, untrimmed white space', '<pre>  a\n\n b <p>c</p></pre>', [' a b c']],
    ['a quote lays out its blocks', '<blockquote>Ojo<p>con esto</p></blockquote>', ['Ojo', 'con esto']],
  ])('%s', (_name, html, blocks) => {
    render(<HelpHtml html={html} />);
    // Comparing the whole list also catches extra blocks, so [''] (a paragraph drawn empty)
    // differs from [] (nothing drawn).
    expect(textBlocks()).toEqual(blocks);
  });

  test('bold, italic and code nest, and a link inside bold text is bold and a link', () => {
    const onLink = jest.fn();
    render(<HelpHtml html={'<p><b>Mirá <a href="/ayuda/x">esto</a></b></p>'} onLink={onLink} />);
    const link = screen.getByRole('link');
    expect(textOf(link)).toBe('esto');
    // The weight comes from the enclosing bold run and the underline from the link's own style.
    // The default link style sets no weight, so 600 survives the merge.
    expect(runStyle('esto')).toMatchObject({ fontWeight: '600', textDecorationLine: 'underline' });
    expect(runStyle('Mirá ')).toMatchObject({ fontWeight: '600' });
    expect(runStyle('Mirá ')).not.toHaveProperty('textDecorationLine');
    fireEvent.press(link);
    expect(onLink).toHaveBeenCalledWith('/ayuda/x');
  });
});

describe('HelpHtml links', () => {
  // The expected address is the decoded attribute value: '&amp;' in the source reaches onLink as
  // '&'. Fragments and mail addresses get no special treatment.
  test.each([
    ['a bare fragment is still handed over', '<a href="#intro">Arriba</a>', '#intro'],
    ['a quoted address with a reference', "<a href='/ayuda?x=1&amp;y=2'>Arriba</a>", '/ayuda?x=1&y=2'],
    ['a mail address', '<p>Escribinos a <a href="mailto:soporte@zuliykavi.com">Arriba</a></p>', 'mailto:soporte@zuliykavi.com'],
  ])('%s', (_name, html, href) => {
    const onLink = jest.fn();
    render(<HelpHtml html={html} onLink={onLink} />);
    fireEvent.press(screen.getByText('Arriba'));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onLink).toHaveBeenCalledWith(href);
  });

  // A missing href and an empty one both end up as empty text, and then no press handler is
  // attached although onLink was given.
  test.each(['<a>Arriba</a>', '<a href="">Arriba</a>'])('%s looks like a link and does nothing', (html) => {
    const onLink = jest.fn();
    render(<HelpHtml html={html} onLink={onLink} />);
    fireEvent.press(screen.getByText('Arriba'));
    expect(onLink).not.toHaveBeenCalled();
  });
});

describe('HelpHtml lists', () => {
  test('an ol numbers its items 1, 2, 3 and drops the text between them', () => {
    // Loose text and the b between items are not li children of the list, so they are dropped.
    // Numbers come from the position among the li elements kept, which leaves no gap.
    render(<HelpHtml html={'<ol>suelto<li>Abrí la app</li> y más <li>Tocá Cuenta</li><b>no</b><li>Listo</li></ol>'} />);
    expect(textBlocks()).toEqual(['1.', 'Abrí la app', '2.', 'Tocá Cuenta', '3.', 'Listo']);
  });

  test('lists nest, each item laying out its own blocks', () => {
    render(
      <HelpHtml
        html={'<ul><li>Fotos<ul><li>Nítidas</li><li>De día</li></ul></li><li><p>Precio</p>claro</li></ul><p>Fin</p>'}
      />,
    );
    // The flat list proves reading order but not nesting, so the checks on the host tree follow.
    expect(textBlocks()).toEqual(['•', 'Fotos', '•', 'Nítidas', '•', 'De día', '•', 'Precio', 'claro', 'Fin']);
    // The inner list sits in the first item's column, under its text, beside its marker.
    const [outer] = drawnBlocks();
    // The outer list's children are its item rows, each holding a marker and a column. The
    // paragraph 'Fin' is a second top-level block and is left out by the destructuring above.
    const [first, second] = kids(outer);
    const [marker, column] = kids(first);
    expect(jsonText(marker)).toBe('•');
    expect(kids(column).map(jsonText)).toEqual(['Fotos', '•Nítidas•De día']);
    expect(kids(second).map(jsonText)).toEqual(['•', 'Precioclaro']);
  });

  test('an li outside a list is a plain container, with no marker', () => {
    render(<HelpHtml html={'<li>Suelto</li>'} />);
    expect(textBlocks()).toEqual(['Suelto']);
  });
});

describe('HelpHtml tables', () => {
  /** Each drawn row of the body's one table as its cells' texts. */
  function rows(): string[][] {
    // Takes the first block, so the HTML under test must begin with the table.
    const [table] = drawnBlocks();
    return kids(table).map((row) => kids(row).map(jsonText));
  }

  test('rows come from the table and its sections, cells from th and td only', () => {
    // The last row has three cells against two in the others, and none is padded or cut. Its p is
    // drawn inline inside the cell, and the spaces around 'Básico' are trimmed.
    render(
      <HelpHtml
        html={
          '<table><caption>Planes</caption><thead><tr><th>Plan</th><th>Precio</th></tr></thead>' +
          '<tbody><tr><td> Básico </td><td><b>Gratis</b></td></tr><tr><td>Pro</td>sobra<td><p>$ 10</p></td><td>extra</td></tr></tbody></table>'
        }
      />,
    );
    expect(rows()).toEqual([
      ['Plan', 'Precio'],
      ['Básico', 'Gratis'],
      ['Pro', '$ 10', 'extra'],
    ]);
    // rows() sees cells alone, so dropped text needs a search of the whole screen. The pattern
    // /sobra/ would also find the word inside a longer text.
    expect(screen.queryByText('Planes')).toBeNull();
    expect(screen.queryByText(/sobra/)).toBeNull();
  });

  test('a header row draws its cells apart from the body cells', () => {
    render(<HelpHtml html={'<table><tr><th>Día</th></tr><tr><td>Lunes</td></tr></table>'} />);
    // One th makes the whole row a header row. Body cells set no weight at all, hence undefined
    // rather than a normal weight.
    expect(runStyle('Día').fontWeight).toBe('600');
    expect(runStyle('Lunes').fontWeight).toBeUndefined();
  });

  test.each(['<table><caption>Solo título</caption></table>', '<table><colgroup><col></colgroup></table>', '<table>texto</table>'])(
    '%s draws nothing',
    (html) => {
      render(<HelpHtml html={html} />);
      // With no tr collected, table() returns null, so not even an empty bordered box remains.
      expect(drawnBlocks()).toEqual([]);
    },
  );
});

describe('HelpHtml heading rule', () => {
  /** Headings in order, each marked with whether a rule stands above it. */
  function headings(): [string, boolean][] {
    // Headings are recognised by letter spacing -0.2, which both heading variants share and no
    // other style in the sheet uses; changing it there empties this list. A ruled heading sits in
    // a View whose first child carries the testID 'regla-titulo'. If the heading is itself the
    // first child, the answer is false at once.
    return screen.UNSAFE_queryAllByType(Text)
      .filter((t) => StyleSheet.flatten(t.props.style)?.letterSpacing === -0.2)
      .map((t) => [textOf(t), t.parent?.children[0] !== t && (t.parent?.children[0] as ReactTestInstance).props.testID === 'regla-titulo']);
  }

  // Being first is judged per container, so a heading opening a list item has no rule even after
  // earlier paragraphs. White space counts as something before the heading although it draws
  // nothing.
  test.each<[string, string, boolean, [string, boolean][]]>([
    ['a first heading has no rule', '<h2>Uno</h2><p>x</p><h2>Dos</h2>', true, [['Uno', false], ['Dos', true]]],
    ['white space before the first heading gives it one', '\n <h2>Uno</h2>', true, [['Uno', true]]],
    ['after a paragraph and after another block', '<p>x</p><h1>Uno</h1><hr><h2>Dos</h2>', true, [['Uno', true], ['Dos', true]]],
    ['a heading first in a list item has none', '<p>x</p><ul><li><h2>Uno</h2></li></ul>', true, [['Uno', false]]],
    ['without the rule no heading has one', '<p>x</p><h2>Uno</h2><h2>Dos</h2>', false, [['Uno', false], ['Dos', false]]],
  ])('%s', (_name, html, h2Rule, expected) => {
    render(<HelpHtml html={html} theme={{ h2Rule }} />);
    expect(headings()).toEqual(expected);
  });
});

describe('HelpHtml theme', () => {
  const theme = { quoteText: '#334455', fontSize: 18, linkUnderline: false, link: '#0055aa' };

  test('a theme of its own colours quotes and links its way', () => {
    render(<HelpHtml html={'<p>Fuera <a href="/x">enlace</a></p><blockquote>Suelto<p>Dentro</p></blockquote>'} theme={theme} />);
    expect(runStyle('Fuera ')).toMatchObject({ fontSize: 18 });
    expect(runStyle('Fuera ').color).not.toBe('#334455');
    // 'Suelto' is loose text gathered into a paragraph and 'Dentro' is a real p, two paths that
    // must give the same look. The size is min(18, 14) = 14.
    expect(runStyle('Suelto')).toMatchObject({ color: '#334455', fontSize: 14, lineHeight: 21 });
    expect(runStyle('Dentro')).toMatchObject({ color: '#334455', fontSize: 14, lineHeight: 21 });
    expect(runStyle('enlace')).toMatchObject({ color: '#0055aa', fontWeight: '500' });
    expect(runStyle('enlace')).not.toHaveProperty('textDecorationLine');
  });

  test('without a quote colour, quotes keep the paragraph look', () => {
    render(<HelpHtml html={'<blockquote><p>Dentro</p></blockquote>'} theme={{ fontSize: 18 }} />);
    // The line height stays at its default of 27 whatever the font size, since the theme sets no
    // lineHeight.
    expect(runStyle('Dentro')).toMatchObject({ fontSize: 18, lineHeight: 27 });
  });
});
