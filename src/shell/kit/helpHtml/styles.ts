import { StyleSheet, type TextStyle } from 'react-native';

import { colors, font } from '@/core/theme';

/** How a help body looks; every field is optional and falls back to the help centre's own look. */
export interface HelpHtmlTheme {
  /** Body text, bold text and table cells. */
  text?: string;
  /** List markers and header cells. */
  muted?: string;
  /** Rules, the heading rule and table lines. */
  line?: string;
  /** Behind code, preformatted blocks and header rows. */
  soft?: string;
  link?: string;
  /** false draws links without underline, at weight 500. */
  linkUnderline?: boolean;
  quoteBorder?: string;
  quoteBg?: string;
  /** When given, text inside quotes takes this colour at a size of at most 14 and a line height of 21. */
  quoteText?: string;
  fontSize?: number;
  lineHeight?: number;
  /** Rules above every h1 and h2 but a container's first block. */
  h2Rule?: boolean;
}

export function makeStyles(theme: HelpHtmlTheme = {}) {
  const text = theme.text ?? colors.ink;
  const muted = theme.muted ?? colors.muted;
  const line = theme.line ?? colors.line;
  const soft = theme.soft ?? colors.ui.helpSoft;
  const link = theme.link ?? colors.ui.terraFixed;
  const fontSize = theme.fontSize ?? 16;
  const lineHeight = theme.lineHeight ?? 27;
  const ruled = theme.h2Rule === true;

  const sheet = StyleSheet.create({
    stack: { alignSelf: 'stretch' },
    para: { fontFamily: font.sans, fontSize, lineHeight, color: text, marginBottom: 14 },
    heading: ruled
      ? { fontSize: 21, lineHeight: 27, fontWeight: '600', letterSpacing: -0.2, marginTop: 0, marginBottom: 10 }
      : { fontSize: 20, lineHeight: 26, fontWeight: '700', letterSpacing: -0.2, marginTop: 18, marginBottom: 10 },
    headingRule: { height: 1, backgroundColor: line, marginTop: 20, marginBottom: 8 },
    subheading: { fontSize: 17, lineHeight: 23, fontWeight: '600', marginTop: 14, marginBottom: 8 },
    quoteText: theme.quoteText ? { color: theme.quoteText, fontSize: Math.min(fontSize, 14), lineHeight: 21 } : {},
    flush: { marginBottom: 0 },
    hr: { height: 1, backgroundColor: line, marginVertical: 18 },
    list: { marginBottom: 14, paddingLeft: 4 },
    item: { flexDirection: 'row' },
    itemGap: { marginTop: 7 },
    marker: { fontFamily: font.sans, fontSize, lineHeight, color: muted, minWidth: 16, marginRight: 8 },
    itemBody: { flex: 1, minWidth: 0 },
    quote: {
      borderLeftWidth: 3,
      borderLeftColor: theme.quoteBorder ?? colors.ui.terraFixed,
      backgroundColor: theme.quoteBg ?? colors.ui.helpTerraBg,
      borderRadius: 8,
      paddingHorizontal: 14,
      paddingTop: 8,
      paddingBottom: 14,
      marginBottom: 14,
    },
    pre: {
      fontFamily: font.mono,
      fontSize: 13,
      lineHeight: 19,
      color: text,
      backgroundColor: soft,
      padding: 12,
      borderRadius: 8,
      marginBottom: 14,
      overflow: 'hidden',
    },
    table: { borderWidth: 1, borderColor: line, borderRadius: 8, overflow: 'hidden', marginTop: 2, marginBottom: 16 },
    row: { flexDirection: 'row' },
    rowLine: { borderBottomWidth: 1, borderBottomColor: line },
    headRow: { backgroundColor: soft },
    cell: { flex: 1, paddingHorizontal: 10, paddingVertical: 8 },
    cellText: { fontFamily: font.sans, fontSize: 13, lineHeight: 18, color: text },
    headCellText: { fontWeight: '600', color: muted },
    bold: { fontWeight: '600', color: text },
    italic: { fontStyle: 'italic' },
    code: { fontFamily: font.mono, fontSize: 13, backgroundColor: soft },
    link:
      theme.linkUnderline === false
        ? { color: link, fontWeight: '500' }
        : { color: link, textDecorationLine: 'underline' },
  });
  return { ...sheet, ruled, quoteLook: theme.quoteText ? (sheet.quoteText as TextStyle) : null };
}

export type HelpHtmlStyles = ReturnType<typeof makeStyles>;

/** Shared by every body drawn without a theme of its own. */
export const DEFAULT_STYLES: HelpHtmlStyles = makeStyles();
