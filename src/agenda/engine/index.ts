// The agenda engine: records, calls, day arithmetic, labels and texts every agenda screen shares.
export type * from './types';
export * from './days';
export * from './meta';
export * from './labels';
