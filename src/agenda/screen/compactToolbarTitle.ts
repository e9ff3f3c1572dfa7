import { AGENDA_LIST_DAYS, capitalizeFirst, formatDayShort, toolbarTitle, type AgendaView } from '@/agenda/engine';
import type { TextPieces } from '@/core/i18n';

/** Narrower than this, the toolbar shows the short title; a screen reader still reads the whole one. */
export const COMPACT_TOOLBAR_WIDTH = 430;

/** The toolbar title for narrow windows. */
export function compactToolbarTitle(view: AgendaView, anchorIso: string, todayIso: string): TextPieces {
  if (view === 'agenda' && anchorIso === todayIso) return [String(AGENDA_LIST_DAYS), ' ', 'días'];
  if (view === 'day') {
    const short = capitalizeFirst(formatDayShort(anchorIso));
    return anchorIso.slice(0, 4) === todayIso.slice(0, 4) ? short : `${short} ${anchorIso.slice(0, 4)}`;
  }
  return toolbarTitle(view, anchorIso, todayIso);
}
