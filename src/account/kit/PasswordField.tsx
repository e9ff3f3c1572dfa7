import { AuthField, type AuthFieldProps } from './AuthField';

/** A password field of the sign-in screens: lock icon, hidden text with its toggle, no capitals. */
export function PasswordField({ label = 'Contraseña', ...props }: Omit<AuthFieldProps, 'label' | 'icon' | 'password'> & { label?: string }) {
  return <AuthField label={label} icon="Lock" password placeholder="••••••••" autoCapitalize="none" {...props} />;
}
