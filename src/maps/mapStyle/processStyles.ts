import { createStyleStore } from './styleStore';

/** The one store of prepared styles of the process. */
export const processStyles = createStyleStore();

export const prepareStyle = processStyles.prepareStyle;
export const descartarEstiloPreparado = processStyles.discard;
