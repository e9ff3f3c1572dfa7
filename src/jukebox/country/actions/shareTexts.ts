// What the country screen shares: one message and one site path each, joined by the share step.

/** The share sheet's title for every jukebox share. */
export const SHARE_TITLE = 'La Sonfera de Zuliykavi';

export interface ShareTarget {
  message: string;
  /** A site path, made public by the share step. */
  path: string;
}

const countryPath = (cc: string) => `/duriroder/${cc.toLowerCase()}`;

/** The player bar's share: what sounds, or the country's jukebox when nothing does. */
export function playerShare(item: { title: string; artist: string } | null, countryName: string, cc: string): ShareTarget {
  const message = item ? `🎵 Estoy escuchando "${item.title}" de ${item.artist} en La Sonfera de Zuliykavi` : `🎵 La Sonfera de ${countryName} en Zuliykavi`;
  return { message, path: countryPath(cc) };
}

export function playlistShare(playlist: { id: string; name: string }, cc: string): ShareTarget {
  return {
    message: `🎧 Escuchá mi playlist «${playlist.name}» en La Sonfera de Zuliykavi`,
    path: `${countryPath(cc)}?playlist=${encodeURIComponent(playlist.id)}`,
  };
}

export function roomShare(code: string, cc: string): ShareTarget {
  return {
    message: '🎧 Sumate a mi sala de La Sonfera: escuchamos lo mismo, al mismo tiempo',
    path: `${countryPath(cc)}?sala=${encodeURIComponent(code)}`,
  };
}

/** The shared text: the message, a line break and the address. */
export const shareText = (message: string, address: string) => `${message}\n${address}`;
