// impl files stay .ts: the bundler would take impl.ts (the test double) before impl.web.tsx.
import { webMapLibrary } from './webLibrary';

// The browser always has its map library; it is fetched when the first map is shown.
export const mapLibrary = webMapLibrary;
