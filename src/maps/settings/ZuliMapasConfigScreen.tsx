// The maps settings: how ZuliMapas guides and draws. Every control writes at once into the
// maps user store, which every map and route screen reads, so nothing here is kept apart from
// the voice list of the device.
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConfig } from '@/core/config';
import { colors, font } from '@/core/theme';
import { rutaParams, zm } from '../mapsKit';
import { regionVozAuto, useSavedPlaces, useZmConfig, voiceRegion, type SavedEntry, type ZuliMapasConfig } from '../userStore';
import { Icon } from '@/shell/icons';
import { T } from '@/shell/kit';
import { useVolverOReemplazar } from '@/shell/layout';

import { isVoiceSupported, previewVoice } from '../guidance/speech';
import { Picker, Row, Seg, Toggle } from './controls';
import {
  hablaDeVos,
  IDIOMAS_INDICACIONES,
  VELOCIDADES_ALARMA,
  fraseDePrueba,
  idiomaIndicaciones,
  nombreDeAcento,
  opcionesAcento,
  opcionesVoz,
  subtituloAcento,
  subtituloVoz,
} from './settingsOptions';
import { useVoiceSetup } from './useVoiceSetup';

/** How many saved places the screen lists; the map's own lists show the rest. */
const GUARDADOS_LISTADOS = 20;

/**
 * Each word is both the text on the segment and the value written to the store. Renaming one
 * changes what is saved, and a value stored earlier would then match no segment.
 */
const UNIDADES = ['km', 'mi'] as const;
const MODOS_MAPA = ['Auto', 'Claro', 'Noche'] as const;

/** One switch of a settings record. */
interface FilaSwitch<K extends string> {
  /**
   * The emoji drawn at the start of the row.
   */
  ic: string;
  title: string;
  /**
   * The accessible name of the switch. It is longer than the title because the card's heading
   * gives the title its context on screen: "Autopistas" stands under "Evitar en la ruta", while
   * the switch is announced as "Evitar autopistas".
   */
  label: string;
  /**
   * The key this switch reads and writes in its record.
   */
  field: K;
}

/**
 * The rows appear in this order. The type rejects a field that `avoid` does not have, but it does
 * not demand one row for each field: a key added to the settings gets no switch until it is listed
 * here.
 */
const EVITAR: readonly FilaSwitch<keyof ZuliMapasConfig['avoid']>[] = [
  { ic: '💰', title: 'Peajes', label: 'Evitar peajes', field: 'peajes' },
  { ic: '🛣️', title: 'Autopistas', label: 'Evitar autopistas', field: 'autopistas' },
  { ic: '🪨', title: 'Caminos sin pavimentar', label: 'Evitar caminos sin pavimentar', field: 'sinpav' },
];

/**
 * Works as the list above, for the `alerts` record.
 */
const ALERTAS: readonly FilaSwitch<keyof ZuliMapasConfig['alerts']>[] = [
  { ic: '👮', title: 'Policía', label: 'Alertas de policía', field: 'policia' },
  { ic: '📷', title: 'Radares', label: 'Alertas de radares', field: 'radar' },
  { ic: '💥', title: 'Accidentes', label: 'Alertas de accidentes', field: 'accidente' },
];

