// Where the first-generation overlays stand: the beta banner under the top bar (and under the
// event-day bar while that shows), and whether the floating buttons fit in one column.

/** The top bar's row ends here below the top inset; the banner and the hint start under it. */
export const BAJO_BARRA = 70;
/** With the event-day bar shown as well. */
export const BAJO_BARRA_DE_DIA = 118;

export function topBeta(insetTop: number, eventBarShown: boolean): number {
  return insetTop + (eventBarShown ? BAJO_BARRA_DE_DIA : BAJO_BARRA);
}

/** The six buttons in one column need this much height between the top bar and their bottom. */
export const ALTO_UNA_COLUMNA = 346;

export function botonesEnDosColumnas(alturaVentana: number, fabBottom: number, topPad: number): boolean {
  return alturaVentana - fabBottom - topPad < ALTO_UNA_COLUMNA;
}
