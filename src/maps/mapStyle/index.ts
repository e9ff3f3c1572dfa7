export { ML } from './library';
export { mapStyleUrl } from './styleUrl';
export { prepareStyle, descartarEstiloPreparado } from './processStyles';
export { usePreparedStyle } from './usePreparedStyle';
export { precalentarEstiloMapa } from './warmUp';
export { copiaEntera } from './diskCopy';
export { bajarEstilo } from './download';
export { localize, enhanceRoadLabels, add3dBuildings, routeInsertBeforeId } from './transform';
export type { MapMode, PreparedStyle } from './types';
