/*
 * Draws the two sheets of the cash drawer, one to open it and one to close it. Neither keeps state
 * of its own: texts, errors, amounts and the busy flag are read from the `caja` object, typing
 * goes back through its setters, and the footer button starts the request. The closing sheet also
 * passes the session through `otrosMedios` and the live difference through `cuadre` to choose its
 * rows, label and tone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Field, MONO, TONES, zg, ZgButton } from '@/business/kit';
import { spacing } from '@/core/theme';

import { methodLabel } from '../api';
import { DlRow, SheetModal } from '../kit';

import { cuadre, montoCampo, otrosMedios } from './rules';
import type { Caja } from './useCaja';

/** Opening the drawer with the cash it starts with. */
export function OpenSheet({ caja }: { caja: Caja }) {
  // The press drops the promise with `void`, so a refusal can reach the cashier through
  // `caja.message` but not through a return value. While `busy` holds, the button is disabled and
  // says so in its title.
  return (
    <SheetModal
      visible={caja.openSheet}
      title="Abrir caja"
      onClose={caja.hideOpen}
      footer={
        <View style={styles.footer}>
          <ZgButton full title={caja.busy ? 'Abriendo…' : 'Abrir caja'} loading={caja.busy} disabled={caja.busy} onPress={() => void caja.openSession()} />
        </View>
      }
    >
      <Field
        label="Efectivo inicial"
        hint="¿Cuánto efectivo hay en la caja al empezar el turno? Contá el cambio que dejás para dar vuelto."
        value={caja.openingCash}
        onChangeText={caja.setOpeningCash}
        error={caja.openingError}
        keyboardType="decimal-pad"
        placeholder="0"
        autoFocus
        inputStyle={styles.bigAmount}
      />
      {caja.message ? <Text style={styles.error}>{caja.message}</Text> : null}
    </SheetModal>
  );
}

/** Closing the drawer: what should be there, the count and what is over or short. */
export function CloseSheet({ caja }: { caja: Caja }) {
  // The session may be null here, so the opening amount falls back to 0 below.
  const session = caja.session;
  // Without a session, or when no other method took money, this is an empty list and its whole
  // block is left out.
  const others = otrosMedios(session);
  // Compared with null and not by truthiness, since 0 is a real result that reads "Cuadra justo".
  // With 2800 expected, a count of 2900 gives 100 and "Sobra"; 2700 gives -100 and "Falta", drawn
  // as 100 because the label already carries the sign. `false` picks the wording used while
  // counting.
  const live = caja.difference == null ? null : cuadre(caja.difference, false);
  return (
    <SheetModal
      visible={caja.closeSheet}
      title="Cerrar caja"
      subtitle="Contá el efectivo que hay en la caja y escribí el total. Te mostramos si sobra o falta."
      onClose={caja.hideClose}
      footer={
        <View style={styles.footer}>
          {caja.message ? <Text style={styles.error}>{caja.message}</Text> : null}
          <ZgButton
            full
            title={caja.busy ? 'Cerrando…' : 'Cerrar caja y terminar el turno'}
            loading={caja.busy}
            disabled={caja.busy || caja.counted == null}
            onPress={() => void caja.closeSession()}
          />
        </View>
      }
    >
      <View style={styles.box}>
        <DlRow label="Apertura" value={caja.money(session?.openingCash ?? 0)} />
        <DlRow label="Ventas en efectivo" value={caja.money(caja.cash)} />
        <View style={styles.rule} />
        <DlRow strong label="Debería haber en la caja" value={caja.money(caja.expected)} />
      </View>
      {others.length > 0 ? (
        <View style={styles.others}>
          <Text style={styles.muted}>Cobrado por otros medios (no está en la caja):</Text>
          {others.map(({ method, amount }) => (
            <DlRow key={method} label={methodLabel(method)} value={caja.money(amount)} />
          ))}
        </View>
      ) : null}
      <Field
        label="Efectivo contado"
        value={caja.countedCash}
        onChangeText={caja.setCountedCash}
        error={caja.countedError}
        keyboardType="decimal-pad"
        placeholder={montoCampo(caja.expected, caja.currency)}
        inputStyle={styles.bigAmount}
      />
      {live && caja.difference != null ? (
        <View accessibilityLiveRegion="polite" style={[styles.live, { backgroundColor: TONES[live.tone].bg }]}>
          <DlRow strong tone={live.tone} label={live.label} value={caja.difference === 0 ? '' : caja.money(Math.abs(caja.difference))} />
        </View>
      ) : null}
      <Field
        label="Notas (opcional)"
        value={caja.closeNotes}
        onChangeText={caja.setCloseNotes}
        multiline
        maxLength={2000}
        placeholder="Ej.: faltó cambio, se pagó un flete con la caja…"
      />
    </SheetModal>
  );
}

/**
 * `live` sets no background here because it depends on the tone of the difference and is added
 * where the row is drawn.
 */
const styles = StyleSheet.create({
  bigAmount: { fontSize: 24, textAlign: 'right', fontFamily: MONO },
  error: { color: TONES.danger.fg, marginTop: spacing.sm },
  // The sheet's footer lays its children in a row: the block takes the whole width.
  footer: { flex: 1, gap: spacing.sm },
  box: { borderWidth: 1, borderColor: TONES.neutral.border, borderRadius: 12, padding: spacing.md, gap: 6, marginBottom: spacing.md },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: TONES.neutral.border },
  others: { gap: 4, marginBottom: spacing.md },
  muted: { color: zg.muted },
  live: { borderRadius: 10, padding: spacing.sm, marginVertical: spacing.sm },
});
