import { useLocalSearchParams } from 'expo-router';

import { ZgBusinessScreen } from '@/business/frame';

import { SettingsBody } from './SettingsBody';

/** The business's configuration: logo, name and country, what cannot change, and deleting it. */
export function ConfiguracionScreen() {
  const { businessSlug } = useLocalSearchParams<{ businessSlug?: string }>();
  const slug = typeof businessSlug === 'string' ? businessSlug : '';
  return (
    <ZgBusinessScreen slug={slug} navKey="configuracion" title="Configuración">
      {(shell) => <SettingsBody shell={shell} />}
    </ZgBusinessScreen>
  );
}
