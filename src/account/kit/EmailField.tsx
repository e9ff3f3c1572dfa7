import { AuthField, type AuthFieldProps } from './AuthField';

/** The e-mail field of the sign-in screens: label, icon, placeholder and keyboard fixed. */
export function EmailField(props: Omit<AuthFieldProps, 'label' | 'icon'>) {
  return (
    <AuthField
      label="Email"
      icon="Mail"
      placeholder="vos@ejemplo.com"
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      autoComplete="email"
      {...props}
    />
  );
}
