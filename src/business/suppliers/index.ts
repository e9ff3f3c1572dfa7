// The purchasing of a business: the suppliers board client (records, calls, payables and
// restock rules, order labels and numbers) and the suppliers screen.
export {
  createPurchaseOrder,
  createSupplier,
  deleteSupplier,
  getPurchaseOrder,
  getSuppliersBoard,
  isPastDue,
  orderBalance,
  payablesOfOrders,
  PO_STATUS_LABEL,
  poNumber,
  purchaseOrderAction,
  purchaseOrderQuery,
  restockSuggestions,
  RESTOCK_LIMIT,
  suppliersBoardQuery,
  toCents,
  updateSupplier,
  type Payables,
  type PurchaseOrder,
  type PurchaseOrderAction,
  type PurchaseOrderDetail,
  type PurchaseOrderInput,
  type PurchaseOrderItem,
  type PurchaseOrderItemInput,
  type PurchaseOrderLotItem,
  type PurchaseOrderStatus,
  type ReceiptLote,
  type RestockSuggestion,
  type Supplier,
  type SupplierInput,
  type SuppliersBoard,
} from './api';
export { suppliersKeys } from './keys';
export { ProveedoresScreen } from './ProveedoresScreen';
export { SUPPLIERS_ERRORS } from './base';
