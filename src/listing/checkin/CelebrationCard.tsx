/*
 * Draws the result of a check-in as a card over a dimmed backdrop. The streak line and the badge
 * list each depend on the result, and a plain encouragement takes the place of the list when there
 * are no badges. The card keeps no state: the backdrop, the cross and the "Genial" button all call
 * the same onClose, and the owner decides what closing means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { CheckinResult } from '../api';

/** "Ganaste una insignia:" for one, "Ganaste 3 insignias:" for more. */
function textoInsignias(count: number): string[] {
  // The pieces become neighbouring strings in one Text, so 3 reads "Ganaste 3 insignias:". A count
  // of 0 would read "Ganaste 0 insignias:", which is why the card calls this only when the badge
  // list is not empty.
  return count === 1 ? ['Ganaste una insignia:'] : ['Ganaste ', String(count), ' insignias:'];
}

interface CelebrationCardProps {
  name: string;
  /**
   * Only the two fields the card reads, so the owner need not keep the whole check-in answer.
   */
  result: Pick<CheckinResult, 'newBadges' | 'streak'>;
  onClose: () => void;
}

/** The card over the listing after a check-in: the streak and the badges it earned. */
export function CelebrationCard({ name, result, onClose }: CelebrationCardProps) {
  // A streak line needs more than one day: 0 and 1 show nothing, 2 shows "🔥 Racha de 2 días
  // seguidos". Badge keys join slug and position, so two badges with the same slug still get
  // different keys.
  const { newBadges, streak } = result;
  return (
    <View style={styles.root}>
      {/* Screen readers close the card with its cross or its button; the backdrop is for fingers. */}
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} testID="checkin-backdrop" />
      <View style={styles.card}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={10} style={styles.close}>
          <Icon name="X" size={20} color={colors.ink2} />
        </Pressable>
        <Text style={styles.pin}>📍</Text>
        <Text style={styles.title}>{'¡Check-in en '}
          {name}
          {'!'}</Text>
        {streak > 1 ? <Text style={styles.streak}>{['🔥 Racha de ', String(streak), ' días seguidos']}</Text> : null}
        {newBadges.length > 0 ? (
          <View style={styles.badges}>
            <Text style={styles.badgesHead}>{textoInsignias(newBadges.length)}</Text>
            {newBadges.map((badge, i) => (
              <View key={`${badge.slug}-${i}`} style={styles.badge}>
                <Text style={styles.badgeIcon}>{badge.icon}</Text>
                <View style={styles.badgeText}>
                  <Text style={styles.badgeName}>{badge.name}</Text>
                  <Text style={styles.badgeDesc}>{badge.desc}</Text>
                </View>
              </View>
            ))}
          </View>
        ) : (
          <Text style={styles.plain}>Sumaste tu visita. ¡Seguí explorando para ganar insignias!</Text>
        )}
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.ok}>
          <Text style={styles.okText}>Genial</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop fills the root and comes before the card as its sibling, so the card is painted
 * over it and a tap on the card does not reach it. The cross is 32 wide with a hitSlop of 10 on
 * each side, 52 in all, and its offset of 12 keeps that area inside the card. In a badge row, flex
 * 1 with minWidth 0 lets long text wrap beside the icon instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: alpha(colors.black, 0.45) },
  card: { width: '100%', maxWidth: 380, backgroundColor: colors.white, borderRadius: 20, padding: 24, alignItems: 'center', gap: 10 },
  close: { position: 'absolute', top: 12, right: 12, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  pin: { fontSize: 44 },
  title: { fontFamily: font.serif, fontSize: 22, lineHeight: 28, color: colors.ink, textAlign: 'center' },
  streak: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: colors.terracottaInk },
  badges: { alignSelf: 'stretch', gap: 10 },
  badgesHead: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink2 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badgeIcon: { fontSize: 30 },
  badgeText: { flex: 1, minWidth: 0 },
  badgeName: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  badgeDesc: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  plain: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: colors.ink2, textAlign: 'center' },
  ok: { alignSelf: 'stretch', marginTop: 6, backgroundColor: colors.terracottaBtn, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  okText: { color: colors.white, fontFamily: font.sans, fontSize: 15, fontWeight: '600' },
});
