// What the agenda screen shows instead of the agenda: signed out, loading, a failed start and an
// agenda switched off.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';

/**
 * A fixed count, since the real number of entries is unknown while loading.
 */
const PLACEHOLDER_ROWS = 6;

/**
 * Centres an icon and a text in the space its parent gives it. The button is drawn only when an
 * action is passed, so a state with nothing to do leaves it out and shows just the message.
 */
export function Notice({ icon, text, action }: { icon: string; text: string; action?: { label: string; onPress: () => void } }) {
  return (
    <View style={styles.notice}>
      <Icon name={icon} size={36} color={colors.muted} />
      <Text style={styles.noticeText}>{text}</Text>
      {action ? (
        <Pressable accessibilityRole="button" onPress={action.onPress} style={styles.button}>
          <Text style={styles.buttonText}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Draws grey shapes in place of the toolbar, the tabs and the entry rows, with a spinner below
 * them. The rows are identical and never reorder, so their index is enough as a key. The only
 * label set here is the spinner's.
 */
export function LoadingAgenda() {
  return (
    <View style={styles.loading}>
      <View style={styles.toolbar} />
      <View style={styles.tabs} />
      {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
        <View key={i} style={styles.row}>
          <View style={styles.block} />
          <View style={styles.bar} />
        </View>
      ))}
      <Spinner color={colors.terracottaBtn} accessibilityLabel="Cargando tu agenda" style={styles.spinner} />
    </View>
  );
}

/**
 * The bar takes what the fixed block leaves: on a 360 wide screen, 360 - 24 padding - 48 block -
 * 12 gap = 276.
 */
const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 32 },
  noticeText: { fontFamily: font.sans, fontSize: 16, lineHeight: 22, color: colors.ink, textAlign: 'center' },
  button: { paddingHorizontal: 20, minHeight: 44, justifyContent: 'center', borderRadius: radius.pill, backgroundColor: colors.terracottaBtn },
  buttonText: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.white },
  loading: { flex: 1, padding: 12, gap: 12 },
  toolbar: { height: 40, borderRadius: radius.md, backgroundColor: colors.line },
  tabs: { height: 34, borderRadius: radius.pill, backgroundColor: colors.line },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  block: { width: 48, height: 16, borderRadius: 6, backgroundColor: colors.line },
  bar: { flex: 1, height: 16, borderRadius: 6, backgroundColor: colors.line },
  spinner: { marginTop: 12 },
});
