// What the start-up takes of messaging: no screen, only what runs when an account leaves.
export { forgetChatsOfAccount } from './chat/accountLeft';
