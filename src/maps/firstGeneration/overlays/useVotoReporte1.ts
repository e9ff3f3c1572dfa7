// The vote of the first-generation report card, over the map home's: the thanks show at once,
// a refused session asks to sign in, any other failure says so in the card (buttons back, to
// try again) instead of reading as thanks, and 900 ms after the latest vote the card closes.
import { useCallback, useEffect } from 'react';

import type { MapReport } from '@/location/headless';

import { useVotoReporte, type AccionVoto } from '../../mapHome/overlays/votoReporte';

export type VotoReporte1 = {
  /** The report just voted: its card shows the thanks instead of the buttons. */
  votedReportId: string | null;
  /** What the card says instead of the thanks when the vote was not taken. */
  voteError: string | null;
  vote: (report: MapReport, action: AccionVoto) => void;
};

// The card has no toast to fall back on: a failure heard after it closed is let go.
const sinAviso = () => undefined;

export type VotoReporte1Args = {
  /** Closes the card (the host clears the open report and the vote) once the vote's time is up. */
  onDone: () => void;
  /**
   * The id of the report whose card is open, when the host tells it: a card closed or swapped
   * by hand then drops the vote's wait, so the old timer does not close the next card and a late
   * failure does not show on it.
   */
  openReportId?: string | null;
};

export function useVotoReporte1({ onDone, openReportId }: VotoReporte1Args): VotoReporte1 {
  const { reporte, votado, falla, abrir, cerrar, votar } = useVotoReporte(sinAviso, onDone);
  useEffect(() => {
    if (openReportId !== undefined && reporte && String(reporte.id) !== openReportId) cerrar();
  }, [openReportId, reporte, cerrar]);
  const vote = useCallback(
    (report: MapReport, action: AccionVoto) => {
      // The card voted on is the open one, whichever the host shows.
      abrir(report);
      votar(report, action);
    },
    [abrir, votar],
  );
  return { votedReportId: votado, voteError: falla, vote };
}
