// The stages a publication goes through, as the progress dialog lists them.

export type EtapaEnvio = 'fotos' | 'crear' | 'guardar' | 'publicar' | 'listo';

export const TEXTO_ETAPA: Readonly<Record<EtapaEnvio, string>> = Object.freeze({
  fotos: 'Terminando de subir las fotos…',
  crear: 'Creando tu anuncio…',
  guardar: 'Guardando los datos y las fotos…',
  publicar: 'Publicando…',
  listo: 'Listo. Te llevamos a tu panel…',
});

/** What the dialog shows of a publication: its stages in order, the current one and the failure. */
export interface EstadoEnvio {
  etapas: readonly EtapaEnvio[];
  actual: EtapaEnvio;
  error: string | null;
}

export const TEXTO_FALLO_PUBLICAR = 'No se pudo publicar la versión gratis.';
export const TEXTO_SUBIDAS_EN_CURSO = 'Todavía se están subiendo fotos o archivos. Esperá a que terminen y volvé a publicar.';
/** Follows every failure: the local draft is only deleted once the listing is out. */
export const TEXTO_SIGUE_GUARDADO = ' Lo que cargaste sigue guardado.';

/** The stages of a publication that starts with `pendientes` uploads still in flight. */
export function etapasDeEnvio(pendientes: number): EtapaEnvio[] {
  const etapas: EtapaEnvio[] = ['crear', 'guardar', 'publicar', 'listo'];
  return pendientes > 0 ? ['fotos', ...etapas] : etapas;
}

export type MarcaEtapa = 'hecha' | 'enCurso' | 'pendiente';

/**
 * A row's mark: done before the current stage (and "listo" once reached), in progress while
 * it is the current one and nothing failed, else still to come. A failed stage shows as to come.
 */
export function marcaDeEtapa(envio: EstadoEnvio, etapa: EtapaEnvio): MarcaEtapa {
  const actual = envio.etapas.indexOf(envio.actual);
  const propia = envio.etapas.indexOf(etapa);
  if (propia < actual || (etapa === 'listo' && envio.actual === 'listo')) return 'hecha';
  if (etapa === envio.actual && envio.error === null && etapa !== 'listo') return 'enCurso';
  return 'pendiente';
}
