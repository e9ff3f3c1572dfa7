import { appInfo } from '@/platform';

/** The app's page in the Android store, or null when the build has no package id. */
export function storeLink(): string | null {
  const id = appInfo.packageId();
  return id ? `market://details?id=${id}` : null;
}