export function ZuliMapasConfigScreen() {
  const router = useRouter();
  const { top, bottom } = useSafeAreaInsets();
  // `patch` takes just the top-level fields that change. The controls below draw from `config`, so
  // they show a change once the store hands back the new settings, without any local copy to keep
  // in step.
  const [config, patch] = useZmConfig();
  const { lang: langApp } = useConfig();

  // `regionAuto` is the region taken when no accent is chosen and serves to name the automatic
  // option; `region` is the accent in force, chosen or automatic. They differ once the user picks
  // another accent, for example a Mexican device set to Uruguay.
  const regionAuto = regionVozAuto();
  const region = voiceRegion(config);
  // Drives both the example under "Acento" and the sample sentence, so what is read and what is
  // heard use the same verb form.
  const voseo = hablaDeVos(region);
  const idioma = idiomaIndicaciones(config.lang, langApp);
  // The list depends on the instruction language, so changing the language here also changes how
  // many voices are counted and offered. It can be empty, either before the device has answered or
  // because nothing fits.
  const voces = useVoiceSetup({ lang: idioma, region, voiceUri: config.voiceUri });
  // Kept apart from the empty list because the row explains the two cases differently: one asks
  // for an app update, the other says that no voice is installed. The picker is disabled in both.
  const conVoz = isVoiceSupported();

  // Goes back when a screen lies behind; opened straight by its address, the screen is replaced
  // with the map home instead.
  const volver = useVolverOReemplazar('/zulimapas');
  // The store merges top-level fields only: a switch inside a record writes the whole record.
  const alarma = (cambio: Partial<ZuliMapasConfig['speedAlert']>) => patch({ speedAlert: { ...config.speedAlert, ...cambio } });

  // The accent picker gets '' while no accent name is stored, even though `region` has a value by
  // then; passing `region` directly would check a country the user never chose. The speed row is
  // mounted only while the alarm is on, and its value lives in the store, so hiding it loses
  // nothing. The top inset pads the whole screen, while the bottom one goes into the scrolled
  // content, so the last card can scroll clear of the system bar.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.barra}>
        <Pressable style={styles.atras} accessibilityRole="button" accessibilityLabel="Volver" hitSlop={8} onPress={volver}>
          <Icon name="ChevronLeft" size={22} color={colors.ink} />
        </Pressable>
        <T style={styles.titulo} accessibilityRole="header">
          Configuración
        </T>
      </View>
      <ScrollView contentContainerStyle={[styles.contenido, { paddingBottom: 24 + bottom }]}>
        <Tarjeta titulo="Voz e idioma">
          <Row ic="🔊" title="Indicaciones por voz" sub="Te guiamos hablando">
            <Toggle label="Indicaciones por voz" on={config.voice} set={(voice) => patch({ voice })} />
          </Row>
          <Row ic="🗣️" title="Acento" sub={subtituloAcento(voseo)}>
            <Picker
              title="Acento"
              value={config.voiceName ? region : ''}
              options={opcionesAcento(regionAuto)}
              onChange={(code) => patch({ voiceName: nombreDeAcento(code) })}
            />
          </Row>
          <Row ic="🎙️" title="Voz" sub={subtituloVoz(conVoz, voces.length)}>
            <Picker
              title="Voz"
              value={config.voiceUri}
              options={opcionesVoz(voces)}
              disabled={!conVoz || voces.length === 0}
              onChange={(voiceUri) => patch({ voiceUri })}
            />
          </Row>
          <Row ic="▶️" title="Probar" sub="Escuchá cómo suena antes de salir">
            <Pressable style={styles.pildora} accessibilityRole="button" onPress={() => previewVoice(fraseDePrueba(voseo))}>
              <T bold size={13} style={styles.pildoraTexto}>
                Escuchar
              </T>
            </Pressable>
          </Row>
          <Row ic="🌐" title="Idioma de las indicaciones">
            <Picker title="Idioma de las indicaciones" value={config.lang} options={IDIOMAS_INDICACIONES} onChange={(lang) => patch({ lang })} />
          </Row>
          <Row ic="📏" title="Unidades">
            <Seg values={UNIDADES} value={config.units as (typeof UNIDADES)[number]} onChange={(units) => patch({ units })} />
          </Row>
        </Tarjeta>

        <Tarjeta titulo="Mapa">
          <Row ic="🎨" title="Modo del mapa">
            <Seg values={MODOS_MAPA} value={config.mapMode as (typeof MODOS_MAPA)[number]} onChange={(mapMode) => patch({ mapMode })} />
          </Row>
          <Row ic="🗺️" title="Proveedor de mapa" sub="OpenStreetMap · sin publicidad" />
        </Tarjeta>

        <Tarjeta titulo="Evitar en la ruta">
          <Interruptores filas={EVITAR} valores={config.avoid} onCambio={(avoid) => patch({ avoid })} />
        </Tarjeta>

        <Tarjeta titulo="Alertas de la comunidad">
          <Interruptores filas={ALERTAS} valores={config.alerts} onCambio={(alerts) => patch({ alerts })} />
        </Tarjeta>

        <Tarjeta titulo="Alarma de velocidad">
          <Row ic="🚨" title="Avisarme si me paso" sub="Vos elegís el máximo (no es el límite legal de la calle)">
            <Toggle label="Avisarme si me paso" on={config.speedAlert.enabled} set={(enabled) => alarma({ enabled })} />
          </Row>
          {config.speedAlert.enabled ? (
            <Row ic="⏱️" title="Velocidad máxima (km/h)">
              <Seg values={VELOCIDADES_ALARMA} value={config.speedAlert.kmh} onChange={(kmh) => alarma({ kmh })} />
            </Row>
          ) : null}
        </Tarjeta>

        <Tarjeta titulo="Lugares guardados">
          <Guardados onIr={(entry) => router.push({ pathname: '/zulimapas/ruta', params: rutaParams(entry as Parameters<typeof rutaParams>[0]) } as Href)} />
        </Tarjeta>

        <Tarjeta titulo="Legales">
          <FilaLegal icon="FileText" title="Términos de uso de ZuliMapas" onPress={() => router.push('/legal/zulimapas/terminos' as Href)} />
          <FilaLegal icon="Shield" title="Privacidad de ZuliMapas" onPress={() => router.push('/legal/zulimapas/privacidad' as Href)} />
          <T dim size={11.5} numberOfLines={1} style={[styles.atribucion, styles.raya]}>
            Datos del mapa © colaboradores de OpenStreetMap · Estilo © CARTO
          </T>
        </Tarjeta>
      </ScrollView>
    </View>
  );
}

/**
 * The heading sits outside the rounded card. The rows go into an inner view pulled up by one
 * hairline, and the card's hidden overflow cuts off what sticks out. A child that draws no line at
 * its top would lose that sliver of its own content.
 */
