import { useCallback, useState } from 'react';

import { createSupplier, deleteSupplier, updateSupplier, type Supplier, type SupplierInput } from './api';
import type { SuppliersBase } from './base';

export interface SupplierFormValues {
  name: string;
  contactName: string;
  email: string;
  phone: string;
  taxId: string;
  notes: string;
  active: boolean;
}

const TEXT_FIELDS = ['contactName', 'email', 'phone', 'taxId', 'notes'] as const;

export const NAME_REQUIRED = 'El nombre del proveedor es obligatorio.';

/** The form's values for a supplier of the list, or for a new one. */
export function supplierFormValues(supplier: Supplier | null): SupplierFormValues {
  return {
    name: supplier?.name ?? '',
    contactName: supplier?.contactName ?? '',
    email: supplier?.email ?? '',
    phone: supplier?.phone ?? '',
    taxId: supplier?.taxId ?? '',
    notes: supplier?.notes ?? '',
    active: supplier?.active ?? true,
  };
}

/**
 * What the form sends, or null when the name is blank. The name goes as typed; the other
 * texts as typed, a blank one as null; `active` only when it ends up other than the
 * supplier's, so a switch flipped twice sends nothing.
 */
export function supplierBody(values: SupplierFormValues, editing: Supplier | null): SupplierInput | null {
  if (values.name.trim() === '') return null;
  const body: SupplierInput = { name: values.name, contactName: null, email: null, phone: null, taxId: null, notes: null };
  for (const field of TEXT_FIELDS) body[field] = values[field].trim() === '' ? null : values[field];
  if (editing && values.active !== editing.active) body.active = values.active;
  return body;
}

export interface SupplierForm {
  open: boolean;
  /** The supplier being edited; null for a new one. */
  editing: Supplier | null;
  values: SupplierFormValues;
  setValue: <K extends keyof SupplierFormValues>(field: K, value: SupplierFormValues[K]) => void;
  /** Opens the form on the suppliers tab, for a supplier of the list or (none) a new one. */
  openSupplierForm: (supplier?: Supplier | null) => void;
  closeSupplierForm: () => void;
  saveSupplier: () => Promise<void>;
  /** Only while editing, after a confirmation. */
  removeSupplier: () => Promise<void>;
}

export function useSupplierForm(base: SuppliersBase): SupplierForm {
  const { slug, call, confirm, setErrorText, setTab } = base;
  const [open, setOpen] = useState(false);
  const [editing, setEditing] = useState<Supplier | null>(null);
  const [values, setValues] = useState<SupplierFormValues>(() => supplierFormValues(null));

  const openSupplierForm = useCallback(
    (supplier: Supplier | null = null) => {
      setEditing(supplier);
      setValues(supplierFormValues(supplier));
      setOpen(true);
      setTab('proveedores');
    },
    [setTab],
  );

  const closeSupplierForm = useCallback(() => {
    setOpen(false);
    setEditing(null);
  }, []);

  const setValue = useCallback(<K extends keyof SupplierFormValues>(field: K, value: SupplierFormValues[K]) => {
    setValues((current) => ({ ...current, [field]: value }));
  }, []);

  const saveSupplier = async () => {
    const body = supplierBody(values, editing);
    if (!body) {
      setErrorText(NAME_REQUIRED);
      return;
    }
    const saved = await call('supplier-save', () => (editing ? updateSupplier(slug, editing.id, body) : createSupplier(slug, body)));
    if (saved) closeSupplierForm();
  };

  const removeSupplier = async () => {
    if (!editing) return;
    const accepted = await confirm({
      title: `¿Eliminar a ${editing.name}?`,
      message: 'Deja de aparecer en la lista y al armar órdenes. Sus órdenes de compra históricas quedan intactas.',
      confirmLabel: 'Eliminar',
      tone: 'danger',
    });
    if (!accepted) return;
    const removed = await call('supplier-del', () => deleteSupplier(slug, editing.id));
    if (removed) closeSupplierForm();
  };

  return { open, editing, values, setValue, openSupplierForm, closeSupplierForm, saveSupplier, removeSupplier };
}
