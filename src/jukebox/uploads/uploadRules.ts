import { readsAsSentence } from '@/shell/errors';

/** What the form does about a refused or failed upload: a toast line, or the notice box. */
export type UploadEffect = { toast: string; unsign?: true } | { notice: { text: string; cta: string } };

export const PROFILE_NOTICE = { text: 'Cargá tu país en el perfil antes de subir música.', cta: 'Completar perfil' };

/** A server's text that reads as a sentence for a person; its dumps and codes never reach a toast. */
const textOf = (value: unknown): string | null => (typeof value === 'string' && readsAsSentence(value.trim()) ? value.trim() : null);

/**
 * How an upload answer of `status` with error `body` is told; null when these rules leave it
 * to the caller. The server names its refusals with a code, matched before the status.
 */
export function uploadErrorEffect(status: number, body: unknown, fallback?: string | null): UploadEffect | null {
  const { code, error } = body && typeof body === 'object' ? (body as { code?: unknown; error?: unknown }) : {};
  if (status === 401) return { toast: 'Iniciá sesión para subir música' };
  if (code === 'CONTRACT_REQUIRED') return { toast: 'Aceptá el contrato para subir', unsign: true };
  if (code === 'PROFILE_INCOMPLETE') return { notice: PROFILE_NOTICE };
  if (code === 'BITRATE_TOO_HIGH') return { toast: textOf(error) ?? 'El archivo supera el bitrate permitido.' };
  if (status === 413) return { toast: 'El archivo es muy grande para subir (máx 25MB). Re-exportalo más liviano.' };
  const text = textOf(error) ?? textOf(fallback);
  return text ? { toast: text } : null;
}

/** Whether the signed-in artist looks at another country's jukebox, where they cannot publish. */
export function showsCountryGate(signedIn: boolean, userCountryCode: string | null | undefined, countryCode: string): boolean {
  return signedIn && !!userCountryCode && userCountryCode.toUpperCase() !== countryCode.toUpperCase();
}

/** The album suggestions with a newly used name in its sorted place. */
export function withAlbum(albums: readonly string[], album: string): string[] {
  const name = album.trim();
  if (!name || albums.includes(name)) return [...albums];
  return [...albums, name].sort((a, b) => a.localeCompare(b, 'es'));
}

/** The button's text while an upload runs: the stored share while the audio goes to storage. */
export function busyLabel(progress: number | null): string | readonly string[] {
  return typeof progress === 'number' && progress < 100 ? ['Subiendo…', ` ${progress}%`] : 'Procesando…';
}
