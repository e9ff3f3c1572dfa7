/** A word list no caller can change: the set's own add, delete and clear refuse. */
function listaFija(palabras: readonly string[]): ReadonlySet<string> {
  const lista = new Set(palabras);
  const rechazar = () => {
    throw new TypeError('Las listas de palabras no cambian.');
  };
  for (const metodo of ['add', 'delete', 'clear']) Object.defineProperty(lista, metodo, { value: rechazar });
  return Object.freeze(lista);
}

// Every entry is folded (lower case, no accents), as the head word it is compared with.

/** Feminine nouns that take "el" and "un" in the singular (a stressed first "a"). */
export const FEMENINOS_CON_EL = listaFija(['aula', 'area', 'agua', 'arma', 'alma', 'aguila', 'ala', 'ancla', 'hacha', 'hambre', 'habla', 'hada', 'asa']);

/** Masculine nouns that end in "a". */
export const MASCULINOS_EN_A = listaFija([
  'dia',
  'mapa',
  'problema',
  'sistema',
  'tema',
  'programa',
  'clima',
  'idioma',
  'planeta',
  'poema',
  'esquema',
  'drama',
  'fantasma',
  'pijama',
  'sofa',
  'papa',
  'cronograma',
  'diagrama',
  'telegrama',
  'aroma',
  'dilema',
  'lema',
  'enigma',
  'emblema',
  'sintoma',
  'trauma',
  'panorama',
  'karma',
  'mantra',
  'cometa',
  'plasma',
  'radiograma',
]);

/** Feminine nouns the ending rules would take for masculine. */
export const FEMENINOS_SIN_A = listaFija([
  'clase',
  'labor',
  'orden',
  'llave',
  'calle',
  'noche',
  'parte',
  'fuente',
  'gente',
  'mente',
  'nave',
  'torre',
  'sede',
  'red',
  'pared',
  'muerte',
  'suerte',
  'tarde',
  'nube',
  'carne',
  'leche',
  'base',
  'frase',
  'fase',
  'serie',
  'especie',
  'superficie',
  'flor',
  'mujer',
  'imagen',
  'piel',
  'miel',
  'sal',
  'senal',
  'ley',
  'cruz',
  'luz',
  'voz',
  'paz',
  'vez',
  'nariz',
  'raiz',
  'tos',
  'crisis',
  'tesis',
  'dosis',
  'sintesis',
  'hipotesis',
  'cumbre',
  'costumbre',
  'muestra',
  'catedral',
  'carcel',
  'col',
  'coliflor',
  'sangre',
  'nieve',
  'fe',
  'hambre',
  'ingle',
  'lente',
]);

/** Masculine nouns that end in "ion". */
export const MASCULINOS_EN_ION = listaFija(['avion', 'camion', 'gorrion', 'sarampion', 'aluvion', 'guion', 'centurion', 'alcion']);

/** Feminine nouns that end in "on" without an "i" before it. */
export const FEMENINOS_EN_ON = listaFija(['razon', 'sazon', 'comezon', 'desazon', 'clazon']);

/** Words in "ista" that are ordinary feminine nouns, not nouns of either gender. */
export const NO_COMUNES_EN_ISTA = listaFija(['lista', 'pista', 'vista', 'revista', 'entrevista', 'conquista', 'arista', 'autopista']);

/** Singular words that end in "s". */
export const INVARIABLES_EN_S = listaFija([
  'mes',
  'gas',
  'tos',
  'bus',
  'lunes',
  'martes',
  'miercoles',
  'jueves',
  'viernes',
  'cumpleanos',
  'paraguas',
  'atlas',
  'virus',
  'cosmos',
]);

/** State words as (masculine, feminine) pairs, in the order they are looked up. */
export const PARES_DE_ESTADO: readonly (readonly [masculino: string, femenino: string])[] = Object.freeze(
  (
    [
      ['Agendado', 'Agendada'],
      ['Terminado', 'Terminada'],
      ['Cancelado', 'Cancelada'],
      ['Recibido', 'Recibida'],
      ['Listo', 'Lista'],
      ['Entregado', 'Entregada'],
      ['Presupuestado', 'Presupuestada'],
      ['Confirmado', 'Confirmada'],
      ['Realizado', 'Realizada'],
      ['Cotizado', 'Cotizada'],
      ['Reservado', 'Reservada'],
      ['Pagado', 'Pagada'],
      ['Finalizado', 'Finalizada'],
      ['Programado', 'Programada'],
      ['Devuelto', 'Devuelta'],
      ['Iniciado', 'Iniciada'],
      ['Resuelto', 'Resuelta'],
      ['Nuevo', 'Nueva'],
      ['Abierto', 'Abierta'],
      ['Cerrado', 'Cerrada'],
      ['Pausado', 'Pausada'],
      ['Planificado', 'Planificada'],
      ['Captado', 'Captada'],
      ['Publicado', 'Publicada'],
      ['Aprobado', 'Aprobada'],
      ['Enviado', 'Enviada'],
      ['Despachado', 'Despachada'],
      ['Preparado', 'Preparada'],
      ['Vencido', 'Vencida'],
    ] as const
  ).map((par) => Object.freeze(par)),
);
