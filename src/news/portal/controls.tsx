// The portal's own small controls: scope segments, category tabs and the follow pill.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';

import { MONO } from '../kit';

/**
 * The parent owns the choice: a press only calls `onPress`, and the look changes when a new `on`
 * comes in.
 */
export interface SegProps {
  on: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** One segment of the scope track; the chosen one is raised. */
export function Seg({ on, onPress, children }: SegProps) {
  // When `on` is false the second style entry is `false`, which React Native skips; when true,
  // `segOn` comes later and wins.
  return (
    <Pressable accessibilityRole="button" aria-selected={on} onPress={onPress} style={[st.seg, on && st.segOn]}>
      {children}
    </Pressable>
  );
}

/** The text of a segment, in the ink its segment's state gives. */
export function SegText({ on, children }: { on: boolean; children: ReactNode }) {
  // A Text takes no colour from the View around it, so the same `on` must be given to both `Seg`
  // and `SegText`.
  return (
    <Text numberOfLines={1} style={[st.segTxt, { color: on ? colors.ink : colors.ink2 }]}>
      {children}
    </Text>
  );
}

export interface CatTabProps {
  label: string;
  /**
   * Left out, no count is drawn; 0 is a real count and is drawn.
   */
  n?: number;
  on: boolean;
  icon?: ReactNode;
  onPress: () => void;
}

export function CatTab({ label, n, on, icon, onPress }: CatTabProps) {
  // The count is tested by type, not truthiness: `n && …` would leave a bare 0 outside a Text,
  // which React Native rejects.
  return (
    <Pressable accessibilityRole="tab" aria-selected={on} onPress={onPress} style={st.tab}>
      {icon}
      <Text style={[st.tabTxt, on && st.tabTxtOn]}>{label}</Text>
      {typeof n === 'number' ? <Text style={st.tabCount}>{n}</Text> : null}
      {on ? <View style={st.tabBar} /> : null}
    </Pressable>
  );
}

export interface FollowBtnProps {
  on: boolean;
  onPress: () => void;
}

/**
 * Holds no state, so the label stays as it was after a press until the parent passes the new `on`.
 */
export function FollowBtn({ on, onPress }: FollowBtnProps) {
  // `hitSlop` widens the touch area by 6 on each side without making the pill look larger.
  return (
    <Pressable accessibilityRole="button" aria-selected={on} onPress={onPress} hitSlop={6} style={[st.follow, on && st.followOn]}>
      <Text style={[st.followTxt, on && st.followTxtOn]}>{on ? 'Siguiendo' : 'Seguir'}</Text>
    </Pressable>
  );
}

/**
 * Segments share the track equally through `flex: 1`. `tabBar` is positioned absolutely, so
 * choosing a tab doesn't shift its label. The raised segment needs both the shadow values for iOS
 * and `elevation` for Android.
 */
const st = StyleSheet.create({
  seg: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 7, paddingHorizontal: 6, borderRadius: radius.pill },
  segOn: { backgroundColor: colors.white, shadowColor: colors.ink, shadowOpacity: 0.08, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 1 },
  segTxt: { fontSize: 13, fontWeight: '600' },
  tab: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12 },
  tabTxt: { fontSize: 14, fontWeight: '600', color: colors.muted },
  tabTxtOn: { color: colors.terracottaInk },
  tabCount: { fontFamily: MONO, fontSize: 11, color: colors.muted },
  tabBar: { position: 'absolute', left: 8, right: 8, bottom: 0, height: 3, borderRadius: 2, backgroundColor: colors.terracotta },
  follow: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: radius.pill, borderWidth: 1, borderColor: colors.lineStrong, backgroundColor: colors.white },
  followOn: { backgroundColor: colors.terracottaBtn, borderColor: colors.terracottaBtn },
  followTxt: { fontFamily: font.ui, fontSize: 12, fontWeight: '700', color: colors.ink },
  followTxtOn: { color: colors.white },
});
