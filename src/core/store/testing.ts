import { resetAllStores } from './valueStore';

/** Every process-wide store and the state registered beside them, as at the start of a run. */
export function resetStores(): void {
  resetAllStores();
}
