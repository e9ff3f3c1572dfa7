// The saved shortcuts of the search panel: home and work tiles, how to add them, the other
// saved places and a small menu per entry. It holds no data: the list comes from the maps
// user store through its caller and every action goes back through a callback.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, font } from '@/core/theme';
import { CategoryGlyph } from '../mapUi/CategoryGlyph';
import { zm } from '../mapsKit';
import { TEXTO_COMO_AGREGAR, esPunto, subtituloGuardado, tipoDe, type SavedEntry } from '../userStore';
import { Icon } from '@/shell/icons';
import { SheetFrame } from '@/shell/kit';

/**
 * The caller passes home and work twice when they are saved: as casa and trabajo for the tiles,
 * and inside places if they should also appear as rows. This component does not derive one from
 * the other.
 */
export type GuardadosBusquedaProps = {
  places: readonly SavedEntry[];
  /**
   * Null turns the tile into the dashed "Agregar" one, which opens the hint instead of calling
   * onElegir; the same holds for trabajo.
   */
  casa: SavedEntry | null;
  trabajo: SavedEntry | null;
  night?: boolean;
  /**
   * Called from a saved tile and from a row of the list alike.
   */
  onElegir: (entrada: SavedEntry) => void;
  onComoLlegar: (entrada: SavedEntry) => void;
  onRenombrar: (entrada: SavedEntry) => void;
  onQuitar: (entrada: SavedEntry) => void;
  /**
   * Receives just the type to save; finding the position and storing it are left to the caller.
   */
  onUsarUbicacion: (tipo: 'casa' | 'trabajo') => void;
};

/**
 * The list is cut in the order given, without sorting, so the caller decides which entries make
 * it: of nine, the ninth has no row and therefore no menu here.
 */
export const MAX_GUARDADOS_LISTADOS = 8;

type Atajo = 'casa' | 'trabajo';

/**
 * A saved tile shows this fixed name rather than the entry's own title; the title is used in the
 * list and the menu.
 */
const ATAJOS: Record<Atajo, { nombre: string; icono: string }> = {
  casa: { nombre: 'Casa', icono: 'House' },
  trabajo: { nombre: 'Trabajo', icono: 'Briefcase' },
};
/**
 * Indexed with the result of tipoDe, and just for entries that esPunto accepts. Other entries draw
 * their category's glyph instead.
 */
const ICONO_PUNTO = { casa: 'House', trabajo: 'Briefcase', otro: 'MapPin' } as const;

/**
 * The colours that change between day and night. Those that stay the same, such as the border of
 * an open tile and the soft circle behind an icon, are taken from zm where they are used.
 */
type Tema = { superficie: string; tinta: string; tenue: string; linea: string; acento: string; hoja: string };
const DIA: Tema = { superficie: zm.surface, tinta: zm.ink, tenue: zm.muted, linea: zm.line, acento: zm.terracottaInk, hoja: zm.surface };
const NOCHE: Tema = { superficie: zm.night, tinta: zm.cream, tenue: zm.nightMuted, linea: zm.nightLine, acento: zm.terracotta, hoja: zm.night };

/**
 * An entry without a title gives an empty text, so the menu button's label does not end in
 * "undefined".
 */
const tituloDe = (e: SavedEntry) => e.title || '';

/**
 * Draws everything from the props plus two pieces of state of its own: which tile has its hint
 * open and which entry has its menu open. The two are independent, and the presses that save,
 * remove or rename change neither the list nor the tiles directly: those change when the caller
 * passes new props.
 */
