/*
 * Draws one charge as a row: a pressable block that opens its record, a chip for its state, the
 * buttons that state allows, and an alert text when the line carries one. The row keeps no state
 * of its own. The parent supplies the line, the permissions and the key of the running action, and
 * receives navigation, building and issuing back through callbacks. Sharing the portal link and
 * opening the chat link are done here directly.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TONES, ZgButton, zg, zgStyles } from '@/business/kit';
import { StatusChip } from '@/shell/kit/StatusChip';
import { openUrl } from '@/business/nav';
import { formatoDinero } from '@/business/money';
import type { ChargeLine } from '@/business/sistema';
import { font, spacing } from '@/core/theme';
import { share } from '@/platform';
import { Icon } from '@/shell/icons';

import { etiquetaEstado } from './texts';

/** The chat link is the server's: only a web address is handed to the system to open. */
const WEB = /^https:\/\//i;

export interface FilaProps {
  line: ChargeLine;
  moneda: string;
  /**
   * Each right needs its matching state too: armar shows "Armar igual" on a 'revisar' line, emitir
   * shows "Emitir" on a 'borrador' line. With both false the row can still open, share and chat.
   */
  puede: { armar: boolean; emitir: boolean };
  /** The action running now, if any: a line's key, "armar" or "emitir". */
  busy: string | null;
  /**
   * Receives a path without a leading slash or business slug, such as "billing/" plus the invoice
   * id. Ids are URI-encoded first, so a slash inside one cannot add a path segment.
   */
  onOpen: (path: string) => void;
  onArmar: (line: ChargeLine) => void;
  onEmitir: (line: ChargeLine) => void;
}

/** One charge of the month: who and what, its state and what can be done with it now. */
export function Fila({ line, moneda, puede, busy, onOpen, onArmar, onEmitir }: FilaProps) {
  const chip = etiquetaEstado(line);
  // Picks the row that spins, while any non-null busy disables the writing buttons. With busy
  // "armar" no button here spins unless the line's key is that very text, yet both kinds are
  // disabled.
  const mine = busy === line.key;
  // A null or empty alumno leaves the record's name alone, without a dangling dash.
  const nombre = line.alumno ? `${line.recordName} — ${line.alumno}` : line.recordName;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${line.recordName}, ${line.customerName}`}
        onPress={() => onOpen(`registros/${encodeURIComponent(line.tipo)}/${encodeURIComponent(line.recordId)}`)}
        style={styles.block}
      >
        <View style={styles.head}>
          <Text style={styles.name} numberOfLines={1}>
            {nombre}
          </Text>
          <Text style={styles.amount}>{formatoDinero(line.monto, moneda)}</Text>
        </View>
        <Text style={zgStyles.muted} numberOfLines={2}>{`${line.customerName} · ${line.concepto}`}</Text>
      </Pressable>
      <View style={styles.actions}>
        <StatusChip label={chip.label} tone={chip.tone} />
        <View style={styles.buttons}>
          {line.estado === 'revisar' && puede.armar ? (
            <ZgButton small variant="secondary" title="Armar igual" loading={mine} disabled={busy !== null} onPress={() => onArmar(line)} />
          ) : null}
          {line.invoiceId ? <ZgButton small variant="ghost" icon="FileText" title="Ver" onPress={() => onOpen(`billing/${encodeURIComponent(line.invoiceId ?? '')}`)} /> : null}
          {line.estado === 'borrador' && puede.emitir ? (
            <ZgButton small icon="Send" title="Emitir" loading={mine} disabled={busy !== null} onPress={() => onEmitir(line)} />
          ) : null}
          {line.estado === 'emitida' && line.portal ? (
            <ZgButton
              small
              variant="ghost"
              icon="Share2"
              title="Link"
              onPress={() => void share({ message: line.portal ?? '' }).catch(() => undefined)}
            />
          ) : null}
          {line.estado === 'emitida' && line.whatsapp && WEB.test(line.whatsapp) ? (
            <ZgButton small variant="secondary" title="WhatsApp" onPress={() => openUrl(line.whatsapp ?? '')} />
          ) : null}
        </View>
      </View>
      {line.alertaTexto ? (
        <View style={styles.alert}>
          <Icon name="TriangleExclamationPoint" size={14} color={TONES.warning.fg} />
          <Text style={[styles.alertText, { color: TONES.warning.fg }]}>{line.alertaTexto}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the head, flex: 1 on the name makes a long one truncate and leaves room for the amount beside
 * it.
 */
const styles = StyleSheet.create({
  row: { gap: spacing.sm, paddingVertical: spacing.md, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line },
  block: { gap: 2 },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flex: 1, fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  amount: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: spacing.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'flex-end' },
  alert: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  alertText: { flex: 1, fontSize: 12.5, lineHeight: 17, fontFamily: font.sans },
});
