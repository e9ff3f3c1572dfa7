/** Keys of the catalogue lists the form reads (of no account: the same for everyone). */
export const catalogueKey = (level: 'paises' | 'provincias' | 'ciudades', parentId: number | null) => ['completarPerfil', 'lugares', level, parentId] as const;
