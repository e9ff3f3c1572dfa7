import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { zg, zgSentence } from '@/business/kit';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { rubrosStyles } from './styles';
import type { VistaPreviaData } from './types';
import { useEmpezar } from './useEmpezar';
import { VistaPrevia } from './VistaPrevia';

export interface PreviaConPestanasProps {
  ramaId: string;
  ramaNombre: string;
  previas: readonly VistaPreviaData[];
  /** Offer the branch page when a preview has no page of its own (the branch page itself says no). */
  conLinkRama?: boolean;
}

/** A name of the catalogue in running text; a preview or branch the server sent without one still draws. */
const enMinusculas = (nombre: unknown): string => (typeof nombre === 'string' ? nombre.toLowerCase() : '');

/**
 * The link under a preview: its own page, else its branch's, else none. The ids come from the
 * server and go into a route path, so each travels encoded and stays one segment.
 */
export function linkDePrevia(
  ramaId: string,
  ramaNombre: string,
  previa: Pick<VistaPreviaData, 'id' | 'nombre' | 'conPagina'>,
  conLinkRama: boolean,
): { texto: string; ruta: string } | null {
  if (previa.conPagina) return { texto: zgSentence`Todo sobre ${enMinusculas(previa.nombre)}`, ruta: `/zuligestion/rubros/${encodeURIComponent(ramaId)}/${encodeURIComponent(previa.id)}` };
  if (conLinkRama) return { texto: zgSentence`Ver ${enMinusculas(ramaNombre)}`, ruta: `/zuligestion/rubros/${encodeURIComponent(ramaId)}` };
  return null;
}

/** The previews of one branch: a tab per sub-trade, the preview, the start button and a link. */
export function PreviaConPestanas({ ramaId, ramaNombre, previas, conLinkRama = true }: PreviaConPestanasProps) {
  const router = useRouter();
  const empezar = useEmpezar();
  const [indice, setIndice] = useState(0);
  if (previas.length === 0) return null;
  const previa = previas[indice] ?? previas[0];
  const link = linkDePrevia(ramaId, ramaNombre, previa, conLinkRama);
  return (
    <View style={styles.caja}>
      {previas.length > 1 ? (
        <View style={styles.pestanas} accessibilityLabel={`Tipo de negocio en ${enMinusculas(ramaNombre)}`}>
          {previas.map((p, i) => {
            const elegida = p === previa;
            return (
              <Pressable
                key={`${i}-${p.id}`}
                onPress={() => setIndice(i)}
                accessibilityRole="button"
                aria-selected={elegida}
                style={[styles.pestana, elegida ? styles.pestanaElegida : null]}
              >
                <Text style={[styles.pestanaTexto, elegida ? styles.pestanaTextoElegida : null]}>{p.nombre}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <VistaPrevia previa={previa} />
      <View style={styles.acciones}>
        <Pressable onPress={() => empezar(previa.id)} accessibilityRole="button" style={rubrosStyles.btn}>
          <Text style={rubrosStyles.btnTxt}>Armá tu sistema gratis</Text>
          <Icon name="ArrowRight" size={18} color={colors.white} />
        </Pressable>
        {link ? (
          <Pressable onPress={() => router.push(link.ruta as Href)} accessibilityRole="link" hitSlop={8}>
            <Text style={rubrosStyles.link}>{link.texto}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { gap: 14 },
  pestanas: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pestana: { borderRadius: 999, borderWidth: 1, borderColor: zg.line, backgroundColor: zg.surface, paddingHorizontal: 14, paddingVertical: 7 },
  pestanaElegida: { backgroundColor: zg.ink, borderColor: zg.ink },
  pestanaTexto: { fontSize: 13.5, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  pestanaTextoElegida: { color: zg.bg },
  acciones: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
});
