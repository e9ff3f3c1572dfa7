import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextPieces } from '@/core/i18n';
import { Spinner } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';

import type { SonferaTrack } from '../api/types';
import { EmptyBox, SX, SxIc, sxStyles, type SxIconName } from '../kit';
import { Back } from './Back';
import { ListRow } from './ListRow';

export interface PageWaitProps {
  backLabel: string;
  onBack: () => void;
  loading: boolean;
  /** What shows when the page has nothing to show. */
  missing: TextPieces;
  testID: string;
}

// The page asks again on each opening; the wait itself has nothing to ask.
const noReload = () => undefined;

/** A page before its data: the link back and a spinner while it loads, else the text of what was not found. */
export function PageWait({ backLabel, onBack, loading, missing, testID }: PageWaitProps) {
  return (
    <View style={styles.page}>
      <Back label={backLabel} onPress={onBack} />
      <ScreenState
        query={{ data: loading ? undefined : missing, error: null, refetch: noReload }}
        loading={<Spinner testID={testID} color={SX.terra} style={styles.spinner} accessibilityLabel="Cargando" />}
      >
        {(text) => <EmptyBox>{text}</EmptyBox>}
      </ScreenState>
    </View>
  );
}

/** "Reproducir": plays the first track of the page; off while there is none. */
export function PlayAll({ tracks, onPlay }: { tracks: SonferaTrack[]; onPlay: (first: SonferaTrack) => void }) {
  const none = tracks.length === 0;
  return (
    <Pressable
      onPress={() => onPlay(tracks[0])}
      disabled={none}
      accessibilityRole="button"
      aria-disabled={none}
      style={[sxStyles.btnPrimary, styles.playAll, none ? styles.dimmed : null]}
    >
      <SxIc name="play" size={16} color="#ffffff" fill="#ffffff" />
      <Text style={sxStyles.btnPrimaryTxt}>Reproducir</Text>
    </Pressable>
  );
}

export interface TrackRowsProps {
  tracks: SonferaTrack[];
  /** What shows without tracks. */
  empty: string;
  activeId?: string | null;
  playing: boolean;
  onPlay: (t: SonferaTrack) => void;
  sub: (t: SonferaTrack) => string;
  right: (t: SonferaTrack, i: number) => ReactNode;
  withCover?: boolean;
}

/** A page's numbered rows, or its empty text. */
export function TrackRows({ tracks, empty, activeId, playing, onPlay, sub, right, withCover }: TrackRowsProps) {
  if (tracks.length === 0) return <EmptyBox>{empty}</EmptyBox>;
  return (
    <View>
      {tracks.map((t, i) => (
        // A track may stand twice in a list.
        <ListRow key={`${t.id}:${i}`} t={t} i={i} activeId={activeId} playing={playing} onPlay={() => onPlay(t)} sub={sub(t)} withCover={withCover} right={right(t, i)} />
      ))}
    </View>
  );
}

/** A round icon button of a track row, named for accessibility. */
export function RowButton({ label, icon, disabled = false, onPress }: { label: string; icon: SxIconName; disabled?: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      hitSlop={4}
      style={[styles.rowButton, disabled ? styles.dimmed : null]}
    >
      <SxIc name={icon} size={16} color={SX.ink2} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { gap: 16 },
  dimmed: { opacity: 0.4 },
  rowButton: { width: 28, height: 30, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  spinner: { paddingVertical: 40 },
  playAll: { alignSelf: 'flex-start' },
});
