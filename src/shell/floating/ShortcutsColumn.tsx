/*
 * Lays out the open column from the slots the focused screen published and the pills that the
 * player, the language switch and the session allow. Everything comes in through props and each
 * press goes back out through a callback, so the sheets and the route are handled by the parent,
 * and stay open or change independently of this column.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { ColumnPill } from './ColumnPill';
import { EdgeFab } from './EdgeFab';
import type { EdgeActionSlots } from './edgeActions';
import { Equaliser } from './Equaliser';
import type { ColumnPlayer } from './slots';

export interface ShortcutsColumnProps {
  slots: EdgeActionSlots;
  player: ColumnPlayer;
  playerOpen: boolean;
  onOpenPlayer: () => void;
  switchOn: boolean;
  /**
   * Only highlights the switch's pill; the sheet itself is drawn elsewhere.
   */
  sheetOpen: boolean;
  onOpenSheet: () => void;
  signedIn: boolean;
  unread: number;
  onOpenMessages: () => void;
}

/** The expanded column, top to bottom: the screen's top actions, the player's and the shell's pills, its bottom actions. */
export function ShortcutsColumn(props: ShortcutsColumnProps) {
  // The player's pill is highlighted while it plays or while its sheet is open, but the bars
  // replace the note only while it plays.
  const { slots, player } = props;
  return (
    <View style={styles.column}>
      {slots.top.map((action) => (
        <EdgeFab key={action.key} action={action} />
      ))}
      {player.on ? (
        <ColumnPill label={player.label} highlighted={player.playing || props.playerOpen} onPress={props.onOpenPlayer}>
          {player.playing ? <Equaliser /> : <Icon name="Music" color={colors.edgeInk} size={20} strokeWidth={2} />}
        </ColumnPill>
      ) : null}
      {props.switchOn ? (
        <ColumnPill label="Cambiar idioma y moneda" highlighted={props.sheetOpen} onPress={props.onOpenSheet}>
          <Icon name="Globe" color={props.sheetOpen ? colors.red : colors.edgeInk} size={21} strokeWidth={2} />
        </ColumnPill>
      ) : null}
      {props.signedIn ? (
        <ColumnPill label="Mensajes" badge={props.unread} onPress={props.onOpenMessages}>
          <Icon name="MessageCircle" color={colors.edgeInk} size={21} strokeWidth={2} />
        </ColumnPill>
      ) : null}
      {slots.bottom.map((action) => (
        <EdgeFab key={action.key} action={action} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10, alignItems: 'center' },
});
