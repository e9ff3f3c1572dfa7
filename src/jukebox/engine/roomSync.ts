// Listening rooms: a host pushes what it plays; a guest follows the host's item and position.
import { ApiError } from '@/core/api';
import { errorText } from '@/shell/errors';

import type { SonferaRoom } from '../context';
import { quietly, type SonferaClient, type SonferaCore } from './engineCore';
import { norm, radioItem } from './rules';

/**
 * The comparison is strict: a guest exactly 3000 ms away from the host is left alone, because a
 * seek for each small gap would keep interrupting the sound.
 */
const ROOM_DRIFT_MS = 3000;

/**
 * The room texts of a failure: "Error de conexión" without a connection, else the server's
 * sentence as the shell reads it (the jukebox's server words its failures for the listener),
 * else the fallback.
 */
function roomFailure(error: unknown, fallback: string): string {
  // Status 0 is tested before the server's sentence is looked for, since no answer arrived that
  // could hold one.
  if (error instanceof ApiError && error.status === 0) return 'Error de conexión';
  return errorText(error, fallback, { serverFailureText: true });
}

export function createSonferaRooms(core: SonferaCore) {
  const { w, set, link } = core;
  const { client, listenSid } = core.deps;

  function leaveGuestRoom(): void {
    // Drops the room on this device without telling the server; a host's room is left untouched.
    if (w.s.room && !w.s.room.isHost) set({ room: null, roomListeners: 0 });
  }

  // The on-demand item wins over the radio's. During a sponsor message radioItem gives null, so
  // trackId is null and playing goes out as false even while sound is coming out.
  function pushRoom(): void {
    const room = w.s.room;
    if (!room?.isHost) return;
    const trackId = w.s.override?.id ?? radioItem(w.s.now?.track)?.id ?? null;
    quietly(() => client.patchRoom(room.code, { trackId, positionMs: Math.round(w.positionMs), playing: w.s.playing && !!trackId }));
  }

  async function pollRoom(code: string, flag: { cancelled: boolean }): Promise<void> {
    let answer: Awaited<ReturnType<SonferaClient['getRoom']>>;
    try {
      answer = await client.getRoom(code, listenSid);
    } catch {
      // A failed poll changes nothing, so one lost answer does not throw the guest out of the
      // room.
      return;
    }
    // The room may have been left or swapped while the request was under way; without this check a
    // late answer would steer playback for a room no longer joined.
    if (flag.cancelled || !w.alive || !answer || w.s.room?.code !== code) return;
    if (!answer.active) {
      set({ room: null, roomListeners: 0 });
      return;
    }
    // A missing or zero count becomes 1, as this listener is in the room.
    set({ roomListeners: answer.listeners && answer.listeners > 0 ? answer.listeners : 1 });
    const track = answer.track;
    if (!track?.fileUrl) return;
    const targetSec = Math.max(0, (answer.positionMs ?? 0) / 1000);
    // The host's item is already loaded, so it is only corrected. With the same item but no
    // player, as after a restored snapshot, control goes on to the full load below.
    if (w.s.override?.id === track.id && w.player) {
      const p = w.player;
      quietly(async () => {
        const status = await p.status();
        // With the host at 40 s, a player at 36.5 s is 3500 ms off and seeks; one at 38 s is 2000
        // ms off and plays on.
        if (Math.abs(status.positionMs - targetSec * 1000) > ROOM_DRIFT_MS) {
          await p.seekTo(Math.round(targetSec * 1000));
          w.positionMs = targetSec * 1000;
        }
        if (answer.playing && !status.playing) await p.play();
        if (!answer.playing && status.playing) await p.pause();
      });
      return;
    }
    const item = norm({
      id: track.id,
      title: track.title,
      artist: track.artist,
      url: track.fileUrl,
      urlOpus: track.fileUrlOpus ?? null,
      durationSec: track.durationSec ?? 0,
      coverUrl: track.coverUrl ?? null,
    });
    set({ override: item });
    // Clears a start position that restore may have left waiting; the host's position goes to
    // loadItem directly.
    w.pendingStartSec = 0;
    await link.loadItem(item, targetSec, !!answer.playing);
  }

  /** A host closes the room it leaves (failure ignored); a guest only leaves it here. */
  function leaveRoom(): void {
    // Kept before the state is cleared, because the code and isHost are still needed for the
    // closing request.
    const room = w.s.room;
    if (!room) return;
    set({ room: null, roomListeners: 0 });
    if (room.isHost) quietly(() => client.patchRoom(room.code, { active: false }));
  }

  async function createRoom(countryCode: string, name: string): Promise<{ ok: true; code: string } | { ok: false; error: string }> {
    let answer: Awaited<ReturnType<SonferaClient['createRoomApi']>>;
    try {
      answer = await client.createRoomApi(countryCode, name);
    } catch (error) {
      return { ok: false, error: roomFailure(error, 'No se pudo crear la sala') };
    }
    const made = answer?.room;
    if (!made?.code) return { ok: false, error: 'No se pudo crear la sala' };
    // Runs after the server has made the new room, so a failure keeps the current one, and before
    // the new room is set, or it would close the room just created.
    leaveRoom();
    // An empty name becomes null so that systemSubtitle falls back to the host's name.
    const room: SonferaRoom = { code: made.code, isHost: true, name: made.name || null, hostName: 'Vos', countryCode: made.countryCode ?? countryCode };
    set({ room, roomListeners: 1 });
    return { ok: true, code: made.code };
  }

  async function joinRoom(code: string): Promise<{ ok: true; hostName: string } | { ok: false; error: string }> {
    let answer: Awaited<ReturnType<SonferaClient['getRoom']>>;
    try {
      answer = await client.getRoom(code, listenSid);
    } catch (error) {
      return { ok: false, error: roomFailure(error, 'Esa sala ya no está activa') };
    }
    if (!answer?.active) return { ok: false, error: 'Esa sala ya no está activa' };
    const hostName = answer.hostName || 'Anfitrión';
    // Joining the room one is already in skips the leave; otherwise a host entering its own code
    // would close it.
    if (w.s.room?.code !== answer.code) leaveRoom();
    const room: SonferaRoom = { code: answer.code || code, isHost: !!answer.isHost, name: answer.name || null, hostName, countryCode: answer.countryCode ?? null };
    set({ room, roomListeners: answer.listeners && answer.listeners > 0 ? answer.listeners : 1 });
    return { ok: true, hostName };
  }

  return { leaveGuestRoom, pushRoom, pollRoom, leaveRoom, createRoom, joinRoom };
}
