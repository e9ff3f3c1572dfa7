import { settingsFrom, type BuildSettings } from './defaults';

/** Tests: the settings a test build would carry; `fakeBuildSettings.set` changes them before a module loads. */
let extra: Record<string, unknown> = {
  apiUrl: 'https://api.test',
  siteUrl: 'https://sitio.test',
  mapStyleDayUrl: 'https://mapas.test/estilo-dia.json',
  mapStyleNightUrl: 'https://mapas.test/estilo-noche.json',
  mapEmbedUrl: 'https://mapa.test',
};

export function readBuildSettings(): BuildSettings {
  return settingsFrom(extra, null);
}

export const fakeBuildSettings = {
  set(next: Record<string, unknown>): void {
    extra = next;
  },
};
