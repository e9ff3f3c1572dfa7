/*
 * Sums up a month's charge lines and sends the requests that draft their invoices. The texts,
 * counts and flagged lines are worked out from the props on each render, and one mutation serves
 * both the main button and the button of a flagged line. Nothing is changed locally after an
 * answer: `onCambio` has the owner load again, and the new lines decide which buttons remain.
 */
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TONES, ZgButton, zgErrorMessage, zg, zgToast } from '@/business/kit';
import { StatusChip } from '@/shell/kit/StatusChip';
import { generarCobros, type ChargeLine } from '@/business/sistema';
import { font, spacing } from '@/core/theme';

import { rutaCobros } from './links';
import { avisoGeneracion, cajaDeCobros, RECORD_PACK_ERRORS, textoMarcada } from './rules';

/**
 * The union at the end makes a caller give either `recordId` or `tipo`, not both, so a request has
 * a single scope.
 */
export type GenerarCobrosProps = {
  slug: string;
  periodo: string;
  lineas: readonly ChargeLine[];
  /** Whether the member may generate drafts. */
  puedeOperar: boolean;
  moneda: string;
  /** Called after each answer of the server, so that the owner loads its lines again. */
  onCambio: () => void;
} & ({ recordId: string; tipo?: undefined } | { tipo: string; recordId?: undefined });

/** The month's lines of one record or one type: period, totals and the buttons that draft their invoices. */
export function GenerarCobros({ slug, periodo, lineas, puedeOperar, moneda, onCambio, recordId, tipo }: GenerarCobrosProps) {
  const router = useRouter();
  const caja = cajaDeCobros(periodo, lineas, moneda);
  const generar = useMutation({
    // `null` stands for the whole scope and leaves `claves` out of the body. A key narrows the
    // request to that line and adds `incluirRevisar`: for l2 of record r1 it sends `claves:
    // ['l2'], incluirRevisar: true`.
    mutationFn: (clave: string | null) =>
      generarCobros(slug, { periodo, ...(recordId !== undefined ? { recordId } : { tipo }), ...(clave !== null ? { claves: [clave], incluirRevisar: true } : {}) }),
    onSuccess: (answer) => {
      const aviso = avisoGeneracion(answer);
      // A successful request can still report charges that failed, hence an error toast here. The
      // reload follows either way, because some drafts may exist by then.
      if (aviso.tone === 'error') zgToast.error(aviso.text);
      else zgToast.success(aviso.text);
      onCambio();
    },
    // A failed request leaves the lines as they are and the buttons ready for another try.
    onError: (failure) => zgToast.error(zgErrorMessage(failure, RECORD_PACK_ERRORS, 'No pudimos generarlos.')),
  });
  // Shared by every button of the box, since they all run the same mutation.
  const busy = generar.isPending;

  return (
    <View style={styles.box}>
      <Text style={styles.line}>
        <Text style={styles.bold}>{caja.nombre}</Text>
        {caja.resto}
      </Text>
      {puedeOperar && caja.pendientes > 0 ? (
        <ZgButton title={caja.boton} icon="Receipt" small loading={busy} onPress={() => generar.mutate(null)} style={styles.start} />
      ) : caja.generado ? (
        <View style={styles.start}>
          <StatusChip label="Mes generado" tone="ok" />
        </View>
      ) : null}
      {caja.marcadas.map((linea) => (
        <View key={linea.key} style={styles.flagged}>
          <Text style={styles.warning}>{textoMarcada(linea)}</Text>
          {puedeOperar ? (
            <ZgButton title="Armar igual" variant="secondary" small loading={busy} onPress={() => generar.mutate(linea.key)} style={styles.start} />
          ) : null}
        </View>
      ))}
      {lineas.length > 0 ? (
        <Pressable accessibilityRole="link" onPress={() => router.push(rutaCobros(slug, periodo))} hitSlop={6}>
          <Text style={styles.link}>Revisar, emitir y mandar en Cobros del mes</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: zg.line, borderRadius: 12, padding: spacing.md, gap: spacing.sm },
  line: { fontSize: 13.5, color: zg.ink, fontFamily: font.sans },
  bold: { fontWeight: '700' },
  start: { alignSelf: 'flex-start' },
  flagged: { gap: 6 },
  warning: { fontSize: 13, color: TONES.warning.fg, fontFamily: font.sans },
  link: { fontSize: 13, fontWeight: '600', color: zg.primaryDark, fontFamily: font.sans },
});
