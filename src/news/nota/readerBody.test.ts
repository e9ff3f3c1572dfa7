/*
 * Runs readerBody over a table of bodies and summaries, covering when the first paragraph is
 * dropped as a repeat of the summary and when the body must come back untouched.
 */
import { readerBody } from './readerBody';

/**
 * 77 characters long: above the 40 a summary needs to be compared at all, and below the 120 that
 * are compared at most.
 */
const SUMMARY = 'El gobierno porteño anunció cortes programados de luz en Palermo y Colegiales';
/**
 * 180 characters, so two texts that both start with it agree on all 120 compared characters
 * whatever follows.
 */
const LONG = `${SUMMARY} durante toda la semana próxima, en franjas de cuatro horas que el ente regulador publicará cada mañana`;
/**
 * A second paragraph that must survive in every row that has it.
 */
const REST = '<p>Las zonas afectadas se publican cada mañana.</p>';

// Each row is a name, the body, the summary and the expected body. The match works both ways, as
// either text may be the shorter one. Cutting SUMMARY at 60 ends inside "Palermo", so a summary
// broken in mid-word must still match.
test.each<[string, string, string | undefined, string]>([
  ['no summary', `<p>${SUMMARY}</p>${REST}`, undefined, `<p>${SUMMARY}</p>${REST}`],
  ['an empty summary', `<p>${SUMMARY}</p>${REST}`, '', `<p>${SUMMARY}</p>${REST}`],
  ['a summary of fewer than 40 characters', '<p>Cortes de luz en Palermo.</p>' + REST, 'Cortes de luz en Palermo.', '<p>Cortes de luz en Palermo.</p>' + REST],
  ['a summary that reaches 40 only with its ellipsis and spaces', '<p>Cortes de luz en Palermo y Colegiales hoy</p>', 'Cortes de luz en Palermo y Colegia…   ', '<p>Cortes de luz en Palermo y Colegiales hoy</p>'],
  ['the first paragraph is the summary', `<p>${SUMMARY}</p>${REST}`, SUMMARY, REST],
  ['a summary cut with "…" that begins the paragraph', `<p>${LONG}</p>${REST}`, `${SUMMARY.slice(0, 60)}…`, REST],
  ['a summary cut with "..." and spaces after it', `<p>${LONG}</p>${REST}`, `${SUMMARY.slice(0, 60)}...  `, REST],
  ['the paragraph begins the summary', `<p>${SUMMARY}</p>${REST}`, LONG, REST],
  ['case, line breaks, tags and attributes inside the paragraph', `<P class="lead">El  gobierno <b>PORTEÑO</b>\nanunció cortes programados de luz en Palermo y Colegiales</P >${REST}`, SUMMARY, REST],
  ['only the first 120 characters are compared', `<p>${LONG} y algo distinto al final</p>${REST}`, `${LONG} pero con otro cierre que nadie leyó`, REST],
  ['a difference within the first 120 characters', `<p>El gobierno nacional anunció cortes programados de luz en Palermo y Colegiales</p>${REST}`, SUMMARY, `<p>El gobierno nacional anunció cortes programados de luz en Palermo y Colegiales</p>${REST}`],
  ['an entity within the first 120 characters', `<p>El gobierno porte&ntilde;o anunció cortes programados de luz en Palermo y Colegiales</p>${REST}`, SUMMARY, `<p>El gobierno porte&ntilde;o anunció cortes programados de luz en Palermo y Colegiales</p>${REST}`],
  ['a first paragraph that is not the summary, and a later one that is', `<p>Por la redacción.</p><p>${SUMMARY}</p>`, SUMMARY, `<p>Por la redacción.</p><p>${SUMMARY}</p>`],
  ['a pre element before the paragraph is not a paragraph', `<pre>código</pre><p>${SUMMARY}</p>${REST}`, SUMMARY, `<pre>código</pre>${REST}`],
  ['no paragraph element at all', `<div>${SUMMARY}</div>`, SUMMARY, `<div>${SUMMARY}</div>`],
  ['an empty first paragraph', `<p> <br> </p><p>${SUMMARY}</p>`, SUMMARY, `<p> <br> </p><p>${SUMMARY}</p>`],
])('%s', (_, body, summary, expected) => {
  // Exact equality, so a body that is kept must keep its case, spacing and entities too.
  expect(readerBody(body, summary)).toBe(expected);
});
