/*
 * Turns an HTML string into native Text and View elements in two stages: parseHtml builds a node
 * tree, then renderBlocks walks it. Inline nodes are gathered into paragraphs, while block nodes
 * go to block(), which calls renderBlocks again for containers such as quotes and list items.
 * Below a paragraph or a table cell everything is drawn inline, as nested Text. Styles, the link
 * handler and the quote flag travel down in a context object that is copied, not changed, when a
 * quote begins.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { BLOCK_TAGS, parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';
import { DEFAULT_STYLES, makeStyles, type HelpHtmlStyles, type HelpHtmlTheme } from './styles';

export interface HelpHtmlProps {
  html: string;
  /** Gets the address of every tapped link; nothing is followed here. */
  onLink?: (href: string) => void;
  theme?: HelpHtmlTheme;
}

/**
 * Passed unchanged through the recursion, except that a blockquote hands its children a copy with
 * inQuote set.
 */
type Ctx = {
  readonly s: HelpHtmlStyles;
  readonly onLink?: (href: string) => void;
  /** Inside a quote: paragraphs take the quote's text look when the theme has one. */
  readonly inQuote: boolean;
};

/** Draws the HTML of a help body natively: text, lists, quotes and tables, with no web view. */
export function HelpHtml({ html, onLink, theme }: HelpHtmlProps) {
  // Keyed by the HTML alone, so a new theme or link handler redraws without parsing again.
  const nodes = useMemo(() => parseHtml(html), [html]);
  // The theme is compared by identity. A caller that builds the object anew on each render makes
  // the whole style sheet, and then the blocks, be rebuilt each time.
  const s = useMemo(() => (theme ? makeStyles(theme) : DEFAULT_STYLES), [theme]);
  const blocks = useMemo(() => renderBlocks(nodes, { s, onLink, inQuote: false }, null), [nodes, s, onLink]);
  return <View style={s.stack}>{blocks}</View>;
}

const WHITE_RUN = /\s+/g;

/**
 * Works on one text node at a time, so spaces that meet across a tag are not merged: 'a <b> b</b>'
 * keeps two.
 */
function collapse(text: string): string {
  // \s takes the no-break space too, so "&nbsp;" never holds a line together here.
  return text.replace(WHITE_RUN, ' ');
}

function isElement(node: HtmlNode, ...tags: string[]): node is HtmlElement {
  return node.type === 'element' && tags.includes(node.tag);
}

/**
 * Decides whether a paragraph or heading is drawn. trim() strips no-break spaces as well, so
 * '<p>&nbsp;</p>' has no content, while a br or img counts at any depth although an img shows
 * nothing.
 */
function hasContent(nodes: readonly HtmlNode[]): boolean {
  return nodes.some((node) =>
    node.type === 'text' ? node.text.trim() !== '' : node.tag === 'br' || node.tag === 'img' || hasContent(node.children),
  );
}

function paraLook(ctx: Ctx): StyleProp<TextStyle> {
  // The later style wins, so the quote's colour, size and line height replace those of the
  // paragraph.
  return ctx.inQuote && ctx.s.quoteLook ? [ctx.s.para, ctx.s.quoteLook] : ctx.s.para;
}

/** The children of a container, runs of inline nodes gathered into paragraphs between the blocks. */
function renderBlocks(nodes: readonly HtmlNode[], ctx: Ctx, gathered: TextStyle | null): ReactNode[] {
  // Blocks that draw nothing still take a slot as null, so out.length is a different key for each
  // entry.
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // A gathered run counts even when it draws nothing: white space before a heading makes it not first.
  let emitted = false;
  const flush = () => {
    // An empty run must not set emitted, or a heading at the very start would no longer count as
    // first.
    if (run.length === 0) return;
    // The gathered style comes last so that it can override the paragraph's. List items use it to
    // remove the bottom margin of loose text, while a p inside an item keeps its own 14.
    out.push(para(run, gathered ? [paraLook(ctx), gathered] : paraLook(ctx), ctx, out.length));
    run = [];
    emitted = true;
  };
  for (const node of nodes) {
    if (node.type === 'element' && BLOCK_TAGS.has(node.tag)) {
      // Flushing first keeps the document order and updates emitted before the block is told
      // whether it is first.
      flush();
      out.push(block(node, ctx, !emitted, out.length));
      emitted = true;
    } else {
      run.push(node);
    }
  }
  // Text after the last block has no block behind it to trigger a flush.
  flush();
  return out;
}

function para(nodes: readonly HtmlNode[], look: StyleProp<TextStyle>, ctx: Ctx, key: number): ReactNode {
  if (!hasContent(nodes)) return null;
  return (
    <Text key={key} style={look}>
      {trimmedInline(nodes, ctx)}
    </Text>
  );
}

/** Inline runs with the leading white space of a first text and the trailing of a last one dropped. */
function trimmedInline(nodes: readonly HtmlNode[], ctx: Ctx): ReactNode[] {
  const runs = renderInline(nodes, ctx);
  const last = nodes.length - 1;
  // renderInline returns one entry per node, so indexes match and a text node's entry is a string,
  // as the cast needs. Only direct text nodes are trimmed: the space in '<b> a</b>' stays. A lone
  // text is trimmed at both ends, and an empty cell skips both steps.
  if (nodes[0]?.type === 'text') runs[0] = (runs[0] as string).trimStart();
  if (last >= 0 && nodes[last].type === 'text') runs[last] = (runs[last] as string).trimEnd();
  return runs;
}

