import { readBuildSettings } from '@/platform';

const { mapStyleDayUrl, mapStyleNightUrl } = readBuildSettings();

/** The public style address of the mode: night for "night", day for anything else. */
export function mapStyleUrl(mode: string): string {
  return mode === 'night' ? mapStyleNightUrl : mapStyleDayUrl;
}
