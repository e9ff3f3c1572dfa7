/*
 * Shows a seller's payout methods and lets them add, edit, delete or mark one as the default. The
 * list belongs to the parent: the card never alters it, but sends a request and calls onRefresh,
 * so a change appears once new methods are passed in. Its own state is what the editor is open
 * for, which drives the modal and decides whether a finished save may close it. Failures of the
 * star and the trash are reported through alerts.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { alerts } from '@/platform';
import { PillBtn } from '@/shell/dashboardKit';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';

import { Section } from '../../kit';

import { deletePayoutMethod, updatePayoutMethod, type PayoutMethod } from '../api';
import { methodDetail, openedFor, TYPE_ICON, TYPE_LABEL } from './editorRules';
import { PayoutMethodModal } from './PayoutMethodModal';

export interface PayoutMethodsCardProps {
  /**
   * Drawn in the order given; an empty list shows an invitation instead of rows.
   */
  methods: PayoutMethod[];
  /** The screen's reload of the methods; it keeps the list on a failure. */
  onRefresh: () => void;
}

/** What the editor is open for: nothing, a new method, or one of the list. */
type Editing = { method: PayoutMethod | null } | null;

export function PayoutMethodsCard({ methods, onRefresh }: PayoutMethodsCardProps) {
  // The wrapping object keeps two cases apart: null is a closed editor, while an object whose
  // method is null is an open editor for a new method.
  const [editing, setEditing] = useState<Editing>(null);

  // The star is not moved ahead of the answer, so there is nothing to roll back when the request
  // fails.
  const makeDefault = useMutation({
    mutationFn: (id: string) => updatePayoutMethod(id, { isDefault: true }),
    onError: (error) => alerts.alert('No se pudo actualizar', errorText(error, 'Probá de nuevo.')),
    // The list is read again either way: a failure may still have changed which one is the default.
    onSettled: onRefresh,
  });
  // Reloads on success only; a refused delete leaves the rows as they are and shows the server's
  // text, or the fallback when it sends none.
  const remove = useMutation({
    mutationFn: deletePayoutMethod,
    onSuccess: onRefresh,
    onError: (error) => alerts.alert('No se pudo eliminar', errorText(error, 'Probá de nuevo.')),
  });

  // The request hangs on the destructive button alone. "Cancelar" has no handler, so choosing it
  // leaves the method untouched.
  const askRemove = (id: string) =>
    alerts.alert('¿Eliminar este método de cobro?', undefined, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Eliminar', style: 'destructive', onPress: () => remove.mutate(id) },
    ]);

  // Only hides the editor; a save already sent keeps running and can still report through saved.
  const close = () => setEditing(null);
  // The key of what is on screen now: the method's id, "new", or null when closed. It is derived
  // on each render, so it follows the editing state without a second copy to keep in step.
  const shownFor = editing === null ? null : openedFor(true, editing.method);
  // If the save of "pm-galicia" lands while "pm-nacion" is open, the keys differ and the editor
  // stays, yet the list is still reloaded. After a close the key is null, which equals no saved
  // key.
  const saved = (savedFor: string) => {
    // A save that lands after the editor moved on to something else leaves it open.
    if (savedFor === shownFor) close();
    onRefresh();
  };

  // The modal is rendered whether or not it is open. Its method is null both when closed and for a
  // new method, so the visible flag must be passed to tell these apart.
  return (
    <Section
      title="Métodos de cobro"
      right={<PillBtn label="Agregar" icon={<Icon name="Plus" size={16} color={colors.dash.fg} />} onPress={() => setEditing({ method: null })} />}
    >
      {methods.length === 0 ? (
        <Text style={styles.empty}>Todavía no tenés métodos de cobro. Agregá uno para empezar a recibir tus pagos.</Text>
      ) : (
        methods.map((method) => (
          <View key={method.id} style={styles.row} testID={`metodo-${method.id}`}>
            <Icon name={TYPE_ICON[method.type]} size={20} color={colors.dash.muted} />
            <View style={styles.text}>
              <View style={styles.titleRow}>
                <Text style={styles.title}>{TYPE_LABEL[method.type]}</Text>
                {method.isDefault ? (
                  <View style={styles.defaultPill}>
                    <Icon name="Star" size={11} color={colors.dash.okInk} />
                    <Text style={styles.defaultText}>Por defecto</Text>
                  </View>
                ) : null}
              </View>
              <Text style={styles.detail} numberOfLines={1}>
                {methodDetail(method)}
              </Text>
              {method.notes ? <Text style={styles.notes}>{method.notes}</Text> : null}
            </View>
            {method.isDefault ? null : (
              <IconButton icon="Star" label="Marcar como predeterminado" onPress={() => makeDefault.mutate(method.id)} />
            )}
            <IconButton icon="Pencil" label="Editar" onPress={() => setEditing({ method })} />
            <IconButton icon="Trash" label="Eliminar" onPress={() => askRemove(method.id)} />
          </View>
        ))
      )}
      <PayoutMethodModal method={editing?.method ?? null} visible={editing !== null} onClose={close} onSaved={saved} />
    </Section>
  );
}

/**
 * It draws only an icon, so the label is the name that screen readers announce. The hitSlop of 6
 * on each side widens the 32-point button to a 44-point touch area.
 */
function IconButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress} style={styles.iconBtn}>
      <Icon name={icon} size={16} color={colors.dash.fg2} />
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the icons, so a long detail line is cut to one line
 * instead of pushing the buttons out of the row.
 */
const styles = StyleSheet.create({
  empty: { fontFamily: font.sans, fontSize: 13.5, color: colors.dash.muted, textAlign: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, borderTopWidth: 1, borderTopColor: colors.dash.border },
  text: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  title: { fontFamily: font.sans, fontSize: 14.5, fontWeight: '700', color: colors.dash.fg },
  defaultPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: colors.dash.okBg,
  },
  defaultText: { fontFamily: font.sans, fontSize: 11, fontWeight: '700', color: colors.dash.okInk },
  detail: { fontFamily: font.sans, fontSize: 13, color: colors.dash.fg2 },
  notes: { fontFamily: font.sans, fontSize: 12.5, color: colors.dash.muted },
  iconBtn: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: radius.pill },
});
