import { Redirect } from 'expo-router';

/** Publishing a trip is the publish tab's wizard opened on the travel section; this route leaves no entry behind. */
export function ViajesPublicar() {
  return <Redirect href={{ pathname: '/publicar', params: { type: 'viajes' } }} />;
}
