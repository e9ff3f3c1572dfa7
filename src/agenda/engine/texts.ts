import { readBuildSettings } from '@/platform';

import { SECTION_HREF } from './meta';
import type { AgendaBirthday, ShoppingItem } from './types';

/** The longest reminder title, in code points. */
export const TITLE_MAX = 191;
/** The longest reminder notes. */
export const NOTES_MAX = 2000;

/** The countries recipes come from, in the picker's order. */
export const AGENDA_COUNTRIES: readonly { code: string; name: string }[] = Object.freeze([
  { code: 'AR', name: 'Argentina' },
  { code: 'BB', name: 'Barbados' },
  { code: 'BS', name: 'Bahamas' },
  { code: 'BO', name: 'Bolivia' },
  { code: 'BR', name: 'Brasil' },
  { code: 'BZ', name: 'Belice' },
  { code: 'CL', name: 'Chile' },
  { code: 'CO', name: 'Colombia' },
  { code: 'CR', name: 'Costa Rica' },
  { code: 'DO', name: 'Rep. Dominicana' },
  { code: 'EC', name: 'Ecuador' },
  { code: 'ES', name: 'España' },
  { code: 'GT', name: 'Guatemala' },
  { code: 'GY', name: 'Guyana' },
  { code: 'HN', name: 'Honduras' },
  { code: 'HT', name: 'Haití' },
  { code: 'JM', name: 'Jamaica' },
  { code: 'MX', name: 'México' },
  { code: 'PA', name: 'Panamá' },
  { code: 'PE', name: 'Perú' },
  { code: 'PR', name: 'Puerto Rico' },
  { code: 'PY', name: 'Paraguay' },
  { code: 'SR', name: 'Surinam' },
  { code: 'SV', name: 'El Salvador' },
  { code: 'TT', name: 'Trinidad y Tobago' },
  { code: 'UY', name: 'Uruguay' },
]);

// Quantities -------------------------------------------------------------------------------

const SIGNS: Readonly<Record<string, number>> = { '½': 0.5, '¼': 0.25, '¾': 0.75, '⅓': 1 / 3, '⅔': 2 / 3 };
const FRACTIONS: readonly [number, string][] = [
  [1 / 4, '1/4'],
  [1 / 3, '1/3'],
  [1 / 2, '1/2'],
  [2 / 3, '2/3'],
  [3 / 4, '3/4'],
];

// At each position, in this order: a mixed number, a fraction, a number before a sign, a whole
// number grouped by points into thousands, a plain number. The alternation's order is the
// preference, since a regular expression tries its branches left to right.
const NUMBER = new RegExp(
  [
    String.raw`(\d+)[ \t\u00a0]+(?:y[ \t\u00a0]+)?(\d+)\/(\d+)`,
    String.raw`(\d+)\/(\d+)`,
    String.raw`(\d*)([½¼¾⅓⅔])`,
    String.raw`(\d{1,3}(?:\.\d{3})+)(?![\d,])`,
    String.raw`(\d+)(?:[.,](\d+))?`,
  ].join('|'),
  'g',
);

const withThousands = (whole: number) => String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * A scaled amount as a cook reads it: near-whole and large amounts whole ("1.500"), others as a
 * common fraction ("1 1/2") unless the stored number was written with decimals, else with at
 * most two decimals and a decimal comma.
 */
export function formatQty(value: number, writtenWithDecimals = false): string {
  const nearest = Math.floor(value + 0.5);
  if (Math.abs(value - nearest) <= 0.01 || value >= 10) return withThousands(nearest);
  if (!writtenWithDecimals) {
    const whole = Math.floor(value);
    const fraction = FRACTIONS.find(([worth]) => Math.abs(value - whole - worth) <= 0.02);
    if (fraction) return whole > 0 ? `${whole} ${fraction[1]}` : fraction[1];
  }
  // Rounded on the decimal digits, not the binary ones: 0.3 × 0.75 is 0,23, not 0,22.
  const hundredths = Math.round(Number((value * 100).toPrecision(12)));
  return (hundredths / 100)
    .toFixed(2)
    .replace(/0+$/, '')
    .replace(/\.$/, '')
    .replace('.', ',');
}

