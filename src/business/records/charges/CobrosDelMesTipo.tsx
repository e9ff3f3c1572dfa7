/*
 * Draws a record type's month card from its props alone, with no request of its own. With lines it
 * hands them to the box that drafts their invoices, and without any it shows a sentence instead.
 * The row below is there in both cases and opens the month's charges screen on the same period.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ZgCard, zg } from '@/business/kit';
import type { ChargeLine } from '@/business/sistema';
import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { GenerarCobros } from './GenerarCobros';
import { rutaCobros } from './links';
import { sinCobrosDelTipo } from './rules';
import { tarjetaStyles as cardStyles, TituloTarjeta } from './TituloTarjeta';

export interface CobrosDelMesTipoProps {
  slug: string;
  /** The type's key. */
  tipo: string;
  /** The type's plural. */
  plural: string;
  periodo: string;
  lineas: readonly ChargeLine[];
  puedeOperar: boolean;
  moneda: string;
  /**
   * Passed on to the box, which calls it after an answer of the server. With no lines there is no
   * box, so nothing here calls it.
   */
  onCambio: () => void;
  /** The server's sentence on when the type's charges build themselves. */
  textoAuto?: string | null;
  /** The automatic building is paused. */
  pausado?: boolean;
}

/** The month's charges of one record type, once loaded. */
export function CobrosDelMesTipo({ slug, tipo, plural, periodo, lineas, puedeOperar, moneda, onCambio, textoAuto = null, pausado = false }: CobrosDelMesTipoProps) {
  const router = useRouter();
  // In the row, `pausado` is tested before `textoAuto`, so a type with "Se arman solos el día 5."
  // still reads as paused while it is. Without a text the row invites the member to choose a day.
  // The coloured words have no press handler of their own: the whole row navigates.
  return (
    <ZgCard style={cardStyles.card}>
      <TituloTarjeta icon="Receipt" text="Cobros del mes" />
      {lineas.length === 0 ? (
        <Text style={cardStyles.muted}>{sinCobrosDelTipo(plural)}</Text>
      ) : (
        <GenerarCobros slug={slug} tipo={tipo} periodo={periodo} lineas={lineas} puedeOperar={puedeOperar} moneda={moneda} onCambio={onCambio} />
      )}
      <Pressable accessibilityRole="button" onPress={() => router.push(rutaCobros(slug, periodo))} style={styles.row}>
        <Icon name="Calendar" size={16} color={zg.muted} />
        <Text style={[cardStyles.muted, styles.text]}>
          {pausado ? (
            'Los armás vos con el botón (los automáticos están pausados por ahora).'
          ) : textoAuto ? (
            <>
              {textoAuto} <Text style={styles.link}>Cambiarlo</Text>
            </>
          ) : (
            <>
              Los armás vos con el botón. También pueden armarse solos el día que elijas: <Text style={styles.link}>elegilo en Cobros del mes</Text>
            </>
          )}
        </Text>
        <Icon name="ChevronRight" size={16} color={zg.muted} />
      </Pressable>
    </ZgCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 4 },
  text: { flex: 1 },
  link: { fontWeight: '600', color: zg.primaryDark, fontFamily: font.sans },
});
