/*
 * Turns the help centre's raw server answers into the typed records its screens read. Each reader
 * of a whole answer starts from an unknown value. The index, article and contact readers throw
 * unexpectedAnswer when the outer shape is wrong, while the submission reader accepts anything.
 * Below that level nothing throws: small field helpers replace a mistyped value with an empty
 * text, zero or empty list, or leave an optional key off, and list entries that could not be used
 * are dropped.
 */
import { isRecord, unexpectedAnswer } from '@/core/api';
import { readNumber, readText } from '@/core/values';

import type {
  ContactFormSettings,
  ContactInfo,
  ContactResult,
  HelpArticle,
  HelpArticleRef,
  HelpArticleSummary,
  HelpCategory,
  HelpIndex,
  HelpVideo,
} from './types';

type Fields = Record<string, unknown>;

/**
 * A value that is not a string never reaches readText, and a null from it also ends as ''. A title
 * sent as 42 therefore reads as '', and withSlug drops that row.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? (readText(value) ?? '') : '');
const numberOf = (value: unknown) => readNumber(value) ?? 0;
const records = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isRecord) : []);
/**
 * Filters rather than converts: ['a', 3, null] gives ['a'].
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);
/**
 * Entries without a slug can be neither opened nor searched into, and without a title they would
 * be a blank row: either way they are left out.
 */
const withSlug = (value: unknown, title = 'title'): Fields[] => records(value).filter((item) => textOf(item.slug) !== '' && textOf(item[title]) !== '');

/** Keeps a key only when the server sent it with the expected type. */
function optional<T>(value: unknown, is: (value: unknown) => value is T): T | undefined {
  return is(value) ? value : undefined;
}
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Stricter than a plain typeof test: NaN and Infinity are refused, and so is numeric text such as
 * '500'.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

function summaryOf(item: Fields): HelpArticleSummary {
  const summary: HelpArticleSummary = {
    slug: textOf(item.slug),
    title: textOf(item.title),
    excerpt: textOf(item.excerpt),
    category: textOf(item.category),
  };
  // Both search fields are left off when mistyped, but an empty list from the server stays as [].
  if (isList(item.keywords)) summary.keywords = texts(item.keywords);
  if (isText(item.terms)) summary.terms = item.terms;
  return summary;
}

function categoryOf(item: Fields): HelpCategory {
  return { slug: textOf(item.slug), title: textOf(item.title), description: textOf(item.description), count: numberOf(item.count) };
}

/**
 * Expects a value already known to be a record and does not ask for a slug: the index filters its
 * videos first, the article passes its single video straight in.
 */
export function helpVideoOf(item: Fields): HelpVideo {
  return {
    slug: textOf(item.slug),
    titulo: textOf(item.titulo),
    descripcion: textOf(item.descripcion),
    poster: textOf(item.poster),
    mp4: textOf(item.mp4),
    segundos: numberOf(item.segundos),
    ancho: numberOf(item.ancho),
    alto: numberOf(item.alto),
    formato: textOf(item.formato),
    pasos: texts(item.pasos),
  };
}

const refOf = (item: Fields): HelpArticleRef => ({ slug: textOf(item.slug), title: textOf(item.title), excerpt: textOf(item.excerpt) });

/** The index answer; one without its article list is not an index. */
export function helpIndexOf(answer: unknown): HelpIndex {
  // Only `articles` is required; absent categories, videos or featured slugs become empty lists.
  if (!isRecord(answer) || !Array.isArray(answer.articles)) throw unexpectedAnswer(answer);
  return {
    featured: texts(answer.featured),
    articles: withSlug(answer.articles).map(summaryOf),
    categories: withSlug(answer.categories).map(categoryOf),
    videos: withSlug(answer.videos, 'titulo').map(helpVideoOf),
  };
}

/** The article answer; one without the article or its related list is not an article. */
export function helpArticleOf(answer: unknown): HelpArticle {
  // An empty `related` passes, a missing one throws. A missing category or video is no error and
  // reads as null.
  if (!isRecord(answer) || !isRecord(answer.article) || !Array.isArray(answer.related)) throw unexpectedAnswer(answer);
  const { article, category, video } = answer;
  return {
    article: { ...refOf(article), body: textOf(article.body), readMinutes: numberOf(article.readMinutes) },
    category: isRecord(category) ? { slug: textOf(category.slug), title: textOf(category.title) } : null,
    related: withSlug(answer.related).map(refOf),
    video: isRecord(video) ? helpVideoOf(video) : null,
  };
}

function formOf(value: unknown): ContactFormSettings | undefined {
  if (!isRecord(value)) return undefined;
  const form: ContactFormSettings = {};
  if (isList(value.subjects)) form.subjects = texts(value.subjects);
  const limit = optional(value.maxMessageLength, isNumber);
  // Compared with undefined, not by truthiness, so a limit of 0 is kept.
  if (limit !== undefined) form.maxMessageLength = limit;
  const math = optional(value.antispamMath, isBoolean);
  // False has to survive here, since it is the value that turns the sum question off.
  if (math !== undefined) form.antispamMath = math;
  const success = optional(value.successText, isText);
  if (success !== undefined) form.successText = success;
  return form;
}

/**
 * The literal types let one key index both the answer and ContactInfo; a new text channel needs
 * its name in both places.
 */
const CONTACT_TEXTS = ['email', 'whatsapp', 'whatsappLabel', 'responseTime', 'hours', 'address', 'introText'] as const;

/** The contact channels: a key of the wrong type counts as missing. */
export function contactInfoOf(answer: unknown): ContactInfo {
  if (!isRecord(answer)) throw unexpectedAnswer(answer);
  const info: ContactInfo = {
    socials: records(answer.socials)
      .filter((social) => isText(social.url) && social.url !== '')
      .map((social) => ({ name: textOf(social.name), url: textOf(social.url) })),
  };
  for (const key of CONTACT_TEXTS) {
    const value = optional(answer[key], isText);
    if (value !== undefined) info[key] = value;
  }
  const form = formOf(answer.form);
  if (form) info.form = form;
  return info;
}

/** The submission's answer; an empty one (no `ok`, no `message`) is a success for the form. */
export function contactResultOf(answer: unknown): ContactResult {
  // Null, a list or plain text counts as an empty record, so the result is {} and the form treats
  // it as a success.
  const fields = isRecord(answer) ? answer : {};
  const result: ContactResult = {};
  const ok = optional(fields.ok, isBoolean);
  if (ok !== undefined) result.ok = ok;
  const message = optional(fields.message, isText);
  if (message !== undefined) result.message = message;
  return result;
}
