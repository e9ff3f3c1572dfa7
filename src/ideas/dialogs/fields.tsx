import { StyleSheet, Text, View } from 'react-native';

import { alpha, colors } from '@/core/theme';
import type { FieldTones } from '@/shell/kit';

import { ZME, ZME_FONT } from '../kit';

/** The board's border colours of a field at rest, while typing and refused. */
export const ZME_FIELD_TONES: FieldTones = Object.freeze({ border: ZME.line2, focus: ZME.coral, error: colors.danger, placeholder: ZME.muted2 });

/** The look of the dialogs' text fields, which the field select shares. */
export const fieldStyles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: '600', color: ZME.text, fontFamily: ZME_FONT },
  field: {
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ZME.line2,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: ZME.text,
    fontFamily: ZME_FONT,
  },
  hint: { fontSize: 12, color: ZME.muted2, fontFamily: ZME_FONT },
});

/** The dialogs' red box for a failure. */
export function ErrorBox({ text }: { text: string }) {
  return (
    <View accessibilityRole="alert" style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: alpha(colors.tw.red500, 0.1),
    borderColor: alpha(colors.tw.red500, 0.25),
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { fontSize: 13, color: colors.danger, fontFamily: ZME_FONT },
});
