/*
 * Shows a switch and a day picker for one charge type and saves them as a single value: the day,
 * or null for off. The switch is drawn from tipo.auto, so it moves when reload brings a new month,
 * while the picked day lives in local state. Both controls go through save, which runs one request
 * at a time.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ToggleRow } from '@/shell/kit/ToggleRow';
import { SelectField, zgErrorMessage, zgStyles, zgToast } from '@/business/kit';
import { guardarSistema, type MonthlyCharges } from '@/business/sistema';
import { useWriteGuard } from '@/core/writeGuard';

import { avisoAutomatico, ERRORES_COBRO, frasesAutomatico, OPCIONES_DIA } from './texts';

export interface AutomaticoProps {
  slug: string;
  tipo: MonthlyCharges['tipos'][number];
  disponible: boolean;
  puedeConfigurar: boolean;
  /** Asks the month again and waits for it. */
  reload: () => Promise<unknown>;
}

/** Whether a type's charges are drafted by the server on a day of each month, and which day. */
export function Automatico({ slug, tipo, disponible, puedeConfigurar, reload }: AutomaticoProps) {
  // A type that is off starts at day 1. The prop is read on the first render alone, so a reload
  // leaves a picked day in place.
  const [dia, setDia] = useState(tipo.auto?.dia ?? 1);
  const [saving, setSaving] = useState(false);
  const guard = useWriteGuard();
  const on = tipo.auto !== null;

  const save = async (value: number | null) => {
    // Stops a second tap that lands before the render that disables the controls.
    if (!guard.take()) return;
    setSaving(true);
    try {
      await guardarSistema(slug, { cobrosAuto: { [tipo.key]: value } });
      zgToast.success(avisoAutomatico(value));
      // The switch shows the saved state once the month says so.
      await reload();
    } catch (failure) {
      zgToast.error(zgErrorMessage(failure, ERRORES_COBRO, 'No pudimos guardarlo.'));
    } finally {
      setSaving(false);
      guard.release();
    }
  };

  const choose = (value: number) => {
    setDia(value);
    // While the switch is off the day is just remembered; turning it on sends it.
    if (on) void save(value);
  };

  const locked = !puedeConfigurar || saving;
  return (
    <View style={styles.panel}>
      <ToggleRow label="Armar los cobros solos" value={on} disabled={locked} onChange={(next) => void save(next ? dia : null)} />
      <SelectField label="Qué día de cada mes" sheetTitle="Día del mes" value={dia} options={OPCIONES_DIA} onChange={choose} disabled={locked} />
      <Text style={zgStyles.muted}>{frasesAutomatico(tipo, disponible)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 4 },
});