function renderInline(nodes: readonly HtmlNode[], ctx: Ctx): ReactNode[] {
  return nodes.map((node, i) => {
    if (node.type === 'text') return collapse(node.text);
    const { s } = ctx;
    switch (node.tag) {
      case 'br':
        return '\n';
      case 'strong':
      case 'b':
        return <Text key={i} style={s.bold}>{renderInline(node.children, ctx)}</Text>;
      case 'em':
      case 'i':
        return <Text key={i} style={s.italic}>{renderInline(node.children, ctx)}</Text>;
      case 'code':
        return <Text key={i} style={s.code}>{renderInline(node.children, ctx)}</Text>;
      case 'a': {
        // Without an address or a handler onPress stays undefined, yet the run keeps its link
        // style and role.
        const href = node.attrs.href ?? '';
        const { onLink } = ctx;
        return (
          <Text key={i} style={s.link} accessibilityRole="link" onPress={href && onLink ? () => onLink(href) : undefined}>
            {renderInline(node.children, ctx)}
          </Text>
        );
      }
      default:
        // Outside the subset (images, scripts, a block inside a cell): only the text shows.
        return <Text key={i}>{renderInline(node.children, ctx)}</Text>;
    }
  });
}

function block(node: HtmlElement, ctx: Ctx, first: boolean, key: number): ReactNode {
  const { s } = ctx;
  switch (node.tag) {
    case 'h1':
    case 'h2': {
      // The first block of a container needs no line to part it from anything above.
      if (!s.ruled || first) return para(node.children, [paraLook(ctx), s.heading], ctx, key);
      // Checked before the View is built; otherwise an empty heading would leave its rule standing
      // alone.
      if (!hasContent(node.children)) return null;
      return (
        <View key={key}>
          <View testID="regla-titulo" style={s.headingRule} />
          {para(node.children, [paraLook(ctx), s.heading], ctx, 0)}
        </View>
      );
    }
    case 'h3':
    case 'h4':
    case 'h5':
      return para(node.children, [paraLook(ctx), s.subheading], ctx, key);
    case 'p':
      return para(node.children, paraLook(ctx), ctx, key);
    case 'hr':
      return <View key={key} style={s.hr} />;
    case 'ul':
    case 'ol':
      return list(node, ctx, key);
    case 'blockquote':
      return (
        <View key={key} style={s.quote}>
          {renderBlocks(node.children, { ...ctx, inQuote: true }, null)}
        </View>
      );
    case 'table':
      return table(node, ctx, key);
    case 'pre':
      // Skips para(), so edge white space is collapsed but not trimmed, and blocks inside run
      // inline.
      return (
        <Text key={key} style={s.pre}>
          {renderInline(node.children, ctx)}
        </Text>
      );
    default:
      // div, section, and an li met outside a list.
      return <View key={key}>{renderBlocks(node.children, ctx, null)}</View>;
  }
}

function list(node: HtmlElement, ctx: Ctx, key: number): ReactNode {
  const { s } = ctx;
  // Filtering comes before numbering, so i + 1 counts items and not the nodes between them.
  const items = node.children.filter((child): child is HtmlElement => isElement(child, 'li'));
  const ordered = node.tag === 'ol';
  return (
    <View key={key} style={s.list}>
      {items.map((item, i) => (
        <View key={i} style={i > 0 ? [s.item, s.itemGap] : s.item}>
          <Text style={s.marker}>{ordered ? `${i + 1}.` : '•'}</Text>
          <View style={s.itemBody}>{renderBlocks(item.children, ctx, s.flush)}</View>
        </View>
      ))}
    </View>
  );
}

/**
 * Appends to the array it was given and descends into the three section tags alone, so rows keep
 * their written order. It does not look inside a tr, which keeps the rows of a table nested in a
 * cell out of this one.
 */
function collectRows(nodes: readonly HtmlNode[], rows: HtmlElement[]): HtmlElement[] {
  for (const node of nodes) {
    if (node.type !== 'element') continue;
    if (node.tag === 'tr') rows.push(node);
    else if (node.tag === 'thead' || node.tag === 'tbody' || node.tag === 'tfoot') collectRows(node.children, rows);
  }
  return rows;
}

function table(node: HtmlElement, ctx: Ctx, key: number): ReactNode {
  const { s } = ctx;
  const rows = collectRows(node.children, []);
  if (rows.length === 0) return null;
  return (
    <View key={key} style={s.table}>
      {rows.map((row, r) => {
        const cells = row.children.filter((child): child is HtmlElement => isElement(child, 'th', 'td'));
        // A single th gives the header look to every cell of its row, td included.
        const header = cells.some((cell) => cell.tag === 'th');
        // Cells share the width of their own row equally, with no column widths across rows: two
        // cells take a half each, three a third. Every row but the last draws the line below it.
        return (
          <View key={r} style={[s.row, r < rows.length - 1 && s.rowLine, header && s.headRow]}>
            {cells.map((cell, c) => (
              <View key={c} style={s.cell}>
                <Text style={header ? [s.cellText, s.headCellText] : s.cellText}>{trimmedInline(cell.children, ctx)}</Text>
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}