/** Every number of a free-text quantity rescaled from the recipe's servings to the wanted ones. */
export function scaleQty(quantity: string | null | undefined, recipeServings: number | null | undefined, wanted: number | null | undefined): string {
  if (!quantity) return '';
  if (!recipeServings || typeof wanted !== 'number' || !(wanted > 0) || wanted === recipeServings) return quantity;
  const factor = wanted / recipeServings;
  return quantity.replace(NUMBER, (whole: string, ...groups: (string | undefined)[]) => {
    const [mWhole, mNum, mDen, fNum, fDen, sNum, sign, thousands, plain, decimals] = groups;
    if (mWhole !== undefined) {
      const den = Number(mDen);
      return den === 0 ? whole : formatQty((Number(mWhole) + Number(mNum) / den) * factor);
    }
    if (fNum !== undefined) {
      const den = Number(fDen);
      return den === 0 ? whole : formatQty((Number(fNum) / den) * factor);
    }
    if (sign !== undefined) return formatQty((Number(sNum || 0) + SIGNS[sign]) * factor);
    if (thousands !== undefined) return formatQty(Number(thousands.replace(/\./g, '')) * factor);
    if (plain !== undefined) return formatQty(Number(decimals === undefined ? plain : `${plain}.${decimals}`) * factor, decimals !== undefined);
    return whole;
  });
}

// Recipe steps and shopping lists ---------------------------------------------------------

const STEP_MARKER = /^(?:[-*•] |\d{1,2}[.)] )/;

/** The steps of a recipe, one per line; when some lines are marked as steps, only those. */
export function recipeSteps(steps: string | null | undefined): string[] {
  const lines = (steps ?? '')
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .filter(Boolean);
  if (!lines.some((line) => STEP_MARKER.test(line))) return lines;
  return lines
    .filter((line) => STEP_MARKER.test(line))
    .map((line) => line.replace(STEP_MARKER, '').trim())
    .filter(Boolean);
}

export function shoppingProgress(items: readonly Pick<ShoppingItem, 'done'>[]): { done: number; total: number; label: string } {
  const total = items.length;
  const done = items.filter((item) => item.done).length;
  const label = total === 0 ? 'Sin ítems' : `${done} de ${total} ${total === 1 ? 'comprado' : 'comprados'}`;
  return { done, total, label };
}

/** The site's agenda address as people type it: the host without scheme, then /miagenda. */
export function siteAgendaAddress(): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(readBuildSettings().siteUrl)?.[1] ?? '';
  return `${host}/miagenda`;
}

/** A shopping list as a chat message. */
export function shoppingListText(
  title: string,
  items: readonly Pick<ShoppingItem, 'name' | 'quantity' | 'done'>[],
  { bold = true }: { bold?: boolean } = {},
): string {
  const lines = [`🛒 ${bold ? `*${title}*` : title}`, ''];
  for (const item of items) {
    const quantity = item.quantity?.trim();
    lines.push(`${item.done ? '✅ ' : '⬜ '}${quantity ? `${quantity} ` : ''}${item.name}`);
  }
  lines.push('', `Hecha en Zuliykavi — ${siteAgendaAddress()}`);
  return lines.join('\n');
}

// Links ------------------------------------------------------------------------------------

/**
 * The profile a birthday links to. A slug goes into the route as one encoded segment, so a
 * value holding "/" or "?" cannot open another screen.
 */
export function hrefDeCumple(birthday: Pick<AgendaBirthday, 'profileHref' | 'accountSlug'>): string {
  if (birthday.profileHref) return birthday.profileHref;
  if (birthday.accountSlug) return `/zulisocial/${encodeURIComponent(birthday.accountSlug)}`;
  return '';
}

/**
 * The page of the listing a reminder is tied to: its section's path and its slug as one segment.
 * A listing sent without a slug leads to its section's page rather than to a slug "undefined".
 */
export function hrefDeAnuncio(listing: { section?: string | null; slug?: string | null }): string {
  const base = (listing.section && SECTION_HREF[listing.section]) || '/guia';
  return `${base}/${typeof listing.slug === 'string' ? encodeURIComponent(listing.slug) : ''}`;
}
