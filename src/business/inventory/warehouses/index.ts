// The warehouses screen of a business's inventory.
export { AlmacenesScreen } from './AlmacenesScreen';
