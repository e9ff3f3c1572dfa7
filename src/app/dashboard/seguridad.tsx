import { Redirect } from 'expo-router';

export default function SeguridadRoute() {
  return <Redirect href={{ pathname: '/dashboard/configuracion', params: { tab: 'security' } }} />;
}
