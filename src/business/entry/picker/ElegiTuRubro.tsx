/*
 * Loads the trades catalogue once on mount and lets the visitor pick a branch from a horizontal
 * row of radio cards, with that branch's previews below. The picked id is state, while the chosen
 * branch is worked out from it on each render, so the card marks and the previews cannot disagree.
 * Until the catalogue arrives, and also when it fails or has no branches, nothing is drawn. The
 * previews are keyed by branch id, so changing branch remounts them on their first tab.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { useRouter, type Href } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { zg } from '@/business/kit';
import { getCatalogoRubros, type CatalogBranch, type TradeCatalog } from '@/business/sistema';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { iconoPublico } from './iconoPublico';
import { PreviaConPestanas } from './PreviaConPestanas';
import { rubrosStyles } from './styles';
import { lista, type VistaPreviaData } from './types';

/** The branch the picker opens on unless told otherwise. */
export const RAMA_INICIAL = 'automotriz';
/** The page margin the branch row keeps while it bleeds to the screen's edges. */
const MARGEN = 20;

/** Where the row scrolls so a card at `x` starts at the page margin. */
export const scrollInicial = (x: number): number => Math.max(0, x - MARGEN);

/**
 * The example names serve twice: joined with commas in the spoken label, and with dots in the
 * visible line. The check replaces the branch icon on the chosen card, so the choice does not rest
 * on colour alone.
 */
function RamaCard({ rama, elegida, onPress, onLayout }: { rama: CatalogBranch; elegida: boolean; onPress: () => void; onLayout?: (e: LayoutChangeEvent) => void }) {
  const nombres = lista(rama.ejemplos).map((e) => e.nombre);
  // This is a component held in a lower-case variable; JSX would read such a tag as a built-in
  // element, hence createElement below.
  const dibujo = iconoPublico(rama.icono);
  return (
    <Pressable
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="radio"
      aria-checked={elegida}
      accessibilityLabel={`${rama.nombre}: ${nombres.join(', ')}`}
      style={[styles.card, elegida ? styles.cardElegida : null]}
    >
      <View style={[styles.iconBox, elegida ? styles.iconBoxElegida : null]}>
        {elegida ? <Icon name="Check" size={20} color={colors.white} /> : createElement(dibujo, { size: 20, color: colors.zg.rubroInk })}
      </View>
      <View style={styles.cardTextos}>
        <Text style={styles.cardNombre} numberOfLines={2}>
          {rama.nombre}
        </Text>
        <Text style={styles.cardEjemplos} numberOfLines={2}>
          {nombres.join(' · ')}
        </Text>
      </View>
    </Pressable>
  );
}

/** The trade picker: the catalogue's branches as radio cards and the previews of the chosen one. */
export function ElegiTuRubro({ inicial = RAMA_INICIAL }: { inicial?: string }) {
  const router = useRouter();
  const [catalogo, setCatalogo] = useState<TradeCatalog | null>(null);
  // `inicial` seeds the state on the first render only; a later change of the prop does not move
  // the choice.
  const [elegidaId, setElegidaId] = useState(inicial);
  const fila = useRef<ScrollView>(null);
  // A ref and not state, because marking the scroll as done must not cause another render.
  const yaCorrida = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late does not set state on a picker that is
    // gone.
    let vigente = true;
    getCatalogoRubros().then(
      (answer) => {
        if (vigente) setCatalogo(answer);
      },
      // Without a catalogue the picker is simply not on the page.
      () => undefined,
    );
    return () => {
      vigente = false;
    };
  }, []);

  const ramas = catalogo ? lista(catalogo.ramas) : [];
  // The hooks all sit above this return. One placed below it would run only once the catalogue is
  // in, and React requires the same hooks on every render.
  if (!catalogo || ramas.length === 0) return null;
  // An id that matches no branch falls back to the first one, without correcting the state. Cards
  // are compared with this object and not by id, so exactly one is checked even if two branches
  // share an id.
  const elegida = ramas.find((r) => r.id === elegidaId) ?? ramas[0];

  // Once per mount: the opening branch starts at the page margin; later picks never move the row.
  const alUbicarInicial = (event: LayoutChangeEvent) => {
    // Layout events repeat, for instance when sizes change, and a second scroll would pull the row
    // away from where the visitor left it.
    if (yaCorrida.current) return;
    yaCorrida.current = true;
    // A card at x = 700 scrolls the row to 680; one at x = 12 gives -8, held at 0.
    fila.current?.scrollTo({ x: scrollInicial(event.nativeEvent.layout.x), animated: false });
  };

  return (
    <View style={styles.seccion}>
      <View style={styles.cabeza}>
        <Text style={styles.kicker}>PARA CADA RUBRO</Text>
        <Text style={styles.titulo}>
          Armá el sistema <Text style={styles.acento}>de tu rubro</Text>.
        </Text>
        <Text style={styles.lead}>{['Elegí tu rubro y mirá cómo queda:', ' ', String(catalogo.total), ' ', 'rubros, cada uno con sus nombres, sus fichas y sus estados.']}</Text>
      </View>
      <ScrollView
        ref={fila}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.fila}
        contentContainerStyle={styles.filaContenido}
        accessibilityRole="radiogroup"
        accessibilityLabel="Elegí tu rubro"
      >
        {ramas.map((rama) => (
          <RamaCard
            key={rama.id}
            rama={rama}
            elegida={rama === elegida}
            onPress={() => setElegidaId(rama.id)}
            onLayout={rama.id === inicial ? alUbicarInicial : undefined}
          />
        ))}
      </ScrollView>
      <View style={styles.previas}>
        <PreviaConPestanas key={elegida.id} ramaId={elegida.id} ramaNombre={elegida.nombre} previas={lista(elegida.previas) as VistaPreviaData[]} />
        <Pressable onPress={() => router.push('/zuligestion/rubros' as Href)} accessibilityRole="link" hitSlop={8}>
          <Text style={rubrosStyles.link}>{['Ver los', ' ', String(catalogo.total), ' ', 'rubros y cómo queda cada uno →']}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row's side padding belongs to its content, so the first card sits at x = 20 and its scroll
 * target is 0.
 */
const styles = StyleSheet.create({
  seccion: { paddingVertical: 36, gap: 18 },
  cabeza: { paddingHorizontal: MARGEN, gap: 8 },
  kicker: { fontSize: 11.5, fontWeight: '700', letterSpacing: 1, color: colors.zg.rubroInk, fontFamily: font.sans },
  titulo: { fontFamily: font.serifItalic, fontSize: 30, lineHeight: 34, color: zg.ink },
  acento: { color: colors.zg.rubroAcento },
  lead: { fontSize: 15, lineHeight: 22, color: colors.zg.rubroMuted, fontFamily: font.sans },
  fila: { flexGrow: 0 },
  filaContenido: { paddingHorizontal: MARGEN, gap: 10 },
  card: {
    width: 216,
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: zg.line,
    backgroundColor: zg.surface,
  },
  cardElegida: { borderWidth: 2, borderColor: colors.zg.rubroInk, backgroundColor: colors.zg.rubroSoft },
  iconBox: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.zg.rubroSoft },
  iconBoxElegida: { backgroundColor: colors.zg.rubroBtn },
  cardTextos: { flex: 1, gap: 2 },
  cardNombre: { fontSize: 14.5, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  cardEjemplos: { fontSize: 12, color: colors.zg.rubroMuted, fontFamily: font.sans },
  previas: { paddingHorizontal: MARGEN, gap: 18 },
});
