/*
 * Holds the style rules of a legal document's page as one string, filled in with the theme's
 * colours when the module loads. htmlPage appends it to its own rules, so where both set the same
 * property with equal weight, these win: the body's padding and the link colour are such cases.
 * The class names must match those docBody writes. It never writes lg-h2, lg-hr or lg-closing, so
 * those rules act only where the document's HTML carries the classes.
 */
import { alpha, colors } from '@/core/theme';

/**
 * Shared by the eyebrow, the meta lines and inline code. The names after the first are fallbacks
 * for when the web font has not loaded. The single quotes around the font name sit inside a style
 * element, so they need no escaping.
 */
const MONO = "'JetBrains Mono', ui-monospace, monospace";

/** The legal document page's own rules, and the custom properties the server's HTML reads. */
export const LEGAL_DOC_CSS = `
:root {
  --lg-text: ${colors.ink2};
  --lg-strong: ${colors.ink};
  --lg-link: ${colors.terracottaInk};
  --lg-h3: ${colors.ink};
  --lg-accent: ${colors.terracottaInk};
  --lg-lh: 1.7;
  --lg-muted: ${colors.muted};
  --lg-line: ${colors.line};
  --lg-callout-bg: ${alpha(colors.terracotta, 0.07)};
  --lg-callout-line: ${alpha(colors.terracotta, 0.24)};
  --lg-callout-text: ${colors.ink2};
  --lg-callout-label: ${colors.terracottaInk};
}
body { color: ${colors.ink}; padding: 28px 18px 40px; }
a { color: ${colors.terracottaInk}; }
.lg-eyebrow {
  display: flex; align-items: center; gap: 8px; margin: 0 0 12px;
  font-family: ${MONO}; font-size: 11.5px; text-transform: uppercase; letter-spacing: 0.14em;
  color: ${colors.terracottaInk};
}
.lg-eyebrow svg { width: 16px; height: 16px; flex: none; }
.lg-head h1 {
  margin: 0 0 8px; font-family: 'Instrument Serif', Georgia, serif; font-weight: 400;
  font-size: 38px; line-height: 1.05; color: ${colors.ink};
}
.lg-sub { margin: 0; font-size: 16px; color: ${colors.ink2}; }
.lg-meta { margin: 4px 0 0; font-family: ${MONO}; font-size: 11.5px; color: ${colors.muted}; }
.lg-head h1 + .lg-meta, .lg-sub + .lg-meta { margin-top: 14px; }
.lg-card {
  margin-top: 20px; padding: 22px 20px; background: #ffffff; border: 1px solid ${colors.line};
  border-radius: 16px; font-size: 16px; line-height: 1.7; color: ${colors.ink2};
}
.lg-card > :first-child { margin-top: 0; }
.lg-toc { margin: 0 0 18px; border: 1px solid ${colors.line}; border-radius: 14px; background: ${colors.cream2}; }
.lg-toc summary {
  display: flex; align-items: center; gap: 6px; min-height: 48px; padding: 0 16px;
  list-style: none; cursor: pointer;
}
.lg-toc summary::-webkit-details-marker { display: none; }
.lg-toc summary::marker { content: ''; }
.lg-toc-count { color: ${colors.muted}; font-size: 13px; }
.lg-chev { margin-left: auto; transition: transform 0.15s; }
.lg-toc[open] .lg-chev { transform: rotate(180deg); }
.lg-toc ol { margin: 0; padding: 0 16px 8px 34px; }
.lg-toc li { padding: 9px 0; }
.lg-toc li + li { border-top: 1px solid ${colors.line}; }
.lg-toc a { font-size: 14.5px; text-decoration: none; }
.lg-h2 {
  margin: 26px 0 10px; padding-top: 18px; border-top: 1px solid var(--lg-line);
  font-size: 19px; font-weight: 600; color: var(--lg-strong);
}
.lg-hr { margin: 24px 0; border: 0; border-top: 1px solid var(--lg-line); }
.lg-closing { font-size: 14px; color: var(--lg-muted); }
code { font-family: ${MONO}; font-size: 0.86em; background: ${colors.cream2}; padding: 1px 5px; border-radius: 4px; }
`;
