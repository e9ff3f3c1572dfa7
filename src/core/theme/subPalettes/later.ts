// The sub-palettes only the sub-apps' own screens read, the dashboard's under the stored
// dashboard theme.
import { buttonOf } from '../colorMath';
import type { StoredPanel } from '../storedPalettes';

import { kb } from './assistant';
import { DASH_DEFAULTS, pe } from './dashboard';
import { cv, plan, wz } from './forms';
import { sx } from './jukebox';
import { cat, rp } from './mapsKinds';
import { zsm } from './social';
import { pp, share } from './socialPages';
import { mj, tiempo, tienda, vj, zmn } from './subApps';

import type { LaterPaletteTables } from '.';

/**
 * The tables are fresh copies, so freezing or changing the result leaves the imported constants as
 * they were.
 */
export function laterSubPalettes(panel: StoredPanel): LaterPaletteTables {
  // In `dash` the order of the spreads decides: stored colours replace the defaults, and
  // `primaryBtn` comes last because it follows the stored primary. A stored '#0A7' gives the
  // button '#009367'; with no stored primary the button keeps its default.
  return {
    zt: { ...tiempo },
    wz: { ...wz },
    dash: { ...DASH_DEFAULTS, ...panel, primaryBtn: panel.primary ? buttonOf(panel.primary) : DASH_DEFAULTS.primaryBtn },
    plan: { ...plan },
    sx: { ...sx },
    zsm: { ...zsm },
    share: { ...share },
    pp: { ...pp },
    ts: { ...tienda },
    rp: { ...rp },
    cat: { ...cat },
    vj: { ...vj },
    mj: { ...mj },
    pe: { ...pe },
    zmn: { ...zmn },
    kb: { ...kb },
    cv: { ...cv },
  };
}
