/*
 * Lays out one session as a card from texts and numbers that arrive ready made in `f`. It works
 * out little itself: whether the places left deserve a warning, the number marks, the capital of
 * the date and the chip's tone. Sales go to the occupancy bar as a percentage, and optional parts
 * leave no gap when their field is empty. The whole card is a single press target.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { zg, ZgCard } from '@/business/kit';
import { StatusChip } from '@/shell/kit/StatusChip';
import { formatoNumero, localeDeMoneda } from '@/business/money';
import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { BarraOcupacion } from './BarraOcupacion';
import { capital, tonoChip } from './rules';
import { st } from './styles';
import type { Funcion } from './types';

export interface TarjetaFuncionProps {
  f: Funcion;
  /** The business's word for its tickets. */
  entradas: string;
  /** The business's currency, whose marks the counts take. */
  moneda?: string | null;
  /**
   * Without it the card is disabled and loses its button role, yet keeps its spoken label.
   */
  onPress?: () => void;
}

/** Whole numbers in the marks of the business's money. */
const entero = (n: number, moneda: string | null | undefined) => formatoNumero(n, { decimales: 0, locale: localeDeMoneda(moneda) });

/** Few enough places left to warn about while the session is on sale. */
const POCOS_LUGARES = 5;

/** The card of one session: date, title and place, its state, sales and occupancy, price and series. */
export function TarjetaFuncion({ f, entradas, moneda, onPress }: TarjetaFuncionProps) {
  // The null check is needed because null <= 5 is true in JavaScript, so an unknown count would
  // raise the warning. 0 does pass: a session on sale with none left is warned about, as is one
  // with 5, but not one with 6.
  const pocos = f.estadoVisible === 'venta' && f.quedan != null && f.quedan <= POCOS_LUGARES;
  return (
    // One element for screen readers: the card's parts read as one sentence.
    <Pressable
      accessible
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={`${f.titulo}, ${f.fechaCorta}, ${f.estadoLabel}`}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <ZgCard>
        <View style={styles.top}>
          <View style={styles.grow}>
            <Text style={st.fecha}>{capital(f.fechaCorta)}</Text>
            <Text style={st.titulo} numberOfLines={2}>
              {f.titulo}
            </Text>
            {f.lugar ? (
              <View style={[st.fila, styles.lugar]}>
                <Icon name="MapPin" size={12} color={zg.muted} />
                <Text style={st.muted}>{f.lugar}</Text>
              </View>
            ) : null}
          </View>
          <StatusChip label={f.estadoLabel} tone={tonoChip(f.tono)} />
        </View>
        <View style={styles.ventas}>
          <Text style={st.texto}>{[entero(f.vendidos, moneda), ' de ', entero(f.cupo, moneda), ' ', entradas.toLowerCase()]}</Text>
          {f.estadoVisible !== 'cancelada' ? <Text style={pocos ? styles.pocos : st.muted}>{f.quedanTexto}</Text> : null}
        </View>
        <BarraOcupacion ocupacion={f.ocupacion} />
        {f.precioTexto || f.serieId ? (
          <View style={[st.fila, styles.pie]}>
            {f.precioTexto ? <Text style={st.texto}>{f.precioTexto}</Text> : null}
            {f.serieId ? (
              <View style={[st.fila, styles.serie]}>
                <Icon name="Repeat" size={12} color={zg.muted} />
                <Text style={st.muted}>Se repite</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </ZgCard>
    </Pressable>
  );
}

/**
 * `pocos` takes the place of the shared muted style instead of adding to it, so it sets its own
 * size. The auto margin of `serie` pushes the repeat mark to the right edge, with or without a
 * price before it.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  pressed: { opacity: 0.85 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  lugar: { marginTop: 4 },
  ventas: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginTop: 10, marginBottom: 6 },
  pocos: { fontSize: 12, fontWeight: '700', color: colors.tw.amber700 },
  pie: { marginTop: 8, gap: 12 },
  serie: { marginLeft: 'auto' },
});
