import type { StockLevel, Warehouse } from '../../api';

/** The two warehouses of Veterinaria Patitas. */
export const LOCAL: Warehouse = { id: 'w-local', name: 'Local Pichincha', isDefault: true, address: null };
export const FISHERTON: Warehouse = { id: 'w-fish', name: 'Depósito Fisherton', isDefault: false, address: 'Fisherton 123' };

/** A stock level in a warehouse: the base product's, or a variant's when one is named. */
export const level = (id: string, warehouse: Warehouse, quantity: number, variantId: string | null = null, lowStockThreshold: number | null = null): StockLevel => ({
  id,
  quantity,
  lowStockThreshold,
  variantId,
  warehouse: { id: warehouse.id, name: warehouse.name, isDefault: warehouse.isDefault },
});
