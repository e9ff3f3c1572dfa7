/*
 * Draws one booking of the attendee list and turns taps into actions for its parent. It writes
 * nothing itself: onAccion sends the change and reloads, and the new figures come back in r. Only
 * the payment form's visibility and the chosen method are kept here. Annulling asks through the
 * confirm passed in, so the rows share the page's single dialog.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { MONO, SelectField, zg, ZgButton, ZgIconButton, type ConfirmOptions } from '@/business/kit';
import { StatusChip } from '@/shell/kit/StatusChip';
import { openUrl } from '@/business/nav';
import { st } from '@/business/widgets/sessions';
import { font, spacing } from '@/core/theme';

import type { AccionReserva, FuncionDetalle, ReservaFuncion } from '../api';
import { lugaresDe, mensajeDeAnular } from './rules';

export interface FilaAsistenteProps {
  r: ReservaFuncion;
  d: FuncionDetalle;
  /** This booking's action is running. */
  ocupado: boolean;
  /**
   * Expected to settle after the reload, and to report a failure itself: anular and cobrar await
   * it without a catch.
   */
  onAccion: (r: ReservaFuncion, body: AccionReserva, toast?: string) => Promise<void>;
  confirm: (options: ConfirmOptions) => Promise<boolean>;
}

/** One booking of the attendee list: check-in, payment, WhatsApp and annulment. */
export function FilaAsistente({ r, d, ocupado, onAccion, confirm }: FilaAsistenteProps) {
  const { puede } = d;
  // True only when the whole party is in: 3 of 3 counts, 2 of 3 doesn't. It strikes the name
  // through and stops the plus button.
  const adentro = r.presentes >= r.cantidad;
  // This type allows an answer without a session, and then the booking is treated as not
  // cancelled.
  const cancelada = d.funcion?.estadoVisible === 'cancelada';
  const [cobrando, setCobrando] = useState(false);
  // The method sent if nobody touches the selector.
  const [metodo, setMetodo] = useState('CASH');
  const presentes = `${r.presentes}/${r.cantidad}`;

  // Nothing is sent unless the question is accepted. Its text depends on the booking, so it comes
  // from the rules.
  const anular = async () => {
    const ok = await confirm({
      title: `¿Anular la reserva de ${r.nombre}?`,
      message: mensajeDeAnular(r),
      confirmLabel: 'Anular',
      tone: 'danger',
    });
    if (ok) await onAccion(r, { accion: 'anular' }, 'Reserva anulada');
  };

  // The form stays up with its button loading until the action settles. It has to be closed by
  // hand: its visibility hangs on cobrando alone, so it would otherwise remain under a booking
  // already paid.
  const cobrar = async () => {
    await onAccion(r, { accion: 'cobrar', metodo }, 'Cobrada');
    setCobrando(false);
  };

  // Parts that are absent leave no stray separator: a type named "General" sold online ends in " ·
  // General · Online", and with neither only the places remain.
  const detalle = ` · ${lugaresDe(r.cantidad, d.vocab)}${r.tipoNombre ? ` · ${r.tipoNombre}` : ''}${r.origen === 'publico' ? ' · Online' : ''}`;

  // Attendance takes one of three forms: plain text without puede.reservar, a switch for a single
  // place, a stepper for more. The number sent is the new total, not a step: at 2 of 3, plus sends
  // 3 and minus sends 1. The disabled limits keep it between 0 and cantidad. For payment, any
  // state but 'pagada' reads as uncollected, yet "Cobrar" is offered only for 'reservada'.
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        {!puede.reservar ? (
          <Text style={styles.count}>{presentes}</Text>
        ) : r.cantidad === 1 ? (
          <Switch
            accessible
            accessibilityRole="switch"
            aria-checked={adentro}
            aria-disabled={ocupado}
            accessibilityLabel={`${r.nombre} está presente`}
            value={adentro}
            disabled={ocupado}
            onValueChange={(on) => void onAccion(r, { accion: 'presentes', presentes: on ? 1 : 0 })}
          />
        ) : (
          <View style={styles.stepper}>
            <ZgIconButton
              icon="Minus"
              label="Uno menos"
              disabled={ocupado || r.presentes <= 0}
              onPress={() => void onAccion(r, { accion: 'presentes', presentes: r.presentes - 1 })}
            />
            <Text style={styles.count}>{presentes}</Text>
            <ZgIconButton
              icon="Plus"
              label="Uno más"
              disabled={ocupado || adentro}
              onPress={() => void onAccion(r, { accion: 'presentes', presentes: r.presentes + 1 })}
            />
          </View>
        )}
        <View style={styles.middle}>
          <Text style={[styles.name, adentro ? styles.nameIn : null]}>{r.nombre}</Text>
          <Text style={st.muted}>
            <Text style={styles.code}>{r.codigo}</Text>
            {detalle}
          </Text>
          {r.notas ? <Text style={st.muted}>{r.notas}</Text> : null}
        </View>
      </View>
      <View style={styles.controls}>
        {r.estado === 'pagada' ? (
          <StatusChip label={['Pagada', ' · ', r.totalTexto]} tone="ok" />
        ) : (
          <StatusChip label={['Sin cobrar', ' · ', r.totalTexto]} tone="warning" />
        )}
        {r.estado === 'reservada' && puede.cobrar && !cobrando ? (
          <ZgButton small variant="secondary" title="Cobrar" onPress={() => setCobrando(true)} />
        ) : null}
        {r.whatsapp ? <ZgButton small variant="ghost" icon="MessageCircle" title="WhatsApp" onPress={() => openUrl(r.whatsapp ?? '')} /> : null}
        {puede.anular && !cancelada ? <ZgButton small variant="ghost" title="Anular" disabled={ocupado} onPress={() => void anular()} /> : null}
      </View>
      {cobrando ? (
        <View style={styles.pay}>
          <View style={styles.grow}>
            <SelectField label="Cómo pagó" value={metodo} options={d.metodos} onChange={setMetodo} />
          </View>
          <ZgButton small title="Cobrar" loading={ocupado} onPress={() => void cobrar()} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * minWidth in count keeps the stepper's buttons from shifting as the figure changes.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10, gap: spacing.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  count: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: zg.ink, minWidth: 32, textAlign: 'center' },
  middle: { flex: 1, gap: 2 },
  name: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: zg.ink },
  nameIn: { textDecorationLine: 'line-through', color: zg.muted },
  code: { fontFamily: MONO },
  controls: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  pay: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  grow: { flex: 1 },
});
