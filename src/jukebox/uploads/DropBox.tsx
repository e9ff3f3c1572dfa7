/*
 * Draws a dashed button for choosing a file, with an optional hint line below it. It holds no file
 * itself: a tap calls onPress, and the caller opens the picker and passes the chosen name back as
 * the label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { SX, SxIc } from '../kit';
import { lightStyles } from './lightKit';

export interface DropBoxProps {
  /** "image" for a cover; any other value for audio. */
  icon: string;
  label: string;
  /**
   * Given as a list, the pieces are shown one after another as a single line of text, so any space
   * between them must be part of a piece. Null or an empty string leaves the line out.
   */
  hint?: string | readonly string[] | null;
  onPress: () => void;
  light?: boolean;
}

/** The tap area that chooses a file, with the chosen file's name as its label. */
export function DropBox({ icon, label, hint = null, onPress, light = false }: DropBoxProps) {
  const image = icon === 'image';
  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [light ? lightStyles.drop : styles.drop, pressed && styles.pressed]}
      >
        {light ? <Icon name={image ? 'Image' : 'Disc'} size={20} color={colors.tw.gray500} /> : <SxIc name={image ? 'up' : 'disc'} size={26} color={SX.muted} />}
        <Text style={light ? lightStyles.dropTxt : styles.dropTxt} numberOfLines={2}>
          {label}
        </Text>
      </Pressable>
      {hint ? <Text style={[styles.hint, light && styles.hintLight]}>{hint}</Text> : null}
    </View>
  );
}

/**
 * The light hint replaces only the colour and keeps the size and margin of the base style.
 */
const styles = StyleSheet.create({
  drop: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: SX.lineStrong,
    backgroundColor: SX.bg,
    borderRadius: 14,
    paddingVertical: 18,
    paddingHorizontal: 12,
    alignItems: 'center',
    gap: 6,
  },
  dropTxt: { color: SX.ink, fontSize: 13.5, fontWeight: '600', textAlign: 'center', fontFamily: font.sans },
  pressed: { opacity: 0.8 },
  hint: { marginTop: 6, fontSize: 12, color: SX.muted, fontFamily: font.sans },
  hintLight: { color: colors.tw.gray500 },
});
