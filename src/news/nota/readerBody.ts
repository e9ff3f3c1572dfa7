// Many sources open the article with its own summary as the first paragraph; shown under the
// summary of the screen, it would read twice.

const MIN_SUMMARY = 40;
const COMPARED = 120;

const TRAILING_ELLIPSIS = /(…|\.\.\.)\s*$/;
// A paragraph element: "p" and nothing more as its name (not "pre", not "param"), with any
// attributes, in any case, up to the nearest closing tag.
const FIRST_PARAGRAPH = /<p(?=[\s>])[^>]*>([\s\S]*?)<\/p\s*>/i;
const TAG = /<[^>]*>/g;

/** Lower case, one space for every run of white space, nothing around. Entities stay as written. */
const normal = (text: string) => text.toLowerCase().replace(/\s+/g, ' ').trim();

/** The body to show under the summary: without its first paragraph when that paragraph repeats the summary. */
export function readerBody(body: string, summary?: string | null): string {
  if (!summary) return body;
  const lead = normal(summary.replace(TRAILING_ELLIPSIS, ''));
  if (lead.length < MIN_SUMMARY) return body;
  const first = FIRST_PARAGRAPH.exec(body);
  if (!first) return body;
  const paragraph = normal(first[1].replace(TAG, ' '));
  if (!paragraph) return body;
  const repeats = paragraph.startsWith(lead.slice(0, COMPARED)) || lead.startsWith(paragraph.slice(0, COMPARED));
  return repeats ? body.slice(0, first.index) + body.slice(first.index + first[0].length) : body;
}