export function GuardadosBusqueda({ places, casa, trabajo, night = false, onElegir, onComoLlegar, onRenombrar, onQuitar, onUsarUbicacion }: GuardadosBusquedaProps) {
  const t = night ? NOCHE : DIA;
  // One value instead of a flag per tile keeps at most one hint open: with "casa" open, pressing
  // the work tile sets "trabajo" and thereby closes the first.
  const [pista, setPista] = useState<Atajo | null>(null);
  // Holds the entry itself, and being non-null is what makes the sheet visible. The entry stays as
  // it was when its button was pressed, even if places changes meanwhile.
  const [menu, setMenu] = useState<SavedEntry | null>(null);

  // Called as a plain function, not rendered as a component: a component defined inside this one
  // would be a new type on each render, and React would remount the tile every time.
  const atajo = (tipo: Atajo) => {
    const entrada = tipo === 'casa' ? casa : trabajo;
    const { nombre, icono } = ATAJOS[tipo];
    const abierta = pista === tipo;
    // aria-expanded is left undefined on a saved tile, since pressing it opens the place and there
    // is nothing to expand. On an empty tile it follows the hint, and a second press closes it.
    return (
      <Pressable
        key={tipo}
        style={[
          styles.atajo,
          { backgroundColor: t.superficie, borderColor: abierta ? zm.terracotta : t.linea },
          !entrada && styles.atajoVacio,
        ]}
        accessibilityRole="button"
        aria-expanded={entrada ? undefined : abierta}
        onPress={() => (entrada ? onElegir(entrada) : setPista(abierta ? null : tipo))}
      >
        <View style={[styles.circulo, { backgroundColor: zm.terracottaSoft }]}>
          <Icon name={icono} size={18} color={t.acento} />
        </View>
        <View style={styles.textos}>
          <Text numberOfLines={1} style={[styles.atajoTitulo, { color: t.tinta }]}>
            {entrada ? nombre : ['Agregar ', nombre]}
          </Text>
          <Text numberOfLines={1} style={[styles.sub, { color: t.tenue }]}>
            {entrada ? subtituloGuardado(entrada) : 'Tocá para ver cómo'}
          </Text>
        </View>
      </Pressable>
    );
  };

  // Each option closes the menu before its callback, so a callback that opens a screen or a
  // dialog never finds this menu still on top.
  const opcion = (accion: (e: SavedEntry) => void) => () => {
    // menu is the value of this render, so clearing the state on the next line does not change it
    // and the callback still gets the entry. The null check mainly serves the type, as the options
    // are drawn while menu is set.
    const entrada = menu;
    setMenu(null);
    if (entrada) accion(entrada);
  };

  // The hint sits below both tiles rather than inside one, so it has the full width whichever tile
  // opened it. It is a polite live region, so that screen readers can announce its text without
  // interrupting.
  return (
    <View style={styles.bloque}>
      <View style={styles.atajos}>
        {atajo('casa')}
        {atajo('trabajo')}
      </View>

      {pista ? (
        <View style={[styles.pista, { backgroundColor: t.superficie, borderColor: t.linea }]} accessibilityLiveRegion="polite">
          <View style={styles.pistaTexto}>
            <Icon name="Plus" size={16} color={t.acento} />
            <Text style={[styles.sub, styles.textos, { color: t.tinta }]}>{`${TEXTO_COMO_AGREGAR}.`}</Text>
          </View>
          <Pressable
            style={styles.usar}
            accessibilityRole="button"
            onPress={() => {
              // The type is read before the hint is closed. With the hint of the work tile open,
              // this clears it and then calls onUsarUbicacion with "trabajo".
              const tipo = pista;
              setPista(null);
              onUsarUbicacion(tipo);
            }}
          >
            <Icon name="LocateFixed" size={16} color={t.acento} />
            <Text style={[styles.usarTxt, { color: t.acento }]}>Usar mi ubicación actual</Text>
          </Pressable>
        </View>
      ) : null}

      {places.length > 0 ? (
        <View>
          <View style={styles.cabecera}>
            <Icon name="Bookmark" size={14} color={t.tenue} />
            <Text accessibilityRole="header" style={[styles.cabeceraTxt, { color: t.tenue }]}>
              Guardados
            </Text>
          </View>
          {places.slice(0, MAX_GUARDADOS_LISTADOS).map((entrada) => {
            // An empty subtitle leaves out its line altogether, so the title is centred in the row
            // by itself.
            const sub = subtituloGuardado(entrada);
            // Also goes into the label of the menu button, which is otherwise the same icon on
            // each row and could not be told apart by a screen reader.
            const titulo = tituloDe(entrada);
            // The row holds two sibling buttons rather than one inside the other, so pressing the
            // dots opens the menu without choosing the entry. The id is the React key, so ids must
            // be unique within places. The hitSlop of 6 widens the 40 px menu button to 52 px of
            // touch area.
            return (
              <View key={entrada.id} style={styles.fila}>
                <Pressable style={styles.filaMain} accessibilityRole="button" onPress={() => onElegir(entrada)}>
                  <View style={[styles.caja, { backgroundColor: zm.terracottaSoft }]}>
                    {esPunto(entrada) ? (
                      <Icon name={ICONO_PUNTO[tipoDe(entrada)]} size={18} color={t.acento} />
                    ) : (
                      <CategoryGlyph icon={entrada.icon} emoji={entrada.emoji} section={entrada.section} size={18} color={t.acento} />
                    )}
                  </View>
                  <View style={styles.textos}>
                    <Text numberOfLines={1} style={[styles.filaTitulo, { color: t.tinta }]}>
                      {titulo}
                    </Text>
                    {sub ? (
                      <Text numberOfLines={1} style={[styles.sub, { color: t.tenue }]}>
                        {sub}
                      </Text>
                    ) : null}
                  </View>
                </Pressable>
                <Pressable
                  style={styles.mas}
                  accessibilityRole="button"
                  accessibilityLabel={`Más opciones de ${titulo}`}
                  hitSlop={6}
                  onPress={() => setMenu(entrada)}
                >
                  <Icon name="EllipsisVertical" size={18} color={t.tenue} />
                </Pressable>
              </View>
            );
          })}
        </View>
      ) : null}

      <SheetFrame
        visible={menu !== null}
        onClose={() => setMenu(null)}
        animation="fade"
        backdropColor={FONDO}
        backdropA11y={FONDO_A11Y}
        handle={false}
        bottomPadding={null}
        style={[styles.hoja, { backgroundColor: t.hoja }]}
      >
        {menu ? (
          <>
            <Text numberOfLines={1} style={[styles.hojaTitulo, { color: t.tinta, borderBottomColor: t.linea }]}>
              {tituloDe(menu)}
            </Text>
            <Opcion t={t} icono="Navigation" texto="Cómo llegar" onPress={opcion(onComoLlegar)} />
            {esPunto(menu) && tipoDe(menu) === 'otro' ? (
              <Opcion t={t} icono="Pencil" texto="Cambiar nombre" onPress={opcion(onRenombrar)} />
            ) : null}
            <Opcion t={t} icono="Trash" texto="Quitar" onPress={opcion(onQuitar)} />
          </>
        ) : null}
      </SheetFrame>
    </View>
  );
}

