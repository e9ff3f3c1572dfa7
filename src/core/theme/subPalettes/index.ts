import { cat, rp, zm } from './maps';
import { DASH_DEFAULTS, pe, zg } from './business';
import { cv, plan, wz } from './forms';
import { kb, portada } from './home';
import { sx } from './jukebox';
import { brand, sf, ui } from './shared';
import { pp, share, zsm } from './social';
import { mj, tiempo, tienda, vj, zmn, zx } from './subApps';
import { tw } from './tw';

export { DASH_DEFAULTS } from './business';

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

/** The sub-palettes in their published order, dash with its built-in defaults. */
export function defaultSubPalettes(): { -readonly [K in SubPaletteName]: Record<keyof SubPalettes[K], string> } {
  return {
    tw: { ...tw },
    zt: { ...tiempo },
    wz: { ...wz },
    zg: { ...zg },
    dash: { ...DASH_DEFAULTS },
    plan: { ...plan },
    sx: { ...sx },
    zsm: { ...zsm },
    share: { ...share },
    pp: { ...pp },
    ts: { ...tienda },
    zm: { ...zm },
    rp: { ...rp },
    cat: { ...cat },
    vj: { ...vj },
    mj: { ...mj },
    zx: { ...zx },
    ui: { ...ui },
    sf: { ...sf },
    pe: { ...pe },
    zmn: { ...zmn },
    kb: { ...kb },
    cv: { ...cv },
    portada: { ...portada },
    brand: { ...brand },
  };
}
