// What the player's profile writes of its record: the meta line, the tiles, the badge grid and
// the share text.
import { publicUrl } from '@/core/links';
import { encodeComponent } from '@/core/uriText';

import type { GameBadge, PlayerProfile } from '../api';
import { countryName, diasDeRacha, flagOf, formatNumber, rarityLabel } from '../tables';

type PlayerProfileUser = PlayerProfile['user'];

/** "@user", the country with its flag and the year of joining, each only when known. */
export function lineaDeJugador(user: Pick<PlayerProfileUser, 'username' | 'countryCode' | 'memberSince'>): string {
  const parts: string[] = [];
  if (user.username) parts.push(`@${user.username}`);
  if (user.countryCode) parts.push(`${flagOf(user.countryCode)} ${countryName(user.countryCode)}`);
  // A date the device cannot read would print "NaN": the part is left out instead.
  const since = user.memberSince ? new Date(user.memberSince) : null;
  if (since && !Number.isNaN(since.getTime())) parts.push(`Miembro desde ${since.getFullYear()}`);
  return parts.join('   ');
}

export interface Tile {
  /** Whole, or the pieces the translation looks up one by one (a count apart from its noun). */
  v: string | readonly string[];
  l: string;
  hl?: boolean;
  flame?: boolean;
  /** Whole, or the pieces the translation looks up one by one. */
  sub?: string | readonly string[];
}

export function tilesDeJugador(user: PlayerProfileUser): Tile[] {
  const tiles: Tile[] = [
    { v: formatNumber(user.totalPoints), l: 'Puntos totales' },
    { v: formatNumber(user.gamesPlayed), l: 'Partidas' },
    {
      v: diasDeRacha(user.streakCurrent),
      l: 'Racha actual',
      flame: true,
      ...(user.streakLongest > user.streakCurrent ? { sub: ['Mejor:', ` ${user.streakLongest}`] } : {}),
    },
    // Without a place in the LATAM ranking a "#0" would read as a place: a dash says there is none.
    { v: user.positionLatam ? `#${user.positionLatam}` : '—', l: 'Posición LATAM', hl: true },
  ];
  if (user.positionCountry && user.countryCode) tiles.push({ v: `#${user.positionCountry}`, l: `En ${countryName(user.countryCode)}`, hl: true });
  return tiles;
}

export interface BadgeEntry extends GameBadge {
  locked: boolean;
}

/** Every earned badge first, then the locked ones, each list in the order sent. */
export function insigniasDelPerfil(profile: Pick<PlayerProfile, 'badges' | 'lockedBadges'>): BadgeEntry[] {
  return [...profile.badges.map((b) => ({ ...b, locked: false })), ...profile.lockedBadges.map((b) => ({ ...b, locked: true }))];
}

export function etiquetaDeInsignia(badge: Pick<BadgeEntry, 'name' | 'rarity' | 'locked'>): string {
  return `${badge.name}, ${rarityLabel(badge.rarity)}${badge.locked ? ', bloqueada' : ''}`;
}

/** The profile's share text; the username is one segment of the address, whatever it holds. */
export function textoParaCompartir(user: Pick<PlayerProfileUser, 'name' | 'username' | 'totalPoints'>): string {
  return `${user.name} en ZuliTiempo · ${formatNumber(user.totalPoints)} pts\n${publicUrl(`/zulitiempo/perfil/${encodeComponent(user.username ?? '')}`)}`;
}
