// The two personal views: saved articles and the followed feed.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { countPieces } from '@/core/i18n';
import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { NewsArticle } from '../api';
import { MONO, SecHead, ZxEmpty } from '../kit';
import { FollowBtn } from './controls';
import { Panel, Tile } from './Paneles';
import { notasText } from './portalTexts';
import type { NoticiasPortalState } from './useNoticiasPortal';

/**
 * The caller decides how articles are drawn and where the buttons lead; the view keeps no state of
 * its own.
 */
export interface GuardadasProps {
  guardadas: NewsArticle[];
  /**
   * Read only when the list is empty, to choose between the two empty states.
   */
  logueado: boolean;
  /**
   * Called only with a list that has at least one article.
   */
  grid: (list: NewsArticle[]) => ReactNode;
  volver: () => void;
  crearCuenta: () => void;
}

/**
 * A plain function that returns an element, since `ZxEmpty` is given its icon ready made; both
 * views use it.
 */
const icono = (name: string) => <Icon name={name} size={24} color={colors.terracottaInk} />;

/**
 * The list is tested before the login: with two articles and `logueado` false, the two articles
 * are still shown. Only an empty list asks whether to send the reader back to the news or to
 * create an account.
 */
export function Guardadas({ guardadas, logueado, grid, volver, crearCuenta }: GuardadasProps) {
  return (
    <View style={st.block}>
      <SecHead title="Guardadas" right={<Text style={st.right}>{notasText(guardadas.length)}</Text>} />
      {guardadas.length > 0 ? (
        <>
          <Text style={st.text}>Quedan en tu cuenta: las ves en el celular, la compu y la app. Las notas duran 5 días; cuando se borran, salen de tus Guardadas.</Text>
          {grid(guardadas)}
        </>
      ) : logueado ? (
        <ZxEmpty
          icon={icono('Bookmark')}
          t="Todavía no guardaste nada"
          d="Tocá el marcador en cualquier noticia para leerla más tarde. Quedan en tu cuenta (celular, compu y app) mientras la nota exista: duran 5 días."
          cta="Explorar noticias"
          onCta={volver}
        />
      ) : (
        <ZxEmpty
          icon={icono('Bookmark')}
          t="Guardá notas en tu cuenta"
          d="Con tu cuenta, lo que guardás lo ves en el celular, la compu y la app. Es gratis."
          cta="Crear mi cuenta"
          onCta={crearCuenta}
        />
      )}
    </View>
  );
}

export interface SiguiendoProps {
  p: NoticiasPortalState;
  /**
   * Topics and sources share this one set, told apart only when a row looks its name up among the
   * portal's sources.
   */
  follows: ReadonlySet<string>;
  logueado: boolean;
  toggleFollow: (name: string) => void;
  grid: (list: NewsArticle[]) => ReactNode;
}

/**
 * Two kinds of empty are kept apart: no followed names gives the invitation to follow, while names
 * without news keep the panel, so they can still be unfollowed, and put a line of text where the
 * grid would be.
 */
export function Siguiendo({ p, follows, logueado, toggleFollow, grid }: SiguiendoProps) {
  // A Set spreads in insertion order and holds a name once, so the rows keep that order and the
  // name can serve as the React key.
  const names = [...follows];
  // A name that matches no source exactly, or a source without `p`, gets 'Tema' as its second
  // line. "La Voz" gives the tile "LA". Each row is a followed name, so its button is drawn `on`
  // without asking.
  return (
    <View style={st.block}>
      <SecHead title="Para ti" right={<Text style={st.right}>{countPieces(names.length, '1 seguido', 'seguidos')}</Text>} />
      {names.length === 0 ? (
        <ZxEmpty
          icon={icono('Star')}
          t="Armá tu feed"
          d={
            logueado
              ? 'Seguí los medios que te interesan y vas a ver acá sus noticias primero. Quedan en tu cuenta.'
              : 'Seguí los medios que te interesan y vas a ver acá sus noticias primero. Necesitás una cuenta (es gratis).'
          }
          cta="Ver medios"
          onCta={p.volverPortada}
        />
      ) : (
        <>
          <Panel title="Lo que seguís">
            {names.map((name) => (
              <View key={name} style={st.row}>
                <Tile text={name.slice(0, 2).toUpperCase()} />
                <View style={st.flex}>
                  <Text style={st.name} numberOfLines={1}>
                    {name}
                  </Text>
                  <Text style={st.sub}>{p.portal.sources.find((s) => s.n === name)?.p ?? 'Tema'}</Text>
                </View>
                <FollowBtn on onPress={() => toggleFollow(name)} />
              </View>
            ))}
          </Panel>
          {p.paraTi.length > 0 ? grid(p.paraTi) : <Text style={st.text}>Todavía no hay notas nuevas de lo que seguís.</Text>}
        </>
      )}
    </View>
  );
}

/**
 * `flex` gives the name column the width left between tile and button, so a long name is cut there
 * and the button keeps its size.
 */
const st = StyleSheet.create({
  block: { gap: 16 },
  flex: { flex: 1 },
  right: { fontFamily: MONO, fontSize: 11, color: colors.muted },
  text: { fontSize: 14, lineHeight: 20, color: colors.ink2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { fontSize: 14, fontWeight: '600', color: colors.ink },
  sub: { fontSize: 12, color: colors.muted },
});
