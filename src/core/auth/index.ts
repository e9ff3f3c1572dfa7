export { AuthContext, useAuth, useAuthSession, useSignedInUser, type AuthSession, type AuthValue } from './context';
export { AuthProvider } from './AuthProvider';
export { AccountGate } from './AccountGate';
export { isSessionZone } from './gate';
export {
  acceptTerms,
  changePassword,
  completeProfile,
  detectLocation,
  deviceTimezone,
  forgotPassword,
  googleEnabled,
  isSessionInvalid,
  login,
  me,
  register,
  type GeoDetection,
  type ProfileFields,
  type RegisterFields,
  type SessionAnswer,
} from './account';
export { loginWithGoogle, prepareGoogleSignIn } from './google';
export { getAuthAppearance, type AuthAppearance } from './appearance';
export * from './pending';
export type { User } from './types';
