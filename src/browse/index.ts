// What other features may use of section browsing.
export * from './api';
export * from './copy';
