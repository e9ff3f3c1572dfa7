// What other features may use of the account panel without loading any of its views: the
// account calls and their payloads.
export * from './api';
