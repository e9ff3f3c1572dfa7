export { ML } from './library';
export { descartarEstiloPreparado } from './processStyles';
export { usePreparedStyle } from './usePreparedStyle';
export type { PreparedStyle } from './types';
