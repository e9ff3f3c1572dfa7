/*
 * Provides three sheets for the wall: what to publish, the user's own places and the grid of other
 * sections. Each is a stateless list of rows in the same sheet component, shown by `visible` and
 * driven by the callbacks it is given. Every row closes its sheet before it runs its action, so
 * the caller's closing code has run by the time something else opens. The composer rows and the
 * grid are drawn from tables; the other rows are written out in order.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { sectionColor, zsm } from '@/shell/social';

import { TipoGlyph } from '../../card/piezas';
import type { IntencionComposer } from '../../composer';
import { SheetItem } from '../../kit/SheetItem';
import { ZsSheet } from '../../kit/ZsSheet';

import { APPS_GRID } from './puras';

const Separador = () => <View style={styles.separador} />;

/**
 * White glyph, for rows whose tint is a strong colour.
 */
const blanco = (name: string) => <Icon name={name} size={18} color={colors.white} />;
/**
 * Coloured glyph, for rows on the `surface2` tint. Only the sign-out row passes a colour of its
 * own.
 */
const neutro = (name: string, color: string = zsm.ink2) => <Icon name={name} size={18} color={color} />;

/**
 * One row for each composer intent, in display order. The intent is also the React key, so a
 * second row with the same one would need another key.
 */
const OPCIONES_COMPOSER: readonly { label: string; sub: string; icon: string; tint: string; intencion: IntencionComposer }[] = [
  { label: 'Una pregunta al barrio', sub: '“¿Alguien conoce un plomero de confianza?”', icon: 'CircleHelp', tint: zsm.acento, intencion: 'pregunta' },
  { label: 'Una publicación', sub: 'Contá algo que pasa cerca', icon: 'PenLine', tint: zsm.ink2, intencion: 'texto' },
  { label: 'Una foto', sub: 'Con un texto si querés', icon: 'ImagePlus', tint: zsm.green, intencion: 'foto' },
  { label: 'Una encuesta', sub: 'Que el barrio vote', icon: 'ChartColumn', tint: zsm.violet, intencion: 'encuesta' },
  {
    label: 'Una oferta de mi negocio',
    sub: 'La ven quienes te siguen y los de la zona',
    icon: 'Tag',
    tint: colors.zsm.ofertaDot,
    intencion: 'oferta',
  },
  { label: 'Un evento', sub: 'Qué, dónde y cuándo', icon: 'Calendar', tint: colors.zsm.eventoInk, intencion: 'evento' },
];

export interface MenuPublicarProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the intent of the pressed row, which tells the composer what to start with.
   */
  abrirComposer: (intencion: IntencionComposer) => void;
  newStory: () => void;
  publicarAnuncio: () => void;
}

/** "¿Qué querés publicar?": each row closes the menu, then acts. */
export function MenuPublicar({ visible, onClose, abrirComposer, newStory, publicarAnuncio }: MenuPublicarProps) {
  // Builds a press handler and runs nothing during render. Closing comes first: for a caller that
  // keeps a single open sheet, closing after the action would dismiss the sheet the action had
  // just opened.
  const luego = (accion: () => void) => () => {
    onClose();
    accion();
  };
  // The story and the guide listing stand outside the table because they do not open the composer.
  // The separator sets off the listing, which leads out of the wall.
  return (
    <ZsSheet visible={visible} title="¿Qué querés publicar?" onClose={onClose} scroll>
      {OPCIONES_COMPOSER.map((o) => (
        <SheetItem key={o.intencion} icon={blanco(o.icon)} tint={o.tint} label={o.label} sub={o.sub} onPress={luego(() => abrirComposer(o.intencion))} />
      ))}
      <SheetItem icon={blanco('Camera')} tint={zsm.magenta} label="Una historia" sub="Foto o video que dura 24 h" onPress={luego(newStory)} />
      <Separador />
      <SheetItem
        icon={neutro('Megaphone')}
        tint={zsm.surface2}
        label="Publicar un anuncio en la guía"
        sub="La ficha de tu negocio, un empleo, un alquiler o un evento. Es otra sección: sale del muro."
        onPress={luego(publicarAnuncio)}
      />
    </ZsSheet>
  );
}

