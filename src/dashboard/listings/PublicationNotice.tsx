/*
 * Draws the notice shown above the list after publishing, in one of two looks chosen by
 * aviso.kind. The wording comes from textosAviso and the colours are picked here, while opening,
 * editing and closing are left to the caller's handlers. It holds no state, so it stays visible
 * until the caller stops passing it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { textosAviso, type AvisoPublicacion } from './listingRules';

/** Tells the user whether the listing they have just sent is live or waiting for review. */
export function PublicationNotice({ aviso, onView, onEdit, onClose }: { aviso: AvisoPublicacion; onView: () => void; onEdit: () => void; onClose: () => void }) {
  // ver is the label of the link to the listing, which appears when the slug is not blank; the
  // edit link does not depend on it.
  const { title, body, ver } = textosAviso(aviso);
  // Any kind other than 'revision' takes the published look, with the check icon and the green
  // ink.
  const review = aviso.kind === 'revision';
  const ink = review ? colors.dash.terraInk : colors.dash.okInk;
  return (
    <View
      accessibilityRole="summary"
      accessibilityLiveRegion="polite"
      testID={`publication-notice-${aviso.kind}`}
      style={[styles.box, review ? styles.review : styles.published]}
    >
      <Icon name={review ? 'Clock' : 'CircleCheck'} size={22} color={ink} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: ink }]}>{title}</Text>
        <Text style={styles.body}>{body}</Text>
        <View style={styles.links}>
          {aviso.listing.slug?.trim() ? (
            <Pressable accessibilityRole="link" onPress={onView} hitSlop={6}>
              <Text style={[styles.link, { color: ink }]}>{ver}</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="link" onPress={onEdit} hitSlop={6}>
            <Text style={[styles.link, { color: ink }]}>Editar</Text>
          </Pressable>
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Cerrar aviso" onPress={onClose} hitSlop={8}>
        <Icon name="X" size={18} color={colors.dash.muted} />
      </Pressable>
    </View>
  );
}

/**
 * title and link have no colour of their own because the ink depends on the kind and is added when
 * drawing. flex on texts makes long wording wrap beside the close button instead of pushing it
 * out.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', gap: 12, padding: 14, borderRadius: radius.lg, borderWidth: 1 },
  review: { backgroundColor: colors.dash.warnBg, borderColor: alpha(colors.terracotta, 0.35) },
  published: { backgroundColor: colors.dash.okBg, borderColor: alpha(colors.dash.okInk, 0.25) },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: font.sans, fontSize: 15, fontWeight: '700' },
  body: { fontFamily: font.sans, fontSize: 13.5, lineHeight: 19, color: colors.dash.fg2 },
  links: { flexDirection: 'row', gap: 16, marginTop: 6 },
  link: { fontFamily: font.sans, fontSize: 13.5, fontWeight: '700', textDecorationLine: 'underline' },
});
