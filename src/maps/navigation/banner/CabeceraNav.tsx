// The top of the navigation screen in one piece: the banner of the moment and, under its
// measured bottom edge, the report card, the pinned row and the notices.
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { AvisosNav } from './AvisosNav';
import { filaFija, filasDeAvisos, type EntradaFilaFija, type NavToast } from './avisos';
import { CartelNav } from './CartelNav';
import { contenidoCartel, type EntradaCartel } from './contenidoCartel';

export interface CabeceraNavProps extends EntradaCartel {
  gpsDebil: number | null;
  copiloto?: EntradaFilaFija['copiloto'];
  avisos: readonly NavToast[];
  reporte?: ReactNode;
  /** Where the banner starts: the safe-area top plus 10. */
  top: number;
  /** The banner's bottom edge as last measured. */
  banda: number;
  onCartel?: (event: LayoutChangeEvent) => void;
  night: boolean;
}

export function CabeceraNav({ gpsDebil, copiloto, avisos, reporte, top, banda, onCartel, night, ...entrada }: CabeceraNavProps) {
  const cartel = contenidoCartel(entrada);
  const fija = filaFija({ fase: entrada.fase, lang: entrada.lang, recalculando: entrada.recalculando, gpsDebil, copiloto });
  return (
    <>
      <CartelNav {...cartel} top={top} night={night} onLayout={onCartel} />
      <AvisosNav filas={filasDeAvisos(fija, avisos)} reporte={reporte} banda={banda} night={night} />
    </>
  );
}
