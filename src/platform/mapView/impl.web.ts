// impl files stay .ts: the bundler would take impl.ts (the test double) before impl.web.tsx.
import { laterWebMapLibrary } from './laterWebLibrary';

// The browser always has its map library; its code and its engine are fetched when the first map is shown.
export const mapLibrary = laterWebMapLibrary;
