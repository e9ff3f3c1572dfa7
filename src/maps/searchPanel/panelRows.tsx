// The rows and section blocks of the search panel's lists, drawn with the panel's own sheet.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CategoryGlyph } from '../mapUi/CategoryGlyph';
import { geoSubtitle } from '../typeAhead/geoSubtitle';
import { sectionLabel } from '../placeTexts/sectionTexts';
import { type GeocodeResult, type MapPin } from '@/location/headless';
import { zm } from '../mapsKit';
import type { AddressSuggestion } from '../mapsClient/geocoding';
import { Icon } from '@/shell/icons';

import { stNoche, tintas } from './searchPanelNight';
import { st } from './searchPanelStyles';

/** A pin's line under its title: its category (else its section's name) and its city. */
export function subtituloPin(pin: Pick<MapPin, 'category' | 'section' | 'city'>): string {
  return [pin.category || sectionLabel(pin.section), pin.city].filter(Boolean).join(' · ');
}

type SeccionProps = { titulo: ReactNode; night: boolean; derecha?: ReactNode; children?: ReactNode };

export function Seccion({ titulo, night, derecha, children }: SeccionProps) {
  const cabecera = (
    <Text accessibilityRole="header" style={[st.secH, night && stNoche.secH]}>
      {titulo}
    </Text>
  );
  return (
    <View style={st.sec}>
      {derecha ? (
        <View style={st.secRow}>
          {cabecera}
          {derecha}
        </View>
      ) : (
        cabecera
      )}
      {children}
    </View>
  );
}

type FilaProps = {
  icono: ReactNode;
  titulo: ReactNode;
  sub?: string | null;
  derecha?: string | null;
  night: boolean;
  /** The soft accent box of saved places and of see-all. */
  acento?: boolean;
  lineasTitulo?: number;
  onPress: () => void;
};

export function Fila({ icono, titulo, sub, derecha, night, acento = false, lineasTitulo = 1, onPress }: FilaProps) {
  return (
    <Pressable style={st.row} accessibilityRole="button" onPress={onPress}>
      <View style={[st.rowIc, night && stNoche.rowIc, acento && { backgroundColor: zm.terracottaSoft }]}>{icono}</View>
      <View style={st.rowMain}>
        <Text numberOfLines={lineasTitulo} style={[st.rowTitle, night && stNoche.rowTitle]}>
          {titulo}
        </Text>
        {sub ? (
          <Text numberOfLines={1} style={[st.rowSub, night && stNoche.rowSub]}>
            {sub}
          </Text>
        ) : null}
      </View>
      {derecha ? <Text style={[st.rowEta, night && stNoche.rowEta]}>{derecha}</Text> : null}
    </Pressable>
  );
}

type FilaPinProps = { pin: MapPin; night: boolean; guardado?: boolean; distancia?: string | null; onPress: () => void };

/** A place row of the saved, recent, suggestion and first-generation result lists. */
export function FilaPin({ pin, night, guardado = false, distancia, onPress }: FilaPinProps) {
  const { tinta, acento } = tintas(night);
  return (
    <Fila
      night={night}
      acento={guardado}
      icono={<CategoryGlyph icon={pin.icon} emoji={pin.emoji} section={pin.section} size={18} color={guardado ? acento : tinta} />}
      titulo={pin.title || ''}
      sub={subtituloPin(pin)}
      derecha={distancia}
      onPress={onPress}
    />
  );
}

/** A line icon in a row's box, in the panel's accent ink. */
export function IconoFila({ name, night }: { name: string; night: boolean }) {
  return <Icon name={name} size={18} color={tintas(night).acento} />;
}

export function Mensaje({ texto, night, error = false }: { texto: ReactNode; night: boolean; error?: boolean }) {
  return (
    <Text style={[st.empty, night && stNoche.empty, error && { color: zm.terracotta }]} accessibilityLiveRegion="polite">
      {texto}
    </Text>
  );
}

/** A line of an address suggestion: its main text, else its description. */
export function textosSugerencia(s: AddressSuggestion): { principal: string; secundario: string } {
  const principal = typeof s.mainText === 'string' && s.mainText ? s.mainText : typeof s.description === 'string' ? s.description : '';
  return { principal, secundario: typeof s.secondaryText === 'string' ? s.secondaryText : '' };
}

/** The rows of address suggestions, in both generations' address sections. */
export function FilasDireccion({ direcciones, night, onElegir }: { direcciones: readonly AddressSuggestion[]; night: boolean; onElegir: (s: AddressSuggestion) => void }) {
  return direcciones.map((s) => {
    const { principal, secundario } = textosSugerencia(s);
    return (
      <Fila key={`d-${s.placeId}`} night={night} icono={<IconoFila name="MapPin" night={night} />} titulo={principal} sub={secundario} onPress={() => onElegir(s)} />
    );
  });
}

/** The rows of geocoder places, in both generations' place sections. */
export function FilasLugar({ lugares, night, onElegir }: { lugares: readonly GeocodeResult[]; night: boolean; onElegir: (lugar: GeocodeResult) => void }) {
  return lugares.map((lugar) => (
    <Fila
      key={`g-${lugar.type}-${lugar.id}`}
      night={night}
      icono={<IconoFila name="MapPin" night={night} />}
      titulo={lugar.name}
      sub={geoSubtitle(lugar)}
      onPress={() => onElegir(lugar)}
    />
  ));
}
