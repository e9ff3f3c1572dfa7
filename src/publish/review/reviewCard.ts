import { absUrl } from '@/core/api';

import { columnMapOrFallback, valueForColumn, type ColumnMap, type WizardValues } from '../model';

/** What the review card shows of the listing about to be published. */
export interface ResumenAnuncio {
  titulo: string;
  portada: string | null;
  /** The section name, then the place and the phone when there are any, joined by " · ". */
  linea: string;
}

function texto(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function resumenAnuncio(values: WizardValues, columnMap: ColumnMap, seccion: string): ResumenAnuncio {
  const map = columnMapOrFallback(columnMap);
  const portada = valueForColumn(values, 'banner', map) ?? valueForColumn(values, 'logo', map);
  const lugar = [texto(values.ciudad), texto(values.pais)].filter(Boolean).join(', ');
  const telefono = valueForColumn(values, 'phone', map) ?? valueForColumn(values, 'whatsapp', map);
  return {
    titulo: valueForColumn(values, 'title', map) ?? 'Sin título aún',
    portada: portada ? absUrl(portada) : null,
    linea: [seccion, lugar, telefono ?? ''].filter(Boolean).join(' · '),
  };
}
