// The inventory of a business: its client (records, calls, query options and label tables)
// the form kit its screens and the purchasing ones share, and the product catalogue and picker.
export { listProducts, listWarehouses, type BusinessProduct, type ProductKind } from './api';
export { DateInput } from './formKit';
export { invalidateProductCatalog, ProductPicker, type PickedProduct } from './catalog';
