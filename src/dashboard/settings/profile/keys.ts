/** Keys of the catalogue lists the profile's place pickers read (of no account: the same for everyone). */
export const placeListKey = (level: 'paises' | 'provincias' | 'ciudades', parentId: string | null) => ['perfil', 'lugares', level, parentId] as const;
