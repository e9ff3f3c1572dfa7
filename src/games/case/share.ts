// What the ending page writes of the ending, and the text the player shares.
import { publicUrl } from '@/core/links';
import { encodeComponent } from '@/core/uriText';

import type { CaseEnding } from '../api';
import { sinEmoji } from '../icons';

/** The ending's label as the page shows it: without emoji, or unchanged when nothing would be left. */
export function etiquetaDeDesenlace(ending: Pick<CaseEnding, 'label'>): string {
  return sinEmoji(ending.label) || ending.label;
}

/**
 * The share text: the title, the ending with its score as a plain number, the player's cells and
 * the game's public page. An ending without emoji starts its line with the label.
 */
export function caseShareText(title: string, slug: string, ending: CaseEnding, score: number, cells: readonly string[]): string {
  const label = etiquetaDeDesenlace(ending);
  return [
    `ZuliTiempo · ${title}`,
    `${ending.emoji ? `${ending.emoji} ` : ''}${label} · ${Math.round(score)} pts`,
    cells.join(''),
    publicUrl(`/zulitiempo/${encodeComponent(slug)}`),
  ].join('\n');
}

