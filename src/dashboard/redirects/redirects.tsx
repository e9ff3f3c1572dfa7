import { Redirect } from 'expo-router';

// The profile and security addresses are tabs of the configuration screen. The redirect
// replaces its own entry, so going back never lands on an address that only sends you on.

export function PerfilRedirect() {
  return <Redirect href={{ pathname: '/dashboard/configuracion', params: { tab: 'profile' } }} />;
}

export function SeguridadRedirect() {
  return <Redirect href={{ pathname: '/dashboard/configuracion', params: { tab: 'security' } }} />;
}
