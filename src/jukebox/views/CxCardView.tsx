/*
 * Draws one person as a tappable row: a picture or initials on a gradient, the name with an
 * optional verified badge, a subtitle and a few tags. It keeps no state; the person's kind decides
 * which labels the tags get, and a tap hands an identifier back to the parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { font } from '@/core/theme';

import { coverColors, Grad, initials, SX, SxIc } from '../kit';
import { labelLooking, labelSpecialty } from './conexionLabels';
import { TagChip } from './TagChip';
import type { ConexionCard } from './types';

export interface CxCardViewProps {
  c: ConexionCard;
  /** Given the username, or the id when the person has none. */
  onOpen: (usernameOrId: string) => void;
}

const AVATAR = 54;
/**
 * Tags beyond the third are dropped without a sign: five tags show as the first three.
 */
const SHOWN_TAGS = 3;

/** A person of the music-connection lists; a tap opens the profile. */
export function CxCardView({ c, onOpen }: CxCardViewProps) {
  // Without an address to load, the initials are drawn on the gradient instead.
  const image = absUrl(c.image);
  // Any kind other than 'producer' gets the "looking" labels.
  const label = c.kind === 'producer' ? labelSpecialty : labelLooking;
  // A person without tags counts as having an empty list, which leaves the tag row out. The slice
  // is a copy, so the person's own list stays whole.
  const tags = (c.tags ?? []).slice(0, SHOWN_TAGS);
  // The username is chosen with || so that an empty one also falls back to the id. Tag keys
  // include the position because the same tag may occur twice.
  return (
    <Pressable onPress={() => onOpen(c.username || c.id)} accessibilityRole="button" style={styles.card}>
      <Grad colors={coverColors(c.id)} radius={15} style={styles.avatar}>
        {image ? (
          <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : (
          <Text style={styles.initials}>{initials(c.name)}</Text>
        )}
      </Grad>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {c.name}
          </Text>
          {c.verified ? (
            <View accessibilityLabel="Verificado">
              <SxIc name="badge" size={16} color={SX.ok} />
            </View>
          ) : null}
        </View>
        {c.subtitle ? (
          <Text style={styles.sub} numberOfLines={1}>
            {c.subtitle}
          </Text>
        ) : null}
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag, i) => (
              <TagChip key={`${tag}-${i}`} label={label(tag)} terra />
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The name may shrink and is cut to one line, which leaves room for the badge beside a long name.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 14, alignItems: 'center', backgroundColor: SX.surface, borderWidth: 1, borderColor: SX.line, borderRadius: 18, padding: 14 },
  avatar: { width: AVATAR, height: AVATAR, alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#ffffff', fontFamily: font.serif, fontSize: 22 },
  body: { flex: 1, gap: 3 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, color: SX.ink, fontSize: 16, fontWeight: '700', fontFamily: font.sans },
  sub: { color: SX.muted, fontSize: 13, fontFamily: font.sans },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
});
