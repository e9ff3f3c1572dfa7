import * as icons from 'lucide-react-native/icons';

import type { IconTable } from './iconTable';

// On the device the whole set ships inside the app bundle: it is there from the start.
const table = icons as unknown as IconTable;

/** The drawings there from the start. */
export const bundledIcons: IconTable = table;

export function loadedIconSet(): IconTable | null {
  return table;
}

export function loadIconSet(): Promise<IconTable> {
  return Promise.resolve(table);
}
