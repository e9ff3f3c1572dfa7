// "Más acciones": a panel over the editor's body, closed by a tap beside it.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PostponeOption } from '@/agenda/engine';
import { colors, font, radius, shadow } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { MenuItem } from './pieces';

export const SAVE_FIRST = 'Guardá los cambios primero.';

export interface InspectorMenuProps {
  postpone: readonly PostponeOption[];
  canSkip: boolean;
  /** The calendar link describes the stored reminder, so it waits for a save. */
  dirty: boolean;
  series: boolean;
  onClose: () => void;
  onPostpone: (option: PostponeOption) => void;
  onSkip: () => void;
  onDuplicate: () => void;
  onGoogle: () => void;
  onShare: () => void;
  onDelete: () => void;
}

export function InspectorMenu(props: InspectorMenuProps) {
  const { postpone, canSkip, dirty, series, onClose } = props;
  // Every item closes the menu before it acts, so what it opens is not drawn under the menu.
  const then = (action: () => void) => () => {
    onClose();
    action();
  };
  const moves = postpone.length > 0 || canSkip;
  return (
    // Modal as a whole: a screen reader leaves the form underneath and reaches only the items
    // and the layer that closes the menu.
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" accessibilityViewIsModal>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar el menú" />
      <View style={styles.panel}>
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          {postpone.length > 0 ? <Text style={styles.group}>Posponer</Text> : null}
          {postpone.map((option) => (
            <MenuItem key={option.key} icon="Clock" label={option.label} hint={option.hint} onPress={then(() => props.onPostpone(option))} />
          ))}
          {canSkip ? <MenuItem icon="SkipForward" label="Saltar esta vez" onPress={then(props.onSkip)} /> : null}
          {moves ? <View style={styles.separator} /> : null}
          <MenuItem icon="Copy" label="Duplicar" onPress={then(props.onDuplicate)} />
          <MenuItem
            icon="CalendarPlus"
            label="Agregar a Google Calendar"
            onPress={then(props.onGoogle)}
            disabled={dirty}
            note={dirty ? SAVE_FIRST : undefined}
            trailing={dirty ? null : <Icon name="ExternalLink" size={15} color={colors.muted} />}
          />
          <MenuItem icon="Share2" label="Compartir" onPress={then(props.onShare)} />
          <View style={styles.separator} />
          <MenuItem icon="Trash" label={series ? 'Eliminar la serie' : 'Eliminar'} onPress={then(props.onDelete)} danger />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 270,
    maxHeight: '100%',
    backgroundColor: colors.card,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    paddingVertical: 6,
    ...shadow.card,
    elevation: 8,
  },
  group: { fontFamily: font.sans, fontSize: 12, fontWeight: '600', color: colors.muted, paddingHorizontal: 14, paddingTop: 8, paddingBottom: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginVertical: 4 },
});