/**
 * Lives outside the main component, so its type is stable between renders, and takes the theme as
 * a prop for that reason. The "menuitem" role is what sets these rows apart from the plain buttons
 * behind the sheet.
 */
function Opcion({ t, icono, texto, onPress }: { t: Tema; icono: string; texto: string; onPress: () => void }) {
  return (
    <Pressable style={styles.opcion} accessibilityRole="menuitem" onPress={onPress}>
      <Icon name={icono} size={18} color={t.tinta} />
      <Text style={[styles.opcionTxt, { color: t.tinta }]}>{texto}</Text>
    </Pressable>
  );
}

/**
 * Declared after the component that uses it, which works because it is read when the component
 * renders, after the module has been evaluated. The same dimmed ink serves day and night.
 */
const FONDO = alpha(zm.ink, 0.45);
/**
 * The label gives the backdrop a name for screen readers. Kept outside the component so that each
 * render passes the same object.
 */
const FONDO_A11Y = { label: 'Cerrar menú' } as const;

/**
 * Colours that depend on the theme are absent here and added inline next to these styles. In
 * textos, flex 1 with minWidth 0 lets a long text shrink and be cut to one line instead of pushing
 * its neighbours out. In hoja the top corners are repeated because a radius set for a single
 * corner wins over borderRadius.
 */
const styles = StyleSheet.create({
  bloque: { paddingTop: 12 },
  atajos: { flexDirection: 'row', gap: 10, paddingHorizontal: 16 },
  atajo: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1.5, borderRadius: 14, padding: 10 },
  atajoVacio: { borderStyle: 'dashed' },
  circulo: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  textos: { flex: 1, minWidth: 0 },
  atajoTitulo: { fontFamily: font.sans, fontSize: 14.5, fontWeight: '700' },
  sub: { fontFamily: font.sans, fontSize: 12.5, marginTop: 1 },
  pista: { marginHorizontal: 16, marginTop: 10, borderWidth: 1, borderRadius: 14, padding: 12, gap: 10 },
  pistaTexto: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  usar: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 4 },
  usarTxt: { fontFamily: font.sans, fontSize: 14, fontWeight: '700' },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  cabeceraTxt: { fontFamily: font.sans, fontSize: 11.5, fontWeight: '700', letterSpacing: 0.6, textTransform: 'uppercase' },
  fila: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  filaMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 16, paddingVertical: 9 },
  caja: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  filaTitulo: { fontFamily: font.sans, fontSize: 15, fontWeight: '700' },
  mas: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  // A card floating over the bottom edge, round on every corner.
  hoja: {
    marginHorizontal: 12,
    marginBottom: 24,
    paddingVertical: 6,
    borderRadius: 18,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  hojaTitulo: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', paddingHorizontal: 18, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  opcion: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 18, paddingVertical: 14 },
  opcionTxt: { fontFamily: font.sans, fontSize: 15 },
});
