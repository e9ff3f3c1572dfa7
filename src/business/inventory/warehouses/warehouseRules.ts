export const WAREHOUSE_TEXTS = {
  nameRequiredFull: 'El nombre es obligatorio.',
  // The inline edit's banner says it without a full stop.
  nameRequired: 'El nombre es obligatorio',
  loadFailed: 'No pudimos cargar los depósitos.',
  createFailed: 'No pudimos crear el depósito.',
  saveFailed: 'No pudimos guardar',
  defaultFailed: 'No pudimos cambiar el principal',
  deleteFailed: 'No pudimos eliminar el depósito.',
} as const;

/** Why the server keeps a warehouse. */
export const DELETE_TEXTS = {
  is_default: 'No se puede eliminar el depósito principal.',
  has_stock: 'Tiene stock cargado. Vaciálo o transferílo primero.',
  last_one: 'Es el único depósito; no se puede eliminar.',
} as const;

/** What a warehouse's form sends: the trimmed name and address (null when blank), or null without a name. */
export function warehouseFields(name: string, address: string): { name: string; address: string | null } | null {
  const trimmed = name.trim();
  if (trimmed === '') return null;
  return { name: trimmed, address: address.trim() || null };
}
