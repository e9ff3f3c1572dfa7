import { alpha, colors } from '@/core/theme';
import type { HelpHtmlTheme } from '@/shell/kit/helpHtml/styles';

/** How an article body of the business help centre is drawn: the help body reader's theme keys. */
export const ZG_HELP_THEME = {
  text: colors.zg.ink,
  muted: colors.zg.muted,
  link: colors.zg.primary,
  linkUnderline: false,
  line: colors.zg.line,
  soft: colors.zg.surface2,
  quoteBorder: colors.zg.primary,
  quoteBg: alpha(colors.zg.primary, 0.06),
  quoteText: colors.zg.primaryDark,
  fontSize: 15,
  lineHeight: 25.5,
  h2Rule: true,
} as const satisfies HelpHtmlTheme;
