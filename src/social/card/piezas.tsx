import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { absUrl } from '@/core/api';
import { alpha, colors } from '@/core/theme';
import { AppGlyph } from '@/shell/apps';
import { Icon } from '@/shell/icons';
import { T, zsm } from '@/shell/social';

import { ETIQUETA_TIPO_POST, type TipoPost } from '../feed';

const sub = colors.zsm;

export interface AvatarProps {
  uri?: string | null;
  name?: string | null;
  size?: number;
  /** A person: the initial is white on the accent. */
  person?: boolean;
  /** Rounded corners instead of a circle (businesses and sub-apps). */
  square?: boolean;
}

/** A picture of someone, or their initial while there is none or it failed to load. */
export function Avatar({ uri, name, size = 40, person = false, square = false }: AvatarProps) {
  const [failed, setFailed] = useState(false);
  const shape = { width: size, height: size, borderRadius: square ? Math.round(size * 0.25) : size / 2 };
  const address = absUrl(uri);
  if (address && !failed) {
    return <Image source={{ uri: address }} style={[shape, styles.surface]} onError={() => setFailed(true)} />;
  }
  // The first code point, so a name opening with an emoji or a letter outside the basic plane
  // shows that character rather than half of it.
  const [first = ''] = (name ?? '').trim();
  const initial = first.toUpperCase() || '?';
  return (
    <View style={[shape, styles.initialBox, { backgroundColor: person ? zsm.acento : zsm.surface2 }]}>
      <T bold size={size * 0.38} style={{ color: person ? colors.white : zsm.ink2 }}>
        {initial}
      </T>
    </View>
  );
}

export interface FollowBtnProps {
  following?: boolean;
  onPress?: () => void;
  /** Stretches to its container's width. */
  ancho?: boolean;
}

export function FollowBtn({ following = false, onPress, ancho = false }: FollowBtnProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={following}
      style={[styles.follow, following && styles.following, ancho && styles.ancho]}
    >
      <Icon name={following ? 'Check' : 'Plus'} size={15} color={following ? zsm.acentoInk : zsm.ink} />
      <T bold size={13.5} style={{ color: following ? zsm.acentoInk : zsm.ink }}>
        {following ? 'Siguiendo' : 'Seguir'}
      </T>
    </Pressable>
  );
}

/** The verified badge beside a name. */
export function Verif({ size = 14 }: { size?: number }) {
  return (
    <View
      accessibilityLabel="Verificado"
      style={[styles.verif, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Icon name="Check" size={size * 0.7} color={colors.white} strokeWidth={3} />
    </View>
  );
}

/** The author's name on one line, with the verified badge when it applies. */
export function NombreAutor({ autor, verif, style }: { autor?: string; verif?: boolean; style?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.nameRow}>
      <T bold numberOfLines={1} style={[styles.shrink, style]}>
        {autor ?? ''}
      </T>
      {verif ? <Verif /> : null}
    </View>
  );
}

// The glyph keys of the listing kinds whose key differs from the kind.
const GLYPH_DE_TIPO: Readonly<Record<string, string>> = Object.freeze({
  negocio: 'guia',
  alquiler: 'alquileres',
  empleo: 'empleos',
  evento: 'eventos',
  franquicia: 'franquicias',
  zulimano: 'zulimano',
  sonfera: 'sonfera',
  agenda: 'agenda',
  zulitiempo: 'zulitiempo',
  zulitienda: 'zulitienda',
});

export interface TipoGlyphProps {
  tipo: string;
  color: string;
  size?: number;
}

/** The glyph of a tile kind: a pen for posts, the sub-app's own glyph, a megaphone for the rest. */
export function TipoGlyph({ tipo, color, size = 20 }: TipoGlyphProps) {
  const glyph = Object.prototype.hasOwnProperty.call(GLYPH_DE_TIPO, tipo) ? GLYPH_DE_TIPO[tipo] : null;
  if (glyph) return <AppGlyph name={glyph} color={color} size={size} />;
  return <Icon name={tipo === 'publicacion' ? 'PenLine' : 'Megaphone'} color={color} size={size * 0.9} strokeWidth={1.9} />;
}

const CHIP: Readonly<Record<TipoPost, { bg: string; fg: string; icon: string }>> = Object.freeze({
  pregunta: { bg: zsm.acentoSoft, fg: zsm.acentoInk, icon: 'CircleHelp' },
  oferta: { bg: alpha(sub.oferta, 0.22), fg: sub.ofertaInk, icon: 'Tag' },
  evento: { bg: alpha(zsm.violet, 0.12), fg: sub.eventoInk, icon: 'Calendar' },
  encuesta: { bg: zsm.surface2, fg: zsm.ink2, icon: 'ChartColumn' },
  publicacion: { bg: zsm.surface2, fg: zsm.ink2, icon: 'PenLine' },
});

/** The chip of a post's kind. */
export function EtiquetaTipo({ tipo, texto }: { tipo: TipoPost; texto?: string }) {
  const look = CHIP[tipo];
  return (
    <View style={[styles.chip, { backgroundColor: look.bg }]}>
      <Icon name={look.icon} size={12} color={look.fg} />
      <T bold size={11.5} numberOfLines={1} style={{ color: look.fg }}>
        {texto || ETIQUETA_TIPO_POST[tipo]}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: zsm.surface2 },
  initialBox: { alignItems: 'center', justifyContent: 'center' },
  follow: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: zsm.lineStrong,
  },
  following: { backgroundColor: zsm.acentoSoft, borderColor: zsm.acentoSoft },
  ancho: { alignSelf: 'stretch' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  verif: { backgroundColor: zsm.acento, alignItems: 'center', justifyContent: 'center' },
  chip: { height: 24, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, borderRadius: 12, alignSelf: 'flex-start' },
});
