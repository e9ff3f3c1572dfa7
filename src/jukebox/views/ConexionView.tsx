/*
 * Lays out a country's directory of artists and producers under a box that depends on who is
 * looking. A producer gets a way to their proposals, anyone else an invitation to create a
 * professional profile. Both lists then go through one local component, which draws a card for
 * each person or, for an empty list, the text passed as its children. The view holds no state:
 * taps on cards, buttons and inline links all end in the callbacks given by the parent.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';

import { Disp, Grad, SX, SxIc, sxStyles, ViewHead } from '../kit';
import { CxCardView } from './CxCardView';
import type { ConexionCard } from './types';

export interface ConexionViewProps {
  /**
   * Shown in the order given; nothing here sorts or filters either list.
   */
  artists: readonly ConexionCard[];
  producers: readonly ConexionCard[];
  countryName: string;
  /**
   * Handed unchanged to the cards, which choose between username and id.
   */
  onOpen: (usernameOrId: string) => void;
  /**
   * Only switches the box at the top; both lists look the same to either viewer.
   */
  viewerIsProducer: boolean;
  /**
   * Reached from the inline link of the artists' empty text, so it has no trigger here once there
   * is at least one artist.
   */
  onUpload: () => void;
  /** Opens the connection dashboard, on its "perfil" tab when given. */
  onDash: (tab?: string) => void;
}

/** The music-connection directory of a country: the call to action, the available artists and the producers. */
export function ConexionView({ artists, producers, countryName, onOpen, viewerIsProducer, onUpload, onDash }: ConexionViewProps) {
  // The dashboard callback is wrapped in an arrow at every press. Passed bare, it would receive
  // the press event as its tab argument; wrapped, "Mis propuestas" opens it with no tab, and the
  // links about creating or editing a profile with 'perfil'.
  return (
    <View style={styles.view}>
      <ViewHead title="Rezirovo Zuzudar" sub={['Artistas de', ` ${countryName} `, 'y productores de la industria, sin salir de la Sonfera']} />
      {viewerIsProducer ? (
        <View style={[styles.box, styles.proBox]}>
          <View style={styles.boxHead}>
            <SxIc name="badge" size={20} color={SX.ok} />
            <Text style={styles.boxTitle}>Tu perfil profesional está activo</Text>
          </View>
          <Text style={styles.boxText}>
            {'Entrá al perfil de cualquier artista y tocá '}
            <Text style={styles.bold}>Contactar</Text>
            {' — o mandá "Producir" directo desde una canción. Tu propuesta le llega también por la mensajería de Zuliykavi.'}
          </Text>
          <Pressable onPress={() => onDash()} accessibilityRole="button" style={[sxStyles.btnGhost, styles.boxBtn]}>
            <Text style={sxStyles.btnGhostTxt}>Mis propuestas</Text>
          </Pressable>
        </View>
      ) : (
        <Grad colors={[SX.terraSoft, SX.amberSoft]} radius={18} style={styles.box}>
          <View style={styles.boxHead}>
            <SxIc name="brief" size={20} color={SX.amber} />
            <Text style={styles.boxTitle}>¿Sos productor, sello o manager?</Text>
          </View>
          <Text style={styles.boxText}>
            {'Registrate '}
            <Text style={styles.bold}>gratis</Text>
            {': completás una solicitud, nuestro equipo la verifica y quedás habilitado para '}
            <Text style={styles.bold}>contactar artistas directo</Text>
            {' — con badge de verificado y tu perfil visible acá.'}
          </Text>
          <Pressable onPress={() => onDash('perfil')} accessibilityRole="button" style={[sxStyles.btnPrimary, styles.boxBtn]}>
            <Text style={sxStyles.btnPrimaryTxt}>Crear mi perfil profesional →</Text>
          </Pressable>
        </Grad>
      )}

      <People title="Artistas disponibles" people={artists} onOpen={onOpen}>
        {'Todavía no hay artistas marcados como disponibles para colaborar. ¿Sos artista? '}
        <Text style={sxStyles.inlineLink} onPress={onUpload} accessibilityRole="link">
          Subí tu música
        </Text>
        {' y marcáte disponible en '}
        <Text style={sxStyles.inlineLink} onPress={() => onDash('perfil')} accessibilityRole="link">
          tu perfil
        </Text>
        .
      </People>

      <People title="Productores y profesionales" people={producers} onOpen={onOpen}>
        {'Todavía no hay productores con perfil. '}
        <Text style={sxStyles.inlineLink} onPress={() => onDash('perfil')} accessibilityRole="link">
          ¿Sos productor? Creá tu perfil →
        </Text>
      </People>
    </View>
  );
}

/** A heading over the people's cards, or over the empty text (the children) when there are none. */
function People({ title, people, onOpen, children }: { title: string; people: readonly ConexionCard[]; onOpen: (usernameOrId: string) => void; children: ReactNode }) {
  // Cards are keyed by person id, so ids must be unique within one list. The children are only
  // shown for an empty list, inside a single Text: React Native needs bare strings to sit in a
  // Text, and the nesting lets the links flow within the sentence. A caller should therefore pass
  // strings and Text elements.
  return (
    <>
      <Disp size={22}>{title}</Disp>
      {people.length > 0 ? (
        <View style={styles.list}>
          {people.map((c) => (
            <CxCardView key={c.id} c={c} onOpen={onOpen} />
          ))}
        </View>
      ) : (
        <View style={styles.emptyBox}>
          <Text style={styles.emptyText}>{children}</Text>
        </View>
      )}
    </>
  );
}

/**
 * The two top boxes share the box style. The producer's adds its own background through proBox,
 * while the other one gets its background from the gradient and repeats the radius of 18 as a
 * prop, so a change of radius has to be made in both places.
 */
const styles = StyleSheet.create({
  view: { gap: 18 },
  box: { borderRadius: 18, padding: 16, gap: 10, borderWidth: 1, borderColor: SX.lineStrong },
  proBox: { backgroundColor: alpha(colors.sx.sage, 0.16) },
  boxHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  boxTitle: { flexShrink: 1, color: SX.ink, fontSize: 16, fontWeight: '700', fontFamily: font.sans },
  boxText: { color: SX.ink2, fontSize: 14, lineHeight: 20, fontFamily: font.sans },
  bold: { fontWeight: '700', color: SX.ink },
  boxBtn: { alignSelf: 'flex-start' },
  list: { gap: 12 },
  emptyBox: { borderRadius: 14, borderWidth: 1, borderColor: SX.line, backgroundColor: SX.surface, padding: 16 },
  emptyText: { color: SX.muted, fontSize: 14, lineHeight: 20, fontFamily: font.sans },
});
