import { countPieces } from '@/core/i18n';

/** What the room panel and the invite card need of a room. */
export interface RoomTitleSource {
  isHost: boolean;
  name: string | null;
  hostName: string;
}

/** The room's title: its name, else "Tu sala" for its host and "Sala de …" for a guest. */
export function roomTitle(room: RoomTitleSource): string | readonly string[] {
  if (room.name) return room.name;
  return room.isHost ? 'Tu sala' : ['Sala de', ` ${room.hostName}`];
}

/** "1 persona escuchando", "2 personas escuchando". */
export const listenersText = (count: number) => countPieces(count, '1 persona escuchando', 'personas escuchando');

/** The invite's closing sentence: who is in already, or an invitation to be first. */
export const inviteCrowdText = (listeners: number): string | readonly string[] => (listeners > 1 ? ['Ya hay', ` ${listeners} `, 'adentro.'] : 'Sé el primero en entrar.');
