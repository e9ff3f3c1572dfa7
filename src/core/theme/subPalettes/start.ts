// The sub-palettes the page's own code reads, which come with the theme.
import { zg } from './business';
import { portada } from './home';
import { zm } from './maps';
import { zx } from './news';
import { brand, sf, ui } from './shared';
import { tw } from './tw';

import type { StartPaletteTables } from '.';

export function startSubPalettes(): StartPaletteTables {
  return { tw: { ...tw }, zg: { ...zg }, zm: { ...zm }, zx: { ...zx }, ui: { ...ui }, sf: { ...sf }, portada: { ...portada }, brand: { ...brand } };
}
