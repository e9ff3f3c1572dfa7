import { createIconSetLoader } from './iconSetLoader';

// In the browser the set is most of the app's code: it loads as its own file, after the
// first screen, so the page shows sooner.
export const { loadedIconSet, loadIconSet } = createIconSetLoader(() => import('lucide-react-native/icons'));
