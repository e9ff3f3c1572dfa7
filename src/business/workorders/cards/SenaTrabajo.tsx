/*
 * Shows a job's deposit as three figures and lets it be agreed, collected and applied to the
 * invoice. The two amount fields hold typed text, which is read and checked before a request is
 * built; a text that does not read puts an error under its field and stops there. The three
 * actions share `run`, which toasts the result and asks the parent to reload. The figures come
 * from the props and not from the fields, so they change when the parent passes new data.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Field, MONO, SelectField, textoDeCampo, zg, ZgButton, ZgCard, zgErrorMessage, zgToast } from '@/business/kit';
import { formatoDinero } from '@/business/money';
import { actualizarTrabajo, ERRORES_TRABAJOS, senaTrabajo, type WorkOrder } from '@/business/sistema';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { facturaEmitida, leerCobrado, leerSenaPedida, metodoInicial, METODOS_PAGO, saldoSena, senaDe, type MetodoPago } from './sena';
import { s } from './styles';
import { useCardCall } from './useCardCall';

export interface SenaTrabajoProps {
  slug: string;
  trabajoId: string;
  /** What the balance is measured against: the items' total when there are items, else the estimate. */
  total: number;
  /**
   * Null or undefined when the job has no deposit; `senaDe` turns either into an object whose
   * fields can be read directly.
   */
  sena: WorkOrder['sena'] | undefined;
  /** The invoice made from the work order, or null. */
  factura: { status: string } | null;
  /**
   * When false the forms and buttons are left out, while the three figures stay visible.
   */
  puedeOperar: boolean;
  moneda: string;
  /** Asks the screen to load the work order again. */
  onCambio: () => void;
}

