/*
 * Shows a list of options in a bottom sheet, with a cancel button below it. The caller owns the
 * state: it passes in visibility and selection, and the sheet just reports back through callbacks.
 * Picking an option asks the caller to close first and runs the option's action a moment later.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { SheetFrame } from './SheetFrame';
import { spokenText, type KitText } from './textPieces';

const zg = colors.zg;

/**
 * One row of the sheet. Label and hint can come in pieces; the label is also turned into a single
 * spoken text for screen readers.
 */
export interface ActionSheetOption {
  /** A text, or its pieces (fixed words apart from the values between them). */
  label: KitText;
  hint?: KitText;
  /** An icon name of the app's set. */
  icon?: string;
  /**
   * Turns the label and icon red; it adds no confirmation step.
   */
  destructive?: boolean;
  /**
   * Dims the row and blocks its press, so neither the close nor the action happens.
   */
  disabled?: boolean;
  /**
   * Marks the current choice with a tick and a bold label. The sheet doesn't update it after a
   * pick; the caller does.
   */
  selected?: boolean;
  /**
   * Without it, picking the row just closes the sheet.
   */
  onPress?: () => void;
}

export interface ActionSheetProps {
  visible: boolean;
  /** A text, or its pieces (fixed words apart from the values between them). */
  title?: KitText;
  message?: string;
  options: readonly ActionSheetOption[];
  /**
   * Called on cancel and on every pick, before the option's action, and also handed to the frame.
   * It should hide the sheet by turning `visible` off.
   */
  onClose: () => void;
  /**
   * Both the button's text and what a screen reader says for it.
   */
  cancelLabel?: string;
}

/** How long after the sheet starts closing a picked option acts, so what it opens is not covered. */
export const OPTION_DELAY_MS = 180;

/**
 * Closing comes first and the action follows 180 ms later. The timer isn't cancelled on unmount,
 * so the action must not rely on the sheet, or the screen that showed it, still being there.
 */
function pick(option: ActionSheetOption, onClose: () => void): void {
  onClose();
  // Not tied to the sheet's screen: an option that leaves the screen still does its job.
  if (option.onPress) setTimeout(option.onPress, OPTION_DELAY_MS);
}

/**
 * Kept outside the component so the frame receives the same object on every render.
 */
const BACKDROP_A11Y = { label: 'Cerrar', role: 'button' } as const;

/** A sheet of actions to pick one from, and a button that cancels. */
export function ActionSheet({ visible, title, message, options, onClose, cancelLabel = 'Cancelar' }: ActionSheetProps) {
  // Row keys join the spoken label and the index, so two options with the same label still get
  // different keys. The cancel button sits outside the scrolling list and stays in reach however
  // many options there are.
  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      backdropColor={alpha(zg.ink, 0.4)}
      backdropA11y={BACKDROP_A11Y}
      handleStyle={styles.grabber}
      bottomPadding={12}
      style={styles.sheet}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? <Text style={styles.muted}>{message}</Text> : null}
      <ScrollView style={styles.list}>
        {options.map((option, index) => (
          <OptionRow key={`${spokenText(option.label)}#${index}`} option={option} onPick={() => pick(option, onClose)} />
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cancelLabel}
        onPress={onClose}
        style={({ pressed }) => [styles.cancel, { opacity: pressed ? 0.85 : 1 }]}
      >
        <Text style={styles.cancelText}>{cancelLabel}</Text>
      </Pressable>
    </SheetFrame>
  );
}

/**
 * The flags are optional, so they are turned into real booleans for the accessibility attributes:
 * a missing one is announced as false rather than left out.
 */
function OptionRow({ option, onPick }: { option: ActionSheetOption; onPick: () => void }) {
  // Applied before the selected style, which therefore wins on the label: a row both destructive
  // and selected has a red icon but the selected label colour.
  const ink = option.destructive ? colors.tw.red600 : zg.ink;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenText(option.label)}
      aria-disabled={!!option.disabled}
      aria-selected={!!option.selected}
      disabled={option.disabled}
      onPress={onPick}
      style={[styles.option, option.disabled ? styles.disabled : null]}
    >
      {option.icon ? <Icon name={option.icon} size={18} color={option.destructive ? colors.tw.red600 : zg.muted} /> : null}
      <View style={styles.texts}>
        <Text style={[styles.label, { color: ink }, option.selected ? styles.selected : null]}>{option.label}</Text>
        {option.hint ? <Text style={styles.muted}>{option.hint}</Text> : null}
      </View>
      {option.selected ? <Icon name="Check" size={18} color={zg.primary} /> : null}
    </Pressable>
  );
}

/**
 * The list stops growing at 420 and scrolls from there, leaving room for the title and the cancel
 * button.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  grabber: { backgroundColor: zg.lineStrong, marginBottom: 4 },
  title: { fontSize: 13, fontWeight: '700', textTransform: 'uppercase', color: zg.muted, fontFamily: font.sans },
  muted: { fontSize: 13, lineHeight: 18, color: zg.muted, fontFamily: font.sans },
  list: { maxHeight: 420 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  disabled: { opacity: 0.45 },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: 15.5, fontFamily: font.sans },
  selected: { color: zg.primaryDark, fontWeight: '700' },
  cancel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
    paddingVertical: 11,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: zg.line,
    backgroundColor: zg.surface2,
    marginTop: 4,
  },
  cancelText: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
});
