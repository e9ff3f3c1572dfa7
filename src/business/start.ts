// What the start-up takes of ZuliGestión: no screen, only what it forgets when an account leaves.
export { forgetBusinessOfAccount } from './query/forgetAccount';
