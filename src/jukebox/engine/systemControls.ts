// Keeps the phone's now-playing display in step with the player, and hands its presses back.
import { useCallback, useEffect, useRef } from 'react';

import { absUrl } from '@/core/api';
import { encodeComponent } from '@/core/uriText';
import { appInfo, nowPlaying, type RemoteCommand } from '@/platform';

import type { QueueItem, RadioTrack } from '../api/types';

/** A drift under this is what the display, advancing by itself, already shows. */
export const DRIFT_MS = 2500;

export interface SystemControlsInput {
  track: QueueItem | RadioTrack | null;
  isAd: boolean;
  playing: boolean;
  positionSec: number;
  durationSec: number;
  getPositionMs: () => number;
  canNext: boolean;
  canPrev: boolean;
  countryCode: string | null;
  subtitle: string;
  onCommand: (command: RemoteCommand) => void;
}

export interface SentRecord {
  key: string;
  positionMs: number;
  at: number;
  playing: boolean;
}

/** Whether a record with this key and position needs no update after the last one sent. */
export function stillShown(last: SentRecord | null, key: string, positionMs: number, at: number): boolean {
  if (!last || last.key !== key) return false;
  const expected = last.positionMs + (last.playing ? at - last.at : 0);
  return Math.abs(positionMs - expected) < DRIFT_MS;
}

/** The app link the display opens: the country's full player, or the country list. */
export function deepLinkFor(country: string | null | undefined, scheme: string = appInfo.scheme()): string {
  return country ? `${scheme}://sonfera?country=${encodeComponent(country)}&player=full` : `${scheme}://sonfera/paises`;
}

/** A cover as a web address: a site path on the API base; an address of another scheme is kept as it is (and never shown). */
export function artworkOf(cover: string | null | undefined): string | null {
  if (!cover) return null;
  return /^[a-z][a-z0-9+.-]*:/i.test(cover) && !/^https?:\/\//i.test(cover) ? cover : absUrl(cover);
}

export function useSonferaSystemControls(input: SystemControlsInput): { hide: () => void } {
  const onCommand = useRef(input.onCommand);
  useEffect(() => {
    onCommand.current = input.onCommand;
  });
  const active = useRef(false);
  const wasPlaying = useRef(false);
  const last = useRef<SentRecord | null>(null);
  const hide = useCallback(() => {
    active.current = false;
    last.current = null;
    nowPlaying.clear();
  }, []);

  useEffect(() => {
    const unsubscribe = nowPlaying.addRemoteCommandListener((command) => onCommand.current(command));
    return () => {
      unsubscribe();
      nowPlaying.clear();
    };
  }, []);

  const { track, isAd, playing, positionSec, durationSec, canNext, canPrev, countryCode, subtitle, getPositionMs } = input;
  const artwork = artworkOf(track?.coverUrl);
  useEffect(() => {
    if (!nowPlaying.isAvailable) return;
    if (playing && !wasPlaying.current) active.current = true;
    wasPlaying.current = playing;
    if (!track) {
      active.current = false;
      if (last.current) {
        nowPlaying.clear();
        last.current = null;
      }
      return;
    }
    if (!active.current) return;
    const title = isAd ? track.title || 'Publicidad' : track.title;
    const artist = isAd ? 'Publicidad' : track.artist;
    const key = [track.id, title, artist, playing, canNext, canPrev, isAd, durationSec, artwork, countryCode, subtitle].join('|');
    const position = Math.max(0, getPositionMs());
    const at = Date.now();
    if (stillShown(last.current, key, position, at)) return;
    last.current = { key, positionMs: position, at, playing };
    nowPlaying.update({
      title,
      artist,
      album: subtitle,
      artworkUrl: artwork,
      durationMs: durationSec > 0 ? durationSec * 1000 : null,
      positionMs: position,
      playing,
      canNext,
      canPrev,
      canSeek: !isAd,
      deepLink: deepLinkFor(countryCode),
    });
    // getPositionMs reads the newest position whenever the reaction runs; it is not a reason to run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [track?.id, track?.title, track?.artist, artwork, isAd, playing, positionSec, durationSec, canNext, canPrev, countryCode, subtitle]);

  return { hide };
}

/** The display's second line. */
export function systemSubtitle(p: {
  room: { name: string | null; hostName: string } | null;
  isAd: boolean;
  onDemand: boolean;
  countryName: string | null;
  countryCode: string | null;
}): string {
  const label = p.countryName || p.countryCode || '';
  if (p.room) return `La Sonfera · Sala ${p.room.name ?? `de ${p.room.hostName}`}`;
  if (p.isAd) return 'La Sonfera';
  if (p.onDemand) return label ? `La Sonfera · ${label}` : 'La Sonfera';
  return label ? `La Sonfera · En vivo · ${label}` : 'La Sonfera · En vivo';
}
