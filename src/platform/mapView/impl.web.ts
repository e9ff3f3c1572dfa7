// impl files stay .ts: the bundler would take impl.ts (the test double) before impl.web.tsx.
import { laterMapLibrary } from './laterMapLibrary';

// The browser always has its map library: its views and controller are a file of their own,
// fetched when the first map is shown, and the map's engine comes after them.
export const mapLibrary = laterMapLibrary(() => import('./webLibrary').then((code) => code.webMapLibrary));
