/*
 * Shows an application's CV as a chip that opens it in the in-app browser, or as plain text when
 * there is none. The address is resolved through absUrl at the press, not while drawing.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font } from '@/core/theme';
import { inAppBrowser } from '@/platform';
import { Icon } from '@/shell/icons';

export interface CvChipProps {
  cvUrl: string | null;
  cvKind: string | null;
}

/**
 * A path that absUrl cannot turn into an address makes the press do nothing.
 */
function openCv(cvUrl: string) {
  const address = absUrl(cvUrl);
  // A CV that cannot be shown leaves the person where they were.
  if (address) inAppBrowser.open(address).catch(() => undefined);
}

/** The CV of a job application: made with the app's builder, a file, or none. */
export function CvChip({ cvUrl, cvKind }: CvChipProps) {
  // Null and an empty string both count as no CV, so openCv below receives a non-empty string.
  if (!cvUrl) return <Text style={styles.none}>Sin CV adjunto</Text>;
  // Only the exact value BUILDER gets the builder's icon and label; anything else, null included,
  // is shown as a PDF.
  const builder = cvKind === 'BUILDER';
  return (
    <Pressable accessibilityRole="link" onPress={() => openCv(cvUrl)} style={({ pressed }) => [styles.chip, pressed && styles.pressed]}>
      <Icon name={builder ? 'Palette' : 'FileText'} size={14} color={colors.tw.sky700} />
      <Text style={styles.label}>{builder ? 'CV de Zuliykavi' : 'Ver CV (PDF)'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  none: { fontFamily: font.sans, fontSize: 13, color: colors.dash.muted },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: colors.tw.sky50,
    borderWidth: 1,
    borderColor: colors.tw.sky100,
  },
  pressed: { opacity: 0.75 },
  label: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.tw.sky700 },
});
