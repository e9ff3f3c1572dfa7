// The agenda engine: records, calls, day arithmetic, labels and texts every agenda screen shares.
export * from './types';
export * from './days';
export * from './meta';
export * from './labels';
export * from './api';
export * from './ids';
export * from './texts';
export * from './quickEntry';
