export * from './extraCodec';
export * from './sections';
