export { AuthContext, useSignedInUser, type AuthValue } from './context';
export type { User } from './types';
