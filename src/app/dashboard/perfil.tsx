import { Redirect } from 'expo-router';

export default function PerfilRoute() {
  return <Redirect href={{ pathname: '/dashboard/configuracion', params: { tab: 'profile' } }} />;
}
