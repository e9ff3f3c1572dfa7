/*
 * Draws the contact block of a listing: a card for the owner, then one pressable row for each way
 * to reach them. `abrirContacto` sits here and also serves the phone and WhatsApp buttons of the
 * page's bar, so a contact opens the same way from both places.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';
import { LogoRed } from '@/shell/kit/LogoRed';

import { openBlockUrl } from '../blocks/openBlockUrl';
import { H2, HostCard, k } from '../kit';
import type { FilaContacto } from './contactRows';

/** Web pages open in the app's browser; a number or an address goes to the app that handles it. */
export function abrirContacto(fila: Pick<FilaContacto, 'url' | 'web'>): void {
  // Neither branch is awaited, as a press has nothing to do with the result. The device may have
  // no app for a link; that rejection is swallowed, and the page stays as it is.
  if (fila.web) void openBlockUrl(fila.url);
  else systemLinks.open(fila.url).catch(() => undefined);
}

export interface ContactSectionProps {
  owner: string | null;
  verified: boolean;
  city: string | null;
  /**
   * An empty list leaves out the whole card of rows, while the owner's card stays.
   */
  filas: readonly FilaContacto[];
  /** Without it (the owner's own listing) the card has no button. */
  onMensaje: (() => void) | null;
}

/**
 * Rows after the first carry the hairline, so it falls between rows and not above them. The spoken
 * label joins title and detail, or is the title alone when there is no detail.
 */
export function ContactSection({ owner, verified, city, filas, onMensaje }: ContactSectionProps) {
  return (
    <View style={styles.block}>
      <H2>Contacto</H2>
      <HostCard name={owner} verified={verified} lines={[city]} onContact={onMensaje} btnLabel="Mensaje" />
      {filas.length > 0 ? (
        <View style={[k.card, styles.rows]}>
          {filas.map((fila, i) => (
            <Pressable
              key={fila.key}
              onPress={() => abrirContacto(fila)}
              accessibilityRole="link"
              accessibilityLabel={fila.detalle ? `${fila.titulo}, ${fila.detalle}` : fila.titulo}
              style={[styles.row, i > 0 && k.hairline]}
            >
              {fila.red ? <LogoRed red={fila.red} size={22} /> : <Icon name={fila.icono ?? 'Globe'} size={20} color={colors.terracotta} />}
              <View style={styles.text}>
                <Text style={k.strong14}>{fila.titulo}</Text>
                {fila.detalle ? <Text style={k.muted13}>{fila.detalle}</Text> : null}
              </View>
              <Icon name="ChevronRight" size={16} color={colors.muted} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Hidden overflow clips the rows to the card's outline.
 */
const styles = StyleSheet.create({
  block: { gap: 14 },
  rows: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 13 },
  text: { flex: 1, gap: 1 },
});
