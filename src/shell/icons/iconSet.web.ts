import * as bundled from './bundledIcons.web';
import { createIconSetLoader } from './iconSetLoader';
import type { IconTable } from './iconTable';

// In the browser the whole set is most of the app's code. The page starts with the icons its own
// code names and those of the sample data no later file brings; a later file brings the names
// only its screens draw; any other name (one only the server sends) loads the whole set as its
// own file the first time it is drawn.
export const bundledIcons: IconTable = bundled as unknown as IconTable;

export const { loadedIconSet, loadIconSet } = createIconSetLoader(() => import('lucide-react-native/icons'));
