// The sub-apps' palettes. The page's own code reads a few of them, which come with the theme;
// the rest come with the screens that read them (`./later`, through `../laterPalettes`).
import type { zg } from './business';
import type { DASH_DEFAULTS, pe } from './dashboard';
import type { cv, plan, wz } from './forms';
import type { kb } from './assistant';
import type { portada } from './home';
import type { sx } from './jukebox';
import type { zm } from './maps';
import type { cat, rp } from './mapsKinds';
import type { zx } from './news';
import type { brand, sf, ui } from './shared';
import type { zsm } from './social';
import type { pp, share } from './socialPages';
import type { mj, tiempo, tienda, vj, zmn } from './subApps';
import type { tw } from './tw';

type Palette<T> = { readonly [K in keyof T]: string };

export type SubPalettes = {
  readonly tw: Palette<typeof tw>;
  readonly zt: Palette<typeof tiempo>;
  readonly wz: Palette<typeof wz>;
  readonly zg: Palette<typeof zg>;
  readonly dash: Palette<typeof DASH_DEFAULTS>;
  readonly plan: Palette<typeof plan>;
  readonly sx: Palette<typeof sx>;
  readonly zsm: Palette<typeof zsm>;
  readonly share: Palette<typeof share>;
  readonly pp: Palette<typeof pp>;
  readonly ts: Palette<typeof tienda>;
  readonly zm: Palette<typeof zm>;
  readonly rp: Palette<typeof rp>;
  readonly cat: Palette<typeof cat>;
  readonly vj: Palette<typeof vj>;
  readonly mj: Palette<typeof mj>;
  readonly zx: Palette<typeof zx>;
  readonly ui: Palette<typeof ui>;
  readonly sf: Palette<typeof sf>;
  readonly pe: Palette<typeof pe>;
  readonly zmn: Palette<typeof zmn>;
  readonly kb: Palette<typeof kb>;
  readonly cv: Palette<typeof cv>;
  readonly portada: Palette<typeof portada>;
  readonly brand: Palette<typeof brand>;
};

export type SubPaletteName = keyof SubPalettes;

/** Each sub-palette as a table of its own, as they are built. */
export type SubPaletteTables = { -readonly [K in SubPaletteName]: Record<keyof SubPalettes[K], string> };

/** The sub-palettes in their published order. */
export const SUB_PALETTE_ORDER: readonly SubPaletteName[] = [
  'tw', 'zt', 'wz', 'zg', 'dash', 'plan', 'sx', 'zsm', 'share', 'pp', 'ts', 'zm', 'rp',
  'cat', 'vj', 'mj', 'zx', 'ui', 'sf', 'pe', 'zmn', 'kb', 'cv', 'portada', 'brand',
];

/** The sub-palettes the page's own code reads (the header, the home cover, the floating column, the shell's pieces). */
export const START_PALETTES = ['tw', 'zg', 'zm', 'zx', 'ui', 'sf', 'portada', 'brand'] as const;
export type StartPaletteName = (typeof START_PALETTES)[number];
export type LaterPaletteName = Exclude<SubPaletteName, StartPaletteName>;

export type StartPaletteTables = Pick<SubPaletteTables, StartPaletteName>;
export type LaterPaletteTables = Pick<SubPaletteTables, LaterPaletteName>;

export const isStartPalette = (name: SubPaletteName): name is StartPaletteName => (START_PALETTES as readonly string[]).includes(name);
