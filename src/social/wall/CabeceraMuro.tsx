/*
 * Builds the part of the wall that sits above the posts, from the intro down to the filter chips.
 * It keeps no state: the selected tab, the filter, the stories and the composer actions come in as
 * props, and presses go back out through callbacks. The buttons of the composer card all end in
 * the same action and differ only in the intention they pass. The tab decides whether the filters
 * are drawn at all.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { absUrl } from '@/core/api';
import { alpha, colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { T, zsm } from '@/shell/social';

import type { StoryGroup } from '../api';
import { FILTROS_MURO } from '../feed';
import { StoryBar } from '../stories/StoryBar';

import { saludoComposer, TABS_MURO, type TabMuro } from './elecciones';
import { Chip } from './piezas';
import type { AccionesMuro, IntencionComposer } from './actions/useAccionesMuro';

/**
 * Drawn in this order. The intention doubles as the React key, so two chips cannot share one.
 * 'foto' is also what the camera button sends, and 'texto' has no chip because the greeting field
 * opens it.
 */
const CHIPS_COMPOSER: readonly { icon: string; label: string; intencion: IntencionComposer }[] = [
  { icon: 'MessageCircleQuestionMark', label: 'Preguntar', intencion: 'pregunta' },
  { icon: 'Camera', label: 'Foto', intencion: 'foto' },
  { icon: 'ChartColumn', label: 'Encuesta', intencion: 'encuesta' },
  { icon: 'Tag', label: 'Oferta de mi negocio', intencion: 'oferta' },
  { icon: 'Calendar', label: 'Evento', intencion: 'evento' },
];

/**
 * Dot colours by filter id. The ids must match those in FILTROS_MURO; one that is not listed here
 * simply gets no dot.
 */
const PUNTO_FILTRO: Readonly<Record<string, string>> = {
  preguntas: zsm.acento,
  ofertas: colors.zsm.ofertaDot,
  eventos: zsm.violet,
  guia: zsm.lineStrong,
};

const AVATAR = 40;

/**
 * Shows the picture when absUrl gives an address for it, and otherwise a letter on a coloured
 * disc. Both use the same style, so the row keeps its layout either way.
 */
function Avatar({ user }: { user: { name?: string | null; image?: string | null } | null }) {
  const image = absUrl(user?.image);
  if (image) return <Image source={{ uri: image }} style={styles.avatar} accessibilityIgnoresInvertColors />;
  // The first letter of the trimmed name, in capitals: ' ana' gives 'A'. A missing user, a null
  // name or one made of blanks gives 'V'.
  const letra = (user?.name ?? '').trim().charAt(0).toUpperCase() || 'V';
  return (
    <View style={styles.avatar}>
      <T bold size={17} style={{ color: zsm.surface }}>
        {letra}
      </T>
    </View>
  );
}

/**
 * The greeting looks like an input but is a button: typing happens in the composer that
 * abrirComposer opens, not in this card.
 */