function Tarjeta({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <View style={styles.bloque}>
      <T bold size={11.5} style={styles.cabecera} accessibilityRole="header">
        {titulo}
      </T>
      <View style={styles.tarjeta}>
        {/* Every row draws a hairline above itself; the card hides the first one. */}
        <View style={styles.sinPrimeraRaya}>{children}</View>
      </View>
    </View>
  );
}

/** The switches of one settings record; a change hands back the whole record with it. */
function Interruptores<K extends string>({ filas, valores, onCambio }: { filas: readonly FilaSwitch<K>[]; valores: Record<K, boolean>; onCambio: (valores: Record<K, boolean>) => void }) {
  // `K` ties the rows to the record, so a list for `alerts` cannot be combined with the values of
  // `avoid`. The whole record is handed back because the store replaces nested records: with only
  // `autopistas` in it, the stored `peajes` and `sinpav` would be gone.
  return (
    <>
      {filas.map((f) => (
        <Row key={f.field} ic={f.ic} title={f.title}>
          <Toggle label={f.label} on={valores[f.field]} set={(on) => onCambio({ ...valores, [f.field]: on })} />
        </Row>
      ))}
    </>
  );
}

function Guardados({ onIr }: { onIr: (entry: SavedEntry) => void }) {
  // Reads the saved places straight from the store, so a removal redraws the list without a step
  // here.
  const { places, remove } = useSavedPlaces();
  // An empty list still gives one row, so the card does not collapse to a bare heading.
  if (places.length === 0) return <Row ic="⭐" title="Todavía no guardaste lugares" sub="Tocá «Guardar» en un lugar del mapa" />;
  // Only the display is cut to the limit. With 21 saved, removing the first brings the 21st into
  // view. City, category and emoji fall back with `||`, so an empty string also moves on to the
  // next choice; the title uses `??`, so only a missing one is replaced. The entry's id is both
  // the row key and what `remove` takes, so it has to be unique in the list.
  return (
    <>
      {places.slice(0, GUARDADOS_LISTADOS).map((entry) => (
        <View key={entry.id} style={[styles.guardado, styles.raya]}>
          <T size={20} style={styles.emoji}>
            {entry.emoji || '📍'}
          </T>
          <View style={styles.grow}>
            <T bold size={15} numberOfLines={1}>
              {entry.title ?? ''}
            </T>
            <T dim size={12.5} numberOfLines={1}>
              {entry.city || entry.category || 'Guardado'}
            </T>
          </View>
          <Pressable style={styles.quitar} accessibilityRole="button" accessibilityLabel="Quitar" hitSlop={6} onPress={() => remove(entry.id)}>
            <Icon name="X" size={16} color={colors.muted} />
          </Pressable>
          <Pressable style={styles.pildora} accessibilityRole="button" accessibilityLabel={`Ir a ${entry.title ?? 'Destino'}`} onPress={() => onIr(entry)}>
            <T bold size={13} style={styles.pildoraTexto}>
              Ir
            </T>
          </Pressable>
        </View>
      ))}
    </>
  );
}

/**
 * A row that leads to another page, hence the link role instead of button. It brings its own top
 * hairline, as the card expects of each row placed in it.
 */
function FilaLegal({ icon, title, onPress }: { icon: string; title: string; onPress: () => void }) {
  return (
    <Pressable style={[styles.legal, styles.raya]} accessibilityRole="link" onPress={onPress}>
      <Icon name={icon} size={18} color={zm.ink2} />
      <T size={15} style={styles.grow}>
        {title}
      </T>
      <Icon name="ChevronRight" size={16} color={colors.muted} />
    </Pressable>
  );
}

/**
 * `sinPrimeraRaya` belongs with `raya` and with the hidden overflow of `tarjeta`: the negative
 * margin has to equal the line's width, or the first line shows or content is cut. `minWidth: 0`
 * in `grow` lets a long title shrink, so it is shortened instead of pushing the buttons out of the
 * row. The small round buttons rely on `hitSlop` for a larger touch area: `quitar` is 30 wide and
 * takes touches over 30 + 2 × 6 = 42.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  barra: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 8 },
  atras: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  titulo: { fontFamily: font.serif, fontSize: 24, color: colors.ink },
  contenido: { paddingHorizontal: 16, gap: 18 },
  bloque: { gap: 6 },
  cabecera: { color: colors.muted, textTransform: 'uppercase', letterSpacing: 0.8, paddingHorizontal: 4 },
  tarjeta: { backgroundColor: colors.card, borderRadius: 16, overflow: 'hidden' },
  sinPrimeraRaya: { marginTop: -StyleSheet.hairlineWidth },
  raya: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zm.line },
  grow: { flex: 1, minWidth: 0 },
  pildora: { backgroundColor: zm.terracottaSoft, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
  pildoraTexto: { color: zm.terracottaInk },
  guardado: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, paddingHorizontal: 14 },
  emoji: { width: 28, textAlign: 'center' },
  quitar: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  legal: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 13, paddingHorizontal: 14 },
  atribucion: { paddingHorizontal: 14, paddingVertical: 10 },
});
