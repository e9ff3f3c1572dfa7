import { StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';

import { OutlinePill, PrimaryPill } from '../kit/Pills';
import { distanciaKm, lugarDe, type Hit } from './rowTexts';

/** A notice the server wrote for the nothing-near case; it replaces the one built here. */
export type AvisoIntencion = {
  titulo: string;
  texto: string;
  acciones?: { href: string; label: string; principal?: boolean }[] | null;
};

/** What the search understood the query asks for, and whether there is any of it near. */
export type SearchIntencion = {
  /** The listing scope key: negocios, empleos, alquileres, eventos. */
  scope?: string | null;
  /** Something of that kind is near the search place. */
  cerca?: boolean | null;
  lugar?: string | null;
  /** How many of that kind are published at all. */
  total?: number | null;
  /** The kind's noun in the plural, as the texts show it. */
  plural?: string | null;
  section?: string | null;
  masCercanaKm?: number | null;
  aviso?: AvisoIntencion | null;
};

export type SinCercaProps = {
  i: SearchIntencion;
  masCercana: Hit | null;
  onAbrir: (href: string) => void;
  onPublicar: () => void;
  onVerTodos: () => void;
};

function textoSinCerca(i: SearchIntencion, masCercana: Hit | null): { titulo: string[]; texto: string[] } {
  const plural = i.plural ?? '';
  const alquiler = i.section === 'ALQUILERES';
  if (i.total === 0) {
    return {
      titulo: ['Todavía no hay ', plural, ' publicados'],
      texto: [alquiler ? 'Sé el primero: publicá tu alquiler gratis y aparecé acá.' : 'Sé el primero: publicá tu búsqueda gratis y aparecé acá.'],
    };
  }
  const titulo = ['Todavía no hay ', plural, ' ', ...(i.lugar ? ['en ', i.lugar] : ['cerca de vos'])];
  const distancia = distanciaKm(i.masCercanaKm);
  if (!distancia) return { titulo, texto: ['Abajo están los más cercanos.'] };
  const lugar = lugarDe(masCercana);
  return {
    titulo,
    texto: ['El más cercano está a', ' ', distancia, ...(lugar ? [', en ', lugar] : []), '. Abajo están los más cercanos, con su distancia.'],
  };
}

/** The notice that nothing of the asked kind is near, with what the user can do about it. */
export function SinCerca({ i, masCercana, onAbrir, onPublicar, onVerTodos }: SinCercaProps) {
  if (i.aviso) {
    const acciones = Array.isArray(i.aviso.acciones) ? i.aviso.acciones : [];
    return (
      <View style={styles.frame} accessibilityRole="summary">
        <Text style={styles.titulo} accessibilityRole="header">
          {i.aviso.titulo}
        </Text>
        <Text style={styles.texto}>{i.aviso.texto}</Text>
        <View style={styles.buttons}>
          {acciones.map((accion, n) =>
            accion.principal ? (
              <PrimaryPill key={n} title={accion.label} onPress={() => onAbrir(accion.href)} />
            ) : (
              <OutlinePill key={n} title={accion.label} onPress={() => onAbrir(accion.href)} />
            ),
          )}
        </View>
      </View>
    );
  }

  const { titulo, texto } = textoSinCerca(i, masCercana);
  const total = typeof i.total === 'number' ? i.total : 0;
  return (
    <View style={styles.frame} accessibilityRole="summary">
      <Text style={styles.titulo} accessibilityRole="header">
        {titulo}
      </Text>
      <Text style={styles.texto}>{texto}</Text>
      <View style={styles.buttons}>
        <PrimaryPill title={i.section === 'ALQUILERES' ? 'Publicá el tuyo' : 'Publicá un empleo'} onPress={onPublicar} />
        {total > 0 ? <OutlinePill title={['Ver todos los ', i.plural ?? '']} onPress={onVerTodos} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 10, padding: 18, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.cream2 },
  titulo: { fontFamily: font.display, fontSize: 22, fontWeight: '600', lineHeight: 27, color: colors.ink },
  texto: { fontFamily: font.sans, fontSize: 15, lineHeight: 21, color: colors.ink2 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
});