function TarjetaComposer({ user, acciones }: { user: { name?: string | null; image?: string | null } | null; acciones: AccionesMuro }) {
  return (
    <View style={styles.composer}>
      <View style={styles.composerFila}>
        <Avatar user={user} />
        <Pressable accessibilityRole="button" accessibilityLabel="Publicar en el muro" onPress={() => acciones.abrirComposer('texto')} style={styles.campo}>
          <T numberOfLines={2} dim size={14.5}>
            {saludoComposer(user)}
          </T>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Publicar una foto" onPress={() => acciones.abrirComposer('foto')} style={styles.camara}>
          <Icon name="Camera" size={20} color={zsm.ink2} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {CHIPS_COMPOSER.map((c) => (
          <Chip key={c.intencion} icon={c.icon} label={c.label} onPress={() => acciones.abrirComposer(c.intencion)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The selected tab comes from the caller, so a press changes nothing here until the new value
 * returns as a prop.
 */
function Tabs({ tab, elegirTab }: { tab: TabMuro; elegirTab: (tab: TabMuro) => void }) {
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {TABS_MURO.map(({ id, label }) => {
        // Colour and weight show the choice to the eye, aria-selected to assistive technology;
        // both come from this one comparison.
        const activa = id === tab;
        return (
          <Pressable
            key={id}
            accessibilityRole="tab"
            aria-selected={activa}
            onPress={() => elegirTab(id)}
            style={[styles.tab, activa && styles.tabActiva]}
          >
            <T size={15} style={{ color: activa ? zsm.acentoInk : zsm.muted, fontWeight: activa ? '600' : '500' }}>
              {label}
            </T>
          </Pressable>
        );
      })}
    </View>
  );
}

function Filtros({ filtro, elegirFiltro }: { filtro: string; elegirFiltro: (id: string) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {FILTROS_MURO.map(({ id, label }) => {
        const activo = id === filtro;
        // Undefined for a filter without a colour, although the record's type promises a string,
        // which is why the dot below is drawn only after a check. The active chip drops its dot
        // too, as it is already marked by its fill.
        const punto = PUNTO_FILTRO[id];
        return (
          <Pressable
            key={id}
            accessibilityRole="button"
            aria-selected={activo}
            onPress={() => elegirFiltro(id)}
            style={[styles.filtro, activo && styles.filtroActivo]}
          >
            {!activo && punto ? <View style={[styles.punto, { backgroundColor: punto }]} /> : null}
            <T size={13.5} style={{ color: activo ? zsm.acentoInk : zsm.ink2, fontWeight: activo ? '600' : '500' }}>
              {label}
            </T>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export interface CabeceraMuroProps {
  /** The intro card, while it shows. */
  intro: ReactNode;
  /**
   * Null when there is no user to show; the avatar then falls back to its default letter.
   */
  user: { name?: string | null; image?: string | null } | null;
  acciones: AccionesMuro;
  stories: StoryGroup[];
  /**
   * Handed to the story bar as its reload callback.
   */
  cargarHistorias: () => void;
  tab: TabMuro;
  /**
   * The id of the selected filter, compared with those of FILTROS_MURO. It stays with the caller,
   * so moving to another tab removes the chips without losing the choice.
   */
  filtro: string;
  elegirTab: (tab: TabMuro) => void;
  elegirFiltro: (id: string) => void;
}

/** The list's header: intro, composer card, story bar, tabs and, on "Para vos", the filter chips. */
export function CabeceraMuro({ intro, user, acciones, stories, cargarHistorias, tab, filtro, elegirTab, elegirFiltro }: CabeceraMuroProps) {
  // The intro gets its wrapper only when there is something to show: an empty View would still
  // count as a child and add 14 of gap above the composer. The composer actions also carry
  // storyComposer, which goes to the story bar as its request.
  return (
    <View style={styles.cabecera}>
      {intro ? <View style={styles.intro}>{intro}</View> : null}
      <TarjetaComposer user={user} acciones={acciones} />
      <StoryBar stories={stories} onReload={cargarHistorias} composerRequest={acciones.storyComposer} bare />
      <Tabs tab={tab} elegirTab={elegirTab} />
      {tab === 'paravos' ? <Filtros filtro={filtro} elegirFiltro={elegirFiltro} /> : null}
    </View>
  );
}

/**
 * Each tab has a 2-high transparent bottom border that tabActiva merely colours, so selecting one
 * does not shift the labels. The avatar's radius is half its side, 20 for 40, which makes it a
 * circle; deriving both from AVATAR keeps it round if the size changes.
 */
const styles = StyleSheet.create({
  cabecera: { gap: 14, paddingTop: 12, paddingBottom: 14 },
  intro: { marginHorizontal: 12 },
  composer: { marginHorizontal: 12, borderWidth: 1, borderColor: zsm.line, borderRadius: 18, backgroundColor: zsm.surface, padding: 12, gap: 10 },
  composerFila: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: zsm.acento, alignItems: 'center', justifyContent: 'center' },
  campo: { flex: 1, minHeight: 44, justifyContent: 'center', borderRadius: 22, backgroundColor: zsm.surface2, paddingHorizontal: 14 },
  camara: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  chips: { gap: 8, paddingHorizontal: 12 },
  tabs: { flexDirection: 'row', marginHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zsm.line },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActiva: { borderBottomColor: zsm.acento },
  filtro: {
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: zsm.line,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: zsm.surface,
  },
  filtroActivo: { backgroundColor: zsm.acentoSoft, borderColor: alpha(zsm.acento, 0.4) },
  punto: { width: 7, height: 7, borderRadius: 3.5 },
});
