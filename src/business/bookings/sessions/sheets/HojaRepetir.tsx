/*
 * Lets the user pick weekdays and a last day, then asks the server to make the copies of a
 * session. The choices live in local state, `puedeRepetir` decides whether they can be sent, and
 * `useEnvio` runs the request and holds its busy flag and error. Dates are kept as the API's text
 * and become `Date` objects only for the date field.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Banner, zg, ZgButton } from '@/business/kit';
import { FormSheet } from '@/business/widgets/common';
import { DateField } from '@/business/widgets/dateTime';
import { st } from '@/business/widgets/sessions';
import { dateAFecha, fechaADate } from '@/business/words';
import { font } from '@/core/theme';

import { repetirFuncion, type Funcion, type FuncionDetalle } from '../api';
import { alternarDia, DIAS_CORTOS, diaDeSemana, finDeMes, notaDeRepetir, puedeRepetir } from './rules';
import { sheetStyles } from './styles';
import { useEnvio } from './useEnvio';

export interface HojaRepetirProps {
  d: FuncionDetalle & { funcion: Funcion };
  slug: string;
  onClose: () => void;
  /** Gets how many sessions were made. */
  onListo: (creadas: number) => Promise<void> | void;
}

/** Copies a session onto the chosen weekdays until a day, as one series. */
export function HojaRepetir({ d, slug, onClose, onListo }: HojaRepetirProps) {
  const f = d.funcion;
  // Starts with the session's own weekday ticked. The initialisers here run only on mount, so a
  // later change of the session's date does not overwrite what the user has chosen.
  const [dias, setDias] = useState<number[]>(() => [diaDeSemana(f.fecha)]);
  // Starts at the end of the session's month, not of the current one: a session in March proposes
  // the last day of March.
  const [hasta, setHasta] = useState(() => finDeMes(f.fecha));
  const { enviando, error, enviar: envio } = useEnvio();
  // Also the earliest day the field offers, so the range cannot start before the session. Today
  // stands in only if the date text cannot be read.
  const desde = fechaADate(f.fecha) ?? new Date();

  // The sessions are made first, and the caller then gets their number, taken from the returned
  // list and not worked out from the chosen days.
  const enviar = () => envio(async () => onListo((await repetirFuncion(slug, f.id, hasta, dias)).creadas.length));

  return (
    <FormSheet
      visible
      title={['Repetir', ' «', f.titulo, '»']}
      onClose={onClose}
      footer={
        <View style={sheetStyles.footer}>
          <ZgButton variant="secondary" title="Cancelar" onPress={onClose} style={sheetStyles.grow} />
          <ZgButton title="Cargarlas" loading={enviando} disabled={!puedeRepetir(dias, hasta, f.fecha)} onPress={() => void enviar()} style={sheetStyles.grow} />
        </View>
      }
    >
      <Text style={st.muted}>{notaDeRepetir(f.hora)}</Text>
      <View>
        <Text style={st.label}>Los días</Text>
        <View style={sheetStyles.chips}>
          {DIAS_CORTOS.map((label, dia) => {
            // The position in `DIAS_CORTOS` is the weekday number kept in `dias`, so the labels
            // must stay in the order that `diaDeSemana` counts by. Reordering them would tick and
            // send the wrong days.
            const elegido = dias.includes(dia);
            return (
              <Pressable
                key={label}
                accessibilityRole="checkbox"
                accessibilityLabel={label}
                aria-checked={elegido}
                onPress={() => setDias((shown) => alternarDia(shown, dia))}
                style={[styles.chip, elegido ? styles.chipOn : null]}
              >
                <Text style={[styles.chipText, elegido ? styles.chipTextOn : null]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <DateField label="Hasta" value={fechaADate(hasta) ?? desde} minDate={desde} onChange={(day) => setHasta(dateAFecha(day))} />
      {error ? <Banner tone="danger" text={error} /> : null}
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 999, borderWidth: 1, borderColor: zg.line, backgroundColor: zg.surface },
  chipOn: { backgroundColor: zg.primary, borderColor: zg.primary },
  chipText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: zg.ink },
  chipTextOn: { color: zg.white },
});
