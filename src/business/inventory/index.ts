// The inventory of a business: its client (records, calls, query options and label tables),
// the form kit its screens and the purchasing ones share (its reading of typed figures serves
// the billing forms too), and the product catalogue and picker.
export { listProducts, listWarehouses, type BusinessProduct, type ProductKind } from './api';
export { DateInput, figureError, figureErrors, figureRefusal, parseNum, readFigure, type FigureReading } from './formKit';
export { invalidateProductCatalog, ProductPicker, type PickedProduct } from './catalog';
