/*
 * Turns a legal document into the HTML of its page body. Titles, subtitle, meta lines and section
 * ids are escaped as text, while the icon and the document's own HTML go in as markup, which
 * htmlPage cleans afterwards.
 */
import type { LegalDoc } from '@/core/web';

import { escapeHtml } from '@/core/web';

/**
 * The character after the name keeps longer tag names from matching.
 */
const FIRST_SECTION = /<section[\s>]/i;

const CHEVRON =
  '<svg class="lg-chev" width="14" height="14" viewBox="0 0 24 24" fill="none" stroke="currentColor" ' +
  'stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="m6 9 6 6 6-6"/></svg>';

/** The collapsible index of a document's sections, closed at first. */
function legalIndex(sections: LegalDoc['sections']): string {
  const entries = sections
    .map((s) => `<li><a href="#${escapeHtml(s.id)}">${escapeHtml(s.title)}</a></li>`)
    .join('');
  return (
    `<details class="lg-toc"><summary><strong>Índice</strong><span class="lg-toc-count">· ${sections.length}</span>` +
    `${CHEVRON}</summary><ol>${entries}</ol></details>`
  );
}

function withIndex(doc: LegalDoc): string {
  // Without sections or without a section tag this is -1 and the HTML passes unchanged. A match at
  // 0 is valid and puts the index first, hence the test for below zero.
  const at = doc.sections.length ? doc.html.search(FIRST_SECTION) : -1;
  return at < 0 ? doc.html : doc.html.slice(0, at) + legalIndex(doc.sections) + doc.html.slice(at);
}

/** The document page's body: its header, then its text in a card with the index before the first section. */
export function legalDocBody(doc: LegalDoc): string {
  const sub = doc.subtitle ? `<p class="lg-sub">${escapeHtml(doc.subtitle)}</p>` : '';
  const meta = doc.metaLines.map((line) => `<p class="lg-meta">${escapeHtml(line)}</p>`).join('');
  return (
    `<header class="lg-head"><p class="lg-eyebrow">${doc.iconSvg}<span>Centro Legal</span></p>` +
    `<h1>${escapeHtml(doc.title)}</h1>${sub}${meta}</header>` +
    `<article class="lg-card">${withIndex(doc)}</article>`
  );
}
