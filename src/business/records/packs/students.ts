import { getTiposRegistro, listRegistros } from '@/business/sistema';

import { plantillaDe } from '../charges';
import type { OpcionAlumno } from './rules';

/**
 * The records of every "alumno" type, the types in their order; a type whose list fails adds
 * none. A failure of the types themselves fails the whole load.
 */
export async function cargarAlumnos(slug: string): Promise<OpcionAlumno[]> {
  const tipos = (await getTiposRegistro(slug)).filter((tipo) => plantillaDe(tipo) === 'alumno');
  const listas = await Promise.allSettled(tipos.map((tipo) => listRegistros(slug, tipo.key)));
  return listas.flatMap((lista) =>
    lista.status === 'fulfilled' ? lista.value.registros.map((r) => ({ id: r.id, name: r.name, customerId: r.customerId ?? null })) : [],
  );
}
