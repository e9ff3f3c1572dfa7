import { zgKey } from '@/business/query';

/**
 * A record's packs, apart from the record's own key: saving or pulling the record screen never
 * asks them again.
 */
export const paquetesKey = (uid: string, slug: string, recordId: string) => zgKey(uid, slug, 'paquetesRegistro', recordId);

/** The students a course offers, asked again with every load of its packs (`generacion`). */
export const alumnosKey = (uid: string, slug: string, recordId: string, generacion: number) => zgKey(uid, slug, 'alumnosCurso', recordId, generacion);
