import { queryOptions } from '@tanstack/react-query';

import { isRecord, unexpectedAnswer } from '@/core/api';
import { SCREEN_ASKS } from '@/core/query';

import { sonferaKey } from '../api/keys';
import type { ContractSignature, ContractText, SonferaTrack, UploadFile } from '../api/types';
import { getDashboard } from '../api/uploads';

/** One of the artist's own songs, with the moment it came in. */
export type MiCancion = SonferaTrack & { createdAt?: string };

export interface SonferaDashboard {
  enabledGlobal: boolean;
  countries: { code: string; name?: string }[];
  profileHasCountry: boolean;
  userCountry: string | null;
  userCountryName: string | null;
  userCountryNotEnabled: boolean;
  genres: { value: string; label: string }[];
  contract: ContractText | null;
  signature: ContractSignature | null;
  tracks: MiCancion[];
}

const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() ? value : null);
const list = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function readContract(value: unknown): ContractText | null {
  if (!isRecord(value)) return null;
  const version = typeof value.version === 'number' ? String(value.version) : text(value.version);
  return version ? { title: text(value.title) ?? '', version, body: text(value.body) ?? '' } : null;
}

function readSignature(value: unknown): ContractSignature | null {
  if (!isRecord(value)) return null;
  const contractVersion = typeof value.contractVersion === 'number' ? String(value.contractVersion) : (text(value.contractVersion) ?? '');
  return { fullName: text(value.fullName) ?? '', signedAt: text(value.signedAt) ?? '', contractVersion };
}

/** The dashboard as the screen reads it; an answer without its switch is no dashboard. */
export function readDashboard(answer: Record<string, unknown>): SonferaDashboard {
  if (typeof answer.enabledGlobal !== 'boolean') throw unexpectedAnswer(answer);
  return {
    enabledGlobal: answer.enabledGlobal,
    countries: list(answer.countries).flatMap((c) => (text(c.code) ? [{ code: c.code as string, name: text(c.name) ?? undefined }] : [])),
    profileHasCountry: answer.profileHasCountry === true,
    userCountry: text(answer.userCountry),
    userCountryName: text(answer.userCountryName),
    userCountryNotEnabled: answer.userCountryNotEnabled === true,
    genres: list(answer.genres).flatMap((g) => (text(g.value) ? [{ value: g.value as string, label: text(g.label) ?? (g.value as string) }] : [])),
    contract: readContract(answer.contract),
    signature: readSignature(answer.signature),
    tracks: list(answer.tracks).filter((t) => text(t.id)) as unknown as MiCancion[],
  };
}

/** One account's dashboard: the user's id is in the key, so nothing of one account shows for another. */
export function dashboardQuery(userId: string | null) {
  return queryOptions({
    queryKey: sonferaKey(userId, 'dashboard'),
    queryFn: async () => readDashboard(await getDashboard()),
    enabled: userId !== null,
    // Every good load is a fresh copy for the screen to take, even when nothing changed.
    structuralSharing: false,
    ...SCREEN_ASKS,
  });
}

export type PageState =
  | 'checking'
  | 'signed-out'
  | 'failed'
  | 'loading'
  | 'switched-off'
  | 'no-countries'
  | 'no-profile-country'
  | 'country-not-enabled'
  | 'ready';

/** What the page shows, the first matching row of its table. */
export function pageState({ signedIn, authLoading, failed, dashboard }: { signedIn: boolean; authLoading: boolean; failed: boolean; dashboard: SonferaDashboard | null }): PageState {
  if (!signedIn) return authLoading ? 'checking' : 'signed-out';
  if (!dashboard) return failed ? 'failed' : 'loading';
  if (!dashboard.enabledGlobal) return 'switched-off';
  if (dashboard.countries.length === 0) return 'no-countries';
  if (!dashboard.profileHasCountry) return 'no-profile-country';
  if (dashboard.userCountryNotEnabled) return 'country-not-enabled';
  return 'ready';
}

/** Where the user stands with the contract: any signature, the current version signed, an older one. */
export function contractStates(signature: ContractSignature | null, contract: ContractText | null) {
  const hasSignature = signature !== null;
  const signedNow = hasSignature && contract !== null && signature.contractVersion === contract.version;
  return { hasSignature, signedNow, outdated: hasSignature && !signedNow };
}

export type Tab = 'mis-canciones' | 'subir' | 'contrato';

/** The tab a load opens on: the songs for anyone who ever signed, else the contract. */
export const firstTab = (signature: ContractSignature | null): Tab => (signature ? 'mis-canciones' : 'contrato');

/** The songs of the user's country in the held order; every song when no country is known. */
export function songsOfCountry<T extends { countryCode?: string }>(tracks: readonly T[], country: string | null): T[] {
  return country ? tracks.filter((t) => t.countryCode === country) : [...tracks];
}

/** A genre's label in the vocabulary; a value it lacks reads as itself, and none as "Sin género". */
export function genreLabel(genres: readonly { value: string; label: string }[], value: string | null | undefined): string {
  if (!value) return 'Sin género';
  return genres.find((g) => g.value === value)?.label ?? value;
}

const MIN_SECONDS = 10;

export interface UploadDraft {
  title: string;
  artist: string;
  file: UploadFile | null;
  duration: number | null;
}

/** The first thing that stops an upload, or null when it may go; only the floor of the length is checked here. */
export function uploadProblem({ title, artist, file, duration }: UploadDraft): string | null {
  if (!file) return 'Elegí un archivo de audio';
  if (!title.trim() || !artist.trim()) return 'Completá título y artista';
  if (!duration || duration < MIN_SECONDS) return 'No pude leer la duración del archivo';
  return null;
}

/** The row a fresh upload adds before the next load: in review, without audio to play yet. */
export function uploadedRow(track: { id: string; title: string; artist: string; genre?: string | null }, country: string | null, durationSec: number, now: Date): MiCancion {
  return {
    id: track.id,
    title: track.title,
    artist: track.artist,
    genre: track.genre || undefined,
    countryCode: country ?? undefined,
    durationSec,
    status: 'PENDING',
    rejectionReason: null,
    playCount: 0,
    fileUrl: '',
    createdAt: now.toISOString(),
  };
}
