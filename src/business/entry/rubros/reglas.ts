import { palabraDeTipo } from '@/business/words';
import { zgSentence } from '@/business/kit';

import type { CampoVista, EstadoTrabajo, RegistroVista } from './types';

/** A field chip: its label and, after a dot, its kind in words. */
export const chipDeCampo = (campo: CampoVista): string => `${campo.label} · ${palabraDeTipo(campo.tipo)}`;

/** The sentence under a record type's name: what each record holds. */
export function fraseDeRegistro(registro: Pick<RegistroVista, 'singular' | 'nombreLabel' | 'clienteLabel'>): string {
  const cliente = registro.clienteLabel ? zgSentence`, con su ${registro.clienteLabel.toLowerCase()}` : '';
  return zgSentence`Cada ${registro.singular.toLowerCase()} con ${registro.nombreLabel.toLowerCase()}${cliente}, sus notas y su historial.`;
}

/** What stands before a state of a flow: a dead end is set apart rather than led to. */
export function separadorDe(estado: Pick<EstadoTrabajo, 'tono'>): string {
  return estado.tono === 'danger' ? '·' : '→';
}
