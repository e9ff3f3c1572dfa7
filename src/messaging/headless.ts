// What other features take of messaging without its screens: sending a message.
export { sendMessage } from './api';
