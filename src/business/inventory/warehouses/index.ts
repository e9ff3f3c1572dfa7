// The warehouses screen of a business's inventory.
export { AlmacenesScreen, WarehousesBody, type WarehousesBodyProps } from './AlmacenesScreen';
