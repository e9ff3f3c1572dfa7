import { registerReset } from '@/core/store';
import { appInfo, type UpdateInfo } from '@/platform';

// The over-the-air channel tells the two distributions apart: "preview" builds are the direct download.
function readChannel(): string | null {
  try {
    const channel = appInfo.updateInfo().channel;
    if (typeof channel !== 'string') return null;
    return channel.trim().toLowerCase() || null;
  } catch {
    return null;
  }
}

// Read at the first question and kept for the run: the channel never changes under it.
let distribution: 'direct' | 'store' | null = null;
registerReset(() => {
  distribution = null;
});

export function isDirectDownload(): boolean {
  distribution ??= readChannel() === 'preview' ? 'direct' : 'store';
  return distribution === 'direct';
}

interface RunningCode {
  embedded: boolean;
  createdAt: Date | null;
  updateId: string | null;
}

function runningCode(): RunningCode {
  let info: UpdateInfo;
  try {
    info = appInfo.updateInfo();
  } catch {
    return { embedded: true, createdAt: null, updateId: null };
  }
  const createdAt = info.createdAt instanceof Date && !Number.isNaN(info.createdAt.getTime()) ? info.createdAt : null;
  return {
    embedded: info.isEmbeddedLaunch ?? true,
    createdAt,
    updateId: info.updateId || null,
  };
}

/** dd/mm/yyyy in the device's time zone. */
function fecha(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getDate(), 2)}/${pad(date.getMonth() + 1, 2)}/${pad(date.getFullYear(), 4)}`;
}

/** One line describing the running build, for the bottom of the account tab. */
export function lineaDeVersion(): string {
  const version = appInfo.versionName();
  const { embedded, createdAt, updateId } = runningCode();
  const pieces = [version ? `Versión ${version}` : 'Versión', isDirectDownload() ? 'descarga directa' : 'Google Play'];
  if (!embedded && createdAt) pieces.push(`actualizada el ${fecha(createdAt)}`);
  else if (createdAt) pieces.push(`la que vino instalada, del ${fecha(createdAt)}`);
  else pieces.push('la que vino instalada');
  if (!embedded && updateId) pieces.push(updateId.slice(0, 8));
  return pieces.join(' · ');
}
