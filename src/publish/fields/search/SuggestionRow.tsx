/*
 * Draws one tappable place for the address and business name searches, along with the styles their
 * lists share. It holds no state: the list's owner decides which row is busy and whether rows can
 * be pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Spinner, T } from '@/shell/kit';

import type { AddressSuggestion } from '../../api';
import { WZ } from '../../kit';

interface SuggestionRowProps {
  suggestion: AddressSuggestion;
  onPress: () => void;
  /**
   * Both lists set this on all their rows while a pick is being fetched, so a second tap can't
   * start another pick.
   */
  disabled: boolean;
  /** This row's place is being fetched. */
  busy?: boolean;
}

/** One offered place: a pin, its first line and, when it has one, its second line. */
export function SuggestionRow({ suggestion, onPress, disabled, busy = false }: SuggestionRowProps) {
  // The busy row is disabled too but keeps full opacity. With three rows and the second being
  // fetched, the first and third fade to 0.6 and the second shows the spinner.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [suggestionStyles.row, pressed && suggestionStyles.pressed, disabled && !busy && suggestionStyles.dimmed]}
    >
      <Icon name="MapPin" size={16} color={WZ.accent} />
      <View style={suggestionStyles.texts}>
        <T numberOfLines={1} style={suggestionStyles.main}>
          {suggestion.mainText}
        </T>
        {suggestion.secondaryText ? (
          <T numberOfLines={1} style={suggestionStyles.secondary}>
            {suggestion.secondaryText}
          </T>
        ) : null}
      </View>
      {busy ? <Spinner size="small" color={WZ.accent} /> : null}
    </Pressable>
  );
}

/**
 * The hidden overflow clips a pressed row's background to the list's rounded corners. The name
 * search also builds its loading row from these styles, so a change here shows there too.
 */
export const suggestionStyles = StyleSheet.create({
  list: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: WZ.border,
    borderRadius: 13,
    backgroundColor: WZ.surface,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: WZ.border,
  },
  pressed: { backgroundColor: WZ.surface2 },
  dimmed: { opacity: 0.6 },
  texts: { flex: 1, minWidth: 0 },
  main: { fontFamily: font.sans, fontSize: 15, color: colors.wz.fieldText },
  secondary: { fontFamily: font.sans, fontSize: 13, color: WZ.muted },
});
