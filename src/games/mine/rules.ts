// What my progress computes from its answer: the 28 days of the calendar, each prize's sentence
// and the small texts of the cards.
import { countPieces } from '@/core/i18n';

import type { ChallengePrize, NextBadge, PlayRecord } from '../api';
import { formatDate } from '../tables';

export interface CalendarCell {
  /** The time value of the local midnight that starts the day. */
  key: number;
  day: number;
  played: boolean;
  today: boolean;
}

const DAYS = 28;

const localMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The last 28 local days, oldest first, each marked when a play fell on it. Days are counted on
 * the local calendar (`new Date(y, m, d − k)`), so a day that gains or loses an hour is still
 * one cell and a play late in the evening stays on its own local day.
 */
export function calendario28(playedAt: readonly string[], now: Date): CalendarCell[] {
  const played = new Set<number>();
  for (const moment of playedAt) {
    const date = new Date(moment);
    if (!Number.isNaN(date.getTime())) played.add(localMidnight(date).getTime());
  }
  const today = localMidnight(now);
  return Array.from({ length: DAYS }, (_, i) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (DAYS - 1 - i));
    const key = day.getTime();
    return { key, day: day.getDate(), played: played.has(key), today: i === DAYS - 1 };
  });
}

/** One part of a prize's sentence: plain text, or a link with where it leads. */
export type PrizePart = { text: string | readonly string[] } | { text: string; link: 'anuncio'; href: string } | { text: string; link: 'publicar' };

export function textoDelPremio(prize: ChallengePrize): PrizePart[] {
  if (prize.estado === 'entregado' && prize.anuncio) {
    const until = prize.destacadoHasta ? formatDate(prize.destacadoHasta) : '';
    return [
      { text: 'Tu anuncio ' },
      { text: prize.anuncio.titulo, link: 'anuncio', href: prize.anuncio.href },
      { text: [' ', 'quedó destacado gratis', ' ', ...countPieces(prize.dias, '1 día', 'días'), ...(until ? [' (', 'hasta el', ` ${until})`] : []), '.'] },
    ];
  }
  return [
    {
      text: [
        'Te ganaste',
        ' ',
        ...countPieces(prize.dias, '1 día de destacado gratis.', 'días de destacado gratis.'),
        ' ',
        'No se pierde: apenas tengas un anuncio publicado y activo, lo destacamos solo y te avisamos.',
        ' ',
      ],
    },
    { text: 'Publicar mi anuncio', link: 'publicar' },
  ];
}

/** How far the bar of a next badge is filled, in per cent: never past the track's end. */
export function anchoDeBarra(badge: Pick<NextBadge, 'pct'>): number {
  return Math.max(0, Math.min(badge.pct, 100));
}

/** "{correct}/{total} aciertos", or a dash for a play without questions counted. */
export function aciertos(play: Pick<PlayRecord, 'correctCount' | 'total'>): string {
  return play.total > 0 ? `${play.correctCount}/${play.total} aciertos` : '—';
}
