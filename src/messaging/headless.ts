// What other features may use of messaging without loading any of its views: the records and
// the calls of the messaging endpoints.
export * from './types';
export { sendMessage, getConversations, getThread, markConversationRead, MESSAGING_TIMEOUT_MS } from './api';