/** The deposit: what was agreed, what was collected and how, the balance, and applying it to the invoice. */
export function SenaTrabajo({ slug, trabajoId, total, sena: given, factura, puedeOperar, moneda, onCambio }: SenaTrabajoProps) {
  const sena = senaDe(given);
  // Starts as editable text, for example "1500", or empty when nothing was agreed. Read at mount
  // only, so the parent needs a new `key` to show a reloaded amount.
  const [pedida, setPedida] = useState(() => textoDeCampo(sena.pactada, moneda));
  // Also starts from the agreed amount, not from what was collected, so the usual case of
  // collecting exactly that needs no typing.
  const [cobrado, setCobrado] = useState(() => textoDeCampo(sena.pactada, moneda));
  // Keeps the method already recorded, such as TRANSFER; with none recorded the choice starts at
  // CASH.
  const [metodo, setMetodo] = useState<MetodoPago>(() => metodoInicial(sena.metodo));
  // One message per field, so correcting one amount leaves the other field's error in place.
  const [errores, setErrores] = useState<{ pedida?: string; cobrado?: string }>({});
  const { busy, correr } = useCardCall();
  // A missing amount counts as 0 here: the tile then shows a dash, the balance equals the total
  // and the apply button stays hidden.
  const cobrada = sena.cobrada ?? 0;
  // True for an ISSUED invoice, false for a DRAFT one. A draft keeps the apply button visible but
  // disabled, with a hint next to it.
  const emitida = facturaEmitida(factura);

  // `onCambio` runs after success only. A refused call leaves the card mounted with the typed
  // amounts, so the person can correct them and try again.
  const run = (call: () => Promise<unknown>, ok: string) =>
    correr(
      call,
      () => {
        zgToast.success(ok);
        onCambio();
      },
      (error) => zgToast.error(zgErrorMessage(error, ERRORES_TRABAJOS.senaTrabajo)),
    );

  const guardarPedida = () => {
    // Empty text is a valid answer here: it reads as null, and sending `depositAmount: null`
    // withdraws the request for a deposit.
    const read = leerSenaPedida(pedida, moneda);
    if ('error' in read) {
      setErrores((before) => ({ ...before, pedida: read.error }));
      return;
    }
    run(() => actualizarTrabajo(slug, trabajoId, { depositAmount: read.monto }), 'Seña guardada');
  };

  const anotar = () => {
    const read = leerCobrado(cobrado, moneda);
    // Unlike the agreed deposit, a collection needs an amount, so null stops the call too. It
    // leaves no message under the field; a text that cannot be read leaves its error.
    if ('error' in read || read.monto === null) {
      setErrores((before) => ({ ...before, cobrado: 'error' in read ? read.error : undefined }));
      return;
    }
    // Past the check above this is a number, and the request below sends it together with the
    // method chosen at that moment.
    const monto = read.monto;
    run(() => senaTrabajo(slug, trabajoId, { accion: 'cobrar', monto, metodo }), 'Seña cobrada');
  };

  return (
    <ZgCard style={s.card}>
      <View style={s.heading}>
        <Icon name="HandCoins" size={18} color={zg.primary} />
        <Text accessibilityRole="header" style={s.title}>
          Seña
        </Text>
      </View>
      <View style={styles.tiles}>
        <Mini label="Pactada" value={sena.pactada !== null ? formatoDinero(sena.pactada, moneda) : '—'} />
        <Mini label="Cobrada" value={cobrada !== 0 ? formatoDinero(cobrada, moneda) : '—'} />
        <Mini label="Saldo" value={formatoDinero(saldoSena(total, cobrada), moneda)} />
      </View>

      {sena.aplicada ? (
        <View style={s.row}>
          <Icon name="CircleCheck" size={16} color={colors.tw.emerald700} />
          <Text style={s.ok}>La seña ya está cobrada en la factura.</Text>
        </View>
      ) : puedeOperar ? (
        <>
          <View style={styles.pair}>
            <Field
              label="Seña a pedir"
              keyboardType="decimal-pad"
              placeholder="0"
              value={pedida}
              error={errores.pedida}
              style={styles.grow}
              onChangeText={(text) => {
                setPedida(text);
                // The error belongs to the text that was submitted, so it goes away at the first
                // edit instead of waiting for the next attempt.
                setErrores((before) => ({ ...before, pedida: undefined }));
              }}
            />
            <ZgButton title="Guardar" variant="secondary" small loading={busy} onPress={guardarPedida} style={styles.beside} />
          </View>
          <View style={styles.pair}>
            <Field
              label="Cobraste"
              keyboardType="decimal-pad"
              placeholder="0"
              value={cobrado}
              error={errores.cobrado}
              style={styles.grow}
              onChangeText={(text) => {
                setCobrado(text);
                setErrores((before) => ({ ...before, cobrado: undefined }));
              }}
            />
            <View style={styles.grow}>
              <SelectField label="Cómo" value={metodo} options={METODOS_PAGO} onChange={setMetodo} />
            </View>
          </View>
          <View style={s.buttons}>
            <ZgButton title="Anotar seña" small loading={busy} disabled={cobrado.trim() === ''} onPress={anotar} />
          </View>
          {cobrada > 0 && factura ? (
            <View style={styles.apply}>
              <ZgButton
                title="Aplicar la seña como cobro de la factura"
                variant="secondary"
                small
                loading={busy}
                disabled={!emitida}
                onPress={() => run(() => senaTrabajo(slug, trabajoId, { accion: 'aplicar' }), 'Seña aplicada')}
              />
              {!emitida ? <Text style={s.muted}>Primero emití la factura</Text> : null}
            </View>
          ) : null}
        </>
      ) : null}
    </ZgCard>
  );
}

/** A tile: the label in capitals (drawn so, so that it is translated as written) over its figure. */
function Mini({ label, value }: { label: string; value: string }) {
  // The three tiles share the row's width equally, so a long amount is shrunk to stay on its
  // single line.
  return (
    <View style={styles.tile}>
      <Text style={styles.tileLabel}>{label}</Text>
      <Text style={styles.tileValue} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, gap: 2, padding: 10, borderRadius: 10, backgroundColor: zg.surface2 },
  tileLabel: { textTransform: 'uppercase', fontSize: 10.5, fontWeight: '700', letterSpacing: 0.6, color: zg.muted, fontFamily: font.sans },
  tileValue: { fontSize: 14, fontWeight: '700', color: zg.ink, fontFamily: MONO },
  pair: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  grow: { flex: 1 },
  beside: { marginBottom: 2 },
  apply: { gap: 4, alignItems: 'flex-start' },
});
