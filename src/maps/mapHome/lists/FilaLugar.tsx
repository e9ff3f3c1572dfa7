// One row of the places lists: tinted tile with photo or glyph, open state and detail, distance.
import { memo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { CategoryGlyph } from '../../mapUi/CategoryGlyph';
import { type MapPin } from '@/location/headless';
import { categoryColor } from '../../mapsKit';
import { etiquetaFila, textoEstado } from '../../placeTexts/placeTexts';
import { miniatura } from '../../mapUi/miniatura';

import { estilosFila as s } from './estilosLista';
import { SEPARADOR, detalleFila, textoInsignia } from './filaTexts';

export type FilaLugarProps = {
  pin: MapPin;
  /** The distance text, or null when there is none to show. */
  distancia: string | null;
  nombreRepetido: boolean;
  /** A photo found later for a pin that came without one. */
  foto: string | null;
  onElegir: (pin: MapPin) => void;
  night: boolean;
};

function Tile({ pin, foto }: { pin: MapPin; foto: string | null }) {
  const direccion = miniatura(pin.image || foto, 128);
  // A photo that fails leaves the tinted tile, and a new address gets its own try.
  const [fallida, setFallida] = useState<string | null>(null);
  const insignia = textoInsignia(pin.stack);
  const tinte = categoryColor(pin.category?.trim() ? pin.category : pin.section);
  return (
    <View style={[s.tile, { backgroundColor: tinte }]}>
      {direccion && fallida !== direccion ? (
        <Image source={{ uri: direccion }} style={s.foto} resizeMode="cover" onError={() => setFallida(direccion)} />
      ) : (
        <CategoryGlyph icon={pin.icon} section={pin.section} size={18} />
      )}
      {insignia ? (
        <View style={s.insignia}>
          <Text style={s.insigniaTxt}>{insignia}</Text>
        </View>
      ) : null}
    </View>
  );
}

export const FilaLugar = memo(function FilaLugar({ pin, distancia, nombreRepetido, foto, onElegir, night }: FilaLugarProps) {
  const estado = textoEstado(pin.open);
  const detalle = detalleFila(pin, nombreRepetido);
  const titulo = typeof pin.title === 'string' ? pin.title.trim() : '';
  return (
    <Pressable
      style={[s.fila, night && s.filaNoche]}
      onPress={() => onElegir(pin)}
      accessibilityRole="button"
      accessibilityLabel={etiquetaFila(pin, distancia)}
    >
      <Tile pin={pin} foto={foto} />
      <View style={s.textos}>
        <Text numberOfLines={1} style={[s.titulo, night && s.tituloNoche]}>
          {titulo || 'Lugar sin nombre'}
        </Text>
        {estado || detalle ? (
          <Text numberOfLines={1} style={[s.linea, night && s.lineaNoche]}>
            {estado ? <Text style={pin.open ? s.abierto : s.cerrado}>{estado}</Text> : null}
            {estado && detalle ? SEPARADOR : null}
            {detalle}
          </Text>
        ) : null}
      </View>
      {pin.approx ? (
        <Text style={[s.lado, night && s.ladoNoche]}>aprox.</Text>
      ) : distancia ? (
        <Text style={[s.lado, night && s.ladoNoche]}>{distancia}</Text>
      ) : null}
    </Pressable>
  );
});
