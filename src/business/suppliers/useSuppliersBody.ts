import { useSuppliersBase, type SuppliersBase, type SuppliersBaseInput } from './base';
import { useOrders, type Orders } from './orders';
import { useSupplierForm, type SupplierForm } from './supplierForm';

export const FIRST_A_SUPPLIER = 'Primero cargá un proveedor.';
export const FIRST_A_SUPPLIER_FOR_RESTOCK = 'Primero cargá un proveedor para poder armar la orden.';

/** The whole state of the suppliers screen: the shared base, the supplier form and the order half. */
export interface SuppliersBody extends SuppliersBase {
  suppliers: SupplierForm;
  orders: Orders;
  /** "Orden de compra": the order form shown or hidden, or the new-supplier form while there is no active supplier. */
  startPoForm: () => void;
  /** "Armar orden de compra": the restock suggestions as the order's lines. */
  orderRestock: () => void;
}

export function useSuppliersBody(input: SuppliersBaseInput): SuppliersBody {
  const base = useSuppliersBase(input);
  const suppliers = useSupplierForm(base);
  const orders = useOrders(base);
  const { activeSuppliers, setErrorText, setTab, board } = base;

  // An order needs a supplier to go to: without one the user is taken to load it first.
  const withSupplier = (missing: string, then: () => void) => {
    if (activeSuppliers.length === 0) {
      setErrorText(missing);
      suppliers.openSupplierForm(null);
      return;
    }
    then();
    setTab('ordenes');
  };

  return {
    ...base,
    suppliers,
    orders,
    startPoForm: () => withSupplier(FIRST_A_SUPPLIER, orders.toggleForm),
    orderRestock: () => withSupplier(FIRST_A_SUPPLIER_FOR_RESTOCK, () => orders.fillFromRestock(board?.lowStock ?? [])),
  };
}
