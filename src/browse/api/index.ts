export * from './extraCodec';
export * from './sections';
export * from './listings';