export interface HojaPerfilProps {
  visible: boolean;
  nombre: string | null | undefined;
  onClose: () => void;
  verPerfil: () => void;
  siguiendo: () => void;
  /**
   * Gets the path to open, as the messages, saved items, profile editing and panel rows each pass
   * their own.
   */
  push: (path: string) => void;
  abrirApps: () => void;
  salir: () => void;
}

/** The signed-in user's sheet: their profile, the followed accounts and the account's places. */
export function HojaPerfil({ visible, nombre, onClose, verPerfil, siguiendo, push, abrirApps, salir }: HojaPerfilProps) {
  // Keeps the order of the publish menu, close and then act, which also covers the rows that
  // navigate or sign out.
  const luego = (accion: () => void) => () => {
    onClose();
    accion();
  };
  // Builds a row in the sheet's plain style. `sub` comes last because only the first row has one.
  const fila = (label: string, icon: string, accion: () => void, sub?: string) => (
    <SheetItem key={label} icon={neutro(icon)} tint={zsm.surface2} label={label} sub={sub} onPress={luego(accion)} />
  );
  // `||` covers an empty name as well as a missing one: both give "Mi perfil". Sign-out is written
  // out instead of going through `fila` because its icon has another colour.
  return (
    <ZsSheet visible={visible} onClose={onClose} scroll>
      {fila(nombre || 'Mi perfil', 'User', verPerfil, 'Ver mi perfil social')}
      {fila('Siguiendo', 'Users', siguiendo)}
      {fila('Mensajes', 'MessageCircle', () => push('/mensajes'))}
      {fila('Guardados', 'Bookmark', () => push('/dashboard/favoritos'))}
      {fila('Editar mi perfil', 'PenLine', () => push('/dashboard/perfil'))}
      {fila('Mi panel', 'Store', () => push('/cuenta'))}
      {fila('Más de Zuliykavi…', 'LayoutGrid', abrirApps)}
      <Separador />
      <SheetItem icon={neutro('LogOut', zsm.rose)} tint={zsm.surface2} label="Cerrar sesión" onPress={luego(salir)} />
    </ZsSheet>
  );
}

export interface GrillaAppsProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the `href` of the chosen app exactly as the table has it.
   */
  ir: (href: string) => void;
}

/** "Más de Zuliykavi": the other sub-apps and sections, two per line. */
export function GrillaApps({ visible, onClose, ir }: GrillaAppsProps) {
  // The `href` is the React key, so each entry of the table needs its own. 'novedad' is drawn with
  // a Sparkles icon and all other types through `TipoGlyph`; the tint is looked up by type in both
  // cases.
  return (
    <ZsSheet visible={visible} title="Más de Zuliykavi" onClose={onClose} scroll>
      <View style={styles.grilla}>
        {APPS_GRID.map((app) => (
          <View key={app.href} style={styles.celda}>
            <SheetItem
              icon={
                app.tipo === 'novedad' ? (
                  <Icon name="Sparkles" size={16} color={colors.white} />
                ) : (
                  <TipoGlyph tipo={app.tipo} color={colors.white} size={16} />
                )
              }
              tint={sectionColor(app.tipo)}
              label={app.label}
              onPress={() => {
                // Closing first keeps the sheet from staying open over the section that `ir` leads
                // to.
                onClose();
                ir(app.href);
              }}
            />
          </View>
        ))}
      </View>
    </ZsSheet>
  );
}

/**
 * Two cells of 50% fill a line and the third wraps. A horizontal margin or gap would push the pair
 * past 100% and leave one cell per line.
 */
const styles = StyleSheet.create({
  separador: { height: StyleSheet.hairlineWidth, backgroundColor: zsm.line, marginVertical: 6 },
  grilla: { flexDirection: 'row', flexWrap: 'wrap' },
  celda: { width: '50%' },
});
