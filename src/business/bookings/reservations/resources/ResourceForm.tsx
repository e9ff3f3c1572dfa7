/*
 * Keeps a draft of one resource while it is typed and hands the caller a checked body to send. The
 * draft is made from the resource on mount, the fields write into it through `set`, and `save`
 * turns it into either a body or an error text. Whether the form closes is up to the caller: a
 * text returned from `onSave` goes to the banner and the draft stays.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Banner, Field, FieldLabel, MONO, SelectField, zg, ZgButton } from '@/business/kit';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { WeeklyScheduleEditor } from '../schedule';
import { draftOf, leerCapacidad, RESOURCE_KINDS, resourceBody, SWATCHES, type EditedResource, type ResourceDraft } from './resourceRules';
import type { ResourceBody } from '../api';

export interface ResourceFormProps {
  /** The resource being edited, or null for a new one; the caller mounts a fresh form when it changes. */
  resource: EditedResource | null;
  /** Sends the body; a rejection keeps the form as typed and shows the returned text. */
  onSave: (body: ResourceBody) => Promise<string | null>;
  /**
   * The draft is not sent; the caller takes the form down, and what was typed goes with it.
   */
  onCancel: () => void;
}

/** Create or edit one resource, its online-booking hours included. */
export function ResourceForm({ resource, onSave, onCancel }: ResourceFormProps) {
  // The initialiser runs on the first render only, so a changed `resource` would not refill the
  // draft without a fresh mount.
  const [draft, setDraft] = useState<ResourceDraft>(() => draftOf(resource));
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Ties the value's type to the field's, and builds on the latest draft, so two changes in a row
  // are both kept.
  const set = <K extends keyof ResourceDraft>(field: K, value: ResourceDraft[K]) => setDraft((held) => ({ ...held, [field]: value }));

  const save = async () => {
    // Checked before anything is sent: a name of spaces or a capacity such as "0a0b7" stops here
    // with its text, while "007" passes as 7.
    const outcome = resourceBody(draft);
    if ('error' in outcome) {
      setError(outcome.error);
      return;
    }
    setSaving(true);
    // Takes away the text of an earlier try, so it does not stand beside the new one.
    setError(null);
    try {
      const refused = await onSave(outcome.body);
      if (refused) setError(refused);
    } finally {
      // Frees the button even if `onSave` rejects.
      setSaving(false);
    }
  };

  // Capacity stays text in the draft and is read again on each render, so its notice appears while
  // typing. "quitar" depends on there being a colour, not on a chosen swatch, so a stored colour
  // outside the swatches can be removed too.
  return (
    <View style={styles.form} testID="resource-form">
      <Field
        label="Nombre"
        required
        value={draft.name}
        onChangeText={(text) => set('name', text)}
        placeholder="Ej: Mesa 1, Cancha A, Juan (estilista)"
        maxLength={120}
      />
      <SelectField label="Tipo" value={draft.kind} options={RESOURCE_KINDS} onChange={(kind) => set('kind', kind)} />
      <Field
        label="Capacidad concurrente"
        hint="cuántas reservas simultáneas permite"
        value={draft.capacity}
        onChangeText={(text) => set('capacity', text)}
        error={leerCapacidad(draft.capacity).aviso}
        keyboardType="number-pad"
        inputStyle={styles.mono}
      />
      <View style={styles.colors}>
        <FieldLabel label="Color" />
        <View style={styles.swatches}>
          {SWATCHES.map((swatch) => (
            <Pressable
              key={swatch}
              accessibilityRole="button"
              accessibilityLabel={swatch}
              aria-selected={draft.color === swatch}
              onPress={() => set('color', swatch)}
              style={[styles.swatch, { backgroundColor: swatch }, draft.color === swatch ? styles.chosen : null]}
            />
          ))}
          {draft.color ? (
            <Pressable accessibilityRole="button" onPress={() => set('color', null)} hitSlop={6}>
              <Text style={styles.remove}>quitar</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <Field label="Notas (opc)" value={draft.notes} onChangeText={(text) => set('notes', text)} maxLength={2000} />
      <View style={styles.divider} />
      <View style={styles.scheduleHead}>
        <Icon name="CalendarDays" size={15} color={zg.muted} />
        <Text style={styles.scheduleLabel}>Horario para reservas online</Text>
      </View>
      <WeeklyScheduleEditor value={draft.weeklySchedule} onChange={(next) => set('weeklySchedule', next)} />
      {error ? <Banner tone="danger" text={error} /> : null}
      <View style={styles.buttons}>
        <ZgButton small title={saving ? 'Guardando…' : resource ? 'Guardar' : 'Crear'} loading={saving} disabled={saving} onPress={() => void save()} />
        <ZgButton small variant="secondary" title="Cancelar" onPress={onCancel} />
      </View>
    </View>
  );
}

/**
 * Swatches carry a transparent border of 2 from the start; choosing one only colours it, so its
 * size and its neighbours do not move.
 */
const styles = StyleSheet.create({
  form: { gap: 10, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: zg.line, backgroundColor: zg.surface2 },
  mono: { fontFamily: MONO },
  colors: { gap: 6 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  swatch: { width: 26, height: 26, borderRadius: 13, borderWidth: 2, borderColor: 'transparent' },
  chosen: { borderColor: zg.ink },
  remove: { fontFamily: font.ui, fontSize: 12, color: zg.muted, textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: zg.line, marginVertical: 4 },
  scheduleHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  scheduleLabel: { fontFamily: font.ui, fontWeight: '600', fontSize: 13, color: colors.tw.slate700 },
  buttons: { flexDirection: 'row', gap: 8 },
});
