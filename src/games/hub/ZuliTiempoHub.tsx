// The games' entry screen: one hub answer for the signed-in account, and everything on it worked
// out on the device. It loads at mount, on a change of account, on a pull and on "Reintentar".
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth, useIrAIngresar } from '@/core/auth';
import { font } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { ScreenState } from '@/shell/kit/ScreenState';
import { useFabSpacer } from '@/shell/layout';

import type { GamesHub } from '../api';
import { CenterMsg, CountrySelect, Eyebrow, LinkText, ZtButton, ZtChip, ZtLoading, ZtTopBar } from '../kit';
import { agruparJuegos, flagOf, formatNumber, zt } from '../tables';
import { GameCard } from './GameCard';
import { Destacado, FilasDelRanking, Ganadores, PlayIcon, SegBtn } from './parts';
import {
  chipsDeCategorias,
  cifrasDelHub,
  filasDelRanking,
  hayPremio,
  juegoSiguiente,
  juegoSugerido,
  juegosDeCategoria,
  tarjetaDestacada,
  textoDeJugados,
  textoDelGrupo,
  textoDeRacha,
  tituloSinFilas,
  type RankingScope,
} from './rules';
import { useHub } from './useHub';

/**
 * Everything that must survive a reload is held here and handed down, because HubPage is rendered
 * only through ScreenState's child function and keeps no state of its own. The account comes from
 * useAuth and the hub answer from useHub; neither is derived from the other.
 */
export function ZuliTiempoHub() {
  const { user } = useAuth();
  const router = useRouter();
  const irAIngresar = useIrAIngresar();
  // The hub, the error and retry go to ScreenState, while refreshing and refresh go down to the
  // pull control. retry is wired twice, as ScreenState's refetch and as the press of "Reintentar".
  // useHub takes no arguments, so a change of category or scope cannot reach it and only
  // re-renders.
  const { hub, error, country, pickCountry, refreshing, refresh, retry } = useHub();
  // The category and the scope outlive every reload, an account change included.
  const [category, setCategory] = useState('todos');
  const [scope, setScope] = useState<RankingScope>('latam');

  // These buttons go into the top bar, which sits outside ScreenState, so the ranking and the
  // account stay reachable while the hub loads or after it fails. The account button tests user
  // twice, once for its label and once for its press. Both must change together, or a screen
  // reader would announce a different destination from the one that opens.
  const right = (
    <View style={styles.barButtons}>
      <Pressable accessibilityRole="button" accessibilityLabel="Ranking" style={styles.barButton} onPress={() => router.push('/zulitiempo/ranking')}>
        <Icon name="Trophy" color={zt.ink} size={20} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={user ? 'Mi ZuliTiempo' : 'Ingresar'}
        style={styles.barButton}
        onPress={() => (user ? router.push('/zulitiempo/mi') : irAIngresar())}
      >
        <Icon name="User" color={zt.ink} size={20} />
      </Pressable>
    </View>
  );

  // The child function receives the hub as its argument, so HubPage can require one and needs no
  // null checks on it. The failure view reads error from the enclosing scope, with the Spanish
  // sentence as the fallback text given to errorText.
  return (
    <View style={styles.screen}>
      <ZtTopBar label="Volver" onBack={() => router.back()} right={right} />
      <ScreenState
        query={{ data: hub, error, refetch: retry }}
        loading={<ZtLoading testID="zt-cargando" />}
        renderFailed={() => (
          <CenterMsg>
            <View style={styles.disc}>
              <Icon name="AlertTriangle" color={zt.terracottaInk} size={26} />
            </View>
            <Text style={styles.centerText}>{errorText(error, 'No se pudo cargar ZuliTiempo')}</Text>
            <ZtButton title="Reintentar" variant="ghost" onPress={retry} />
          </CenterMsg>
        )}
      >
        {(shown) => (
          <HubPage
            hub={shown}
            signedIn={user !== null}
            country={country}
            onCountry={pickCountry}
            category={category}
            onCategory={setCategory}
            scope={scope}
            onScope={setScope}
            refreshing={refreshing}
            onRefresh={refresh}
          />
        )}
      </ScreenState>
    </View>
  );
}

/**
 * HubPage is fully controlled: country, category, scope and refreshing come in as values, and each
 * change goes back up through its callback before it shows.
 */
interface PageProps {
  hub: GamesHub;
  /**
   * This is the session's view of the account, whereas hub.yo is the answer's. The sign-in buttons
   * and closing texts follow this flag and the progress card follows hub.yo, so a signed-in user
   * whose answer has a null yo gets the signed-in texts without a progress card.
   */
  signedIn: boolean;
  /**
   * One code serves four uses: the selector's value, the parameter sent to a game's route, the
   * filter for the "pais" scope and the flag on that scope's button.
   */
  country: string;
  onCountry: (code: string) => void;
  /**
   * This is a chip's id, not its label. It is compared with chip.id to light the chip and passed
   * to juegosDeCategoria to filter the list.
   */
  category: string;
  onCategory: (id: string) => void;
  scope: RankingScope;
  onScope: (scope: RankingScope) => void;
  /**
   * RefreshControl is a controlled component: its spinner stays only if this turns true after
   * onRefresh runs, and it goes away when this returns to false.
   */
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The array order is the order of the buttons. An entry without an icon gets the flag of the
 * chosen country instead, which is why only "pais" leaves it out: its picture depends on the
 * current country and cannot be fixed here.
 */
const SCOPES: readonly { scope: RankingScope; label: string; icon?: string }[] = [
  { scope: 'latam', label: 'Latinoamérica', icon: 'Globe' },
  { scope: 'norteamerica', label: 'Norteamérica', icon: 'Map' },
  { scope: 'pais', label: 'Mi país' },
];

/**
 * All the derived values are worked out from the props on each render, so a new country or scope
 * shows at once. The rules return null or an empty list when a block has nothing to show, and the
 * JSX below tests for just that.
 */
function HubPage({ hub, signedIn, country, onCountry, category, onCategory, scope, onScope, refreshing, onRefresh }: PageProps) {
  const router = useRouter();
  // Each press wraps this call in an arrow function, so the press event is not passed to it as an
  // argument.
  const irAIngresar = useIrAIngresar();
  // The bottom inset is added to a fixed 20 and to the spacer below. With an inset of 34 and a
  // spacer of 70, for example, the content would end with 124 points of padding.
  const insets = useSafeAreaInsets();
  const fabSpace = useFabSpacer();
  // The object form fills [slug] from params and leaves country over as a query parameter:
  // "banderas" with "UY" opens /zulitiempo/banderas?country=UY. The closure is rebuilt on each
  // render, so it carries the country shown at that moment.
  const open = (slug: string) => router.push({ pathname: '/zulitiempo/[slug]', params: { slug, country } });
  const openProfile = (username: string) => router.push({ pathname: '/zulitiempo/perfil/[username]', params: { username } });
  // This can be null even when there are games, because the answer may feature a slug that is not
  // in the list. The card is then left out and the rest of the page stays.
  const featured = tarjetaDestacada(hub);
  // Unlike the featured card, this falls back to the first game, so both play buttons that use it
  // disappear only when there are no games.
  const suggested = juegoSugerido(hub);
  // There is no fallback here: an unknown or missing proximo gives null and hides "Seguir con",
  // instead of offering some other game under that title.
  const next = juegoSiguiente(hub);
  // A Set makes the check on each card a direct lookup. Without hub.yo it is empty, so no card is
  // marked as played.
  const played = new Set(hub.yo?.jugados ?? []);
  const rows = filasDelRanking(hub.ranking, scope, country);
  // An empty list hides the whole strip. The index is part of each key, so two figures with the
  // same clave would still have distinct keys.
  const figures = cifrasDelHub(hub);
  // A missing challenge and a challenge without winners both become null, so the block never shows
  // its heading over an empty row.
  const winners = hub.ultimoDesafio && hub.ultimoDesafio.ganadores.length > 0 ? hub.ultimoDesafio : null;

  // The sticky index counts the direct children of this ScrollView: 0 is the header section, 1 the
  // category chips, 2 the games with the ranking, and 3 the closing block. A new child placed
  // before the chips would make the wrong block stick unless the index moves with it.
  return (
    <ScrollView
      stickyHeaderIndices={[1]}
      contentContainerStyle={{ paddingBottom: insets.bottom + 20 + fabSpace }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[zt.terracotta]} tintColor={zt.terracotta} />}
    >
      <View style={styles.section}>
        <View style={styles.between}>
          <Eyebrow>Juegos educativos</Eyebrow>
          <CountrySelect compact value={country} countries={hub.countries} onChange={onCountry} />
        </View>
        <Text style={styles.display}>ZuliTiempo</Text>
        <Text style={styles.lead}>
          {hayPremio(hub)
            ? 'Juegos didácticos para emprendedores curiosos de toda Latinoamérica. Aprendé, competí y ganá premios reales.'
            : 'Juegos didácticos para emprendedores curiosos de toda Latinoamérica. Aprendé y competí con la comunidad.'}
        </Text>
        {figures.length > 0 ? (
          <View style={styles.figures}>
            {figures.map((f, i) => (
              <View key={`${f.clave}-${i}`} style={[styles.figureBox, i > 0 && styles.figureRule]}>
                <Text style={styles.figure}>{formatNumber(f.valor)}</Text>
                <Text style={styles.muted}>{f.etiqueta}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {featured ? <Destacado card={featured} onPlay={() => open(featured.game.slug)} /> : null}
        {hub.yo ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Tu progreso</Text>
            <View style={styles.row}>
              {hub.yo.puntos !== null ? <Text style={styles.progressFigure}>{[`${formatNumber(hub.yo.puntos)} `, 'pts']}</Text> : null}
              <View style={styles.inline}>
                <Icon name="Flame" color={zt.terracotta} size={16} />
                <Text style={styles.progressFigure}>{textoDeRacha(hub.yo.racha)}</Text>
              </View>
              <Text style={styles.progressFigure}>{textoDeJugados(hub.yo.jugados.length, hub.games.length)}</Text>
            </View>
            {next ? (
              <ZtButton
                title={['Seguir con', ` ${next.title}`]}
                variant="ghost"
                icon={<Icon name="ArrowRight" color={zt.ink} size={18} />}
                style={styles.iconAfter}
                onPress={() => open(next.slug)}
              />
            ) : null}
            <LinkText onPress={() => router.push('/zulitiempo/mi')}>Mi ZuliTiempo</LinkText>
          </View>
        ) : null}
      </View>
      <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipRow} showsHorizontalScrollIndicator={false}>
        {chipsDeCategorias(hub.games).map((chip) => (
          <ZtChip key={chip.id} label={chip.label} count={chip.count} on={chip.id === category} onPress={() => onCategory(chip.id)} />
        ))}
      </ScrollView>
      <View style={styles.section}>
        {agruparJuegos(juegosDeCategoria(hub.games, category)).map((group) => (
          <View key={group.id} style={styles.group}>
            <View style={styles.between}>
              <Text style={[styles.cardTitle, styles.flex]} accessibilityRole="header">
                {group.titulo}
              </Text>
              <Text style={styles.muted}>{textoDelGrupo(group.juegos.length)}</Text>
            </View>
            {group.bajada ? <Text style={styles.lead}>{group.bajada}</Text> : null}
            {group.juegos.map((g) => (
              <GameCard key={g.slug} g={g} jugado={played.has(g.slug)} onPress={() => open(g.slug)} />
            ))}
          </View>
        ))}
        {winners ? <Ganadores last={winners} onProfile={openProfile} /> : null}
        <View style={styles.between}>
          <Text style={styles.cardTitle}>Ranking de la semana</Text>
          <LinkText onPress={() => router.push('/zulitiempo/ranking')}>Ver tabla completa</LinkText>
        </View>
        <View style={styles.segs}>
          {SCOPES.map((s) => (
            <SegBtn
              key={s.scope}
              on={scope === s.scope}
              onPress={() => onScope(s.scope)}
              label={s.label}
              icon={s.icon ? <Icon name={s.icon} color={scope === s.scope ? zt.ink : zt.muted} size={16} /> : <Text>{flagOf(country)}</Text>}
            />
          ))}
        </View>
        {rows.length === 0 ? (
          <View style={styles.empty}>
            <View style={styles.disc}>
              <Icon name="Trophy" color={zt.terracottaInk} size={24} />
            </View>
            <Text style={[styles.cardTitle, styles.centered]}>{tituloSinFilas(scope, country)}</Text>
            <Text style={[styles.text, styles.centered]}>Jugá una partida y quedá primero en la tabla. El ranking se reinicia cada lunes.</Text>
            {suggested ? <ZtButton title={['Jugar', ` ${suggested.title}`]} icon={<PlayIcon />} style={styles.wide} onPress={() => open(suggested.slug)} /> : null}
            {signedIn ? null : <ZtButton title="Ingresá para competir" variant="ghost" style={styles.wide} onPress={() => irAIngresar()} />}
          </View>
        ) : (
          <FilasDelRanking rows={rows} onProfile={openProfile} />
        )}
      </View>
      <View style={styles.closing}>
        <Text style={[styles.cardTitle, styles.centered]}>{signedIn ? 'Tu próxima jugada te espera' : 'Sumate gratis y competí cada semana'}</Text>
        <Text style={[styles.text, styles.centered]}>
          {signedIn
            ? 'Cada partida suma puntos, racha e insignias. Tu negocio también puede ganar visibilidad.'
            : 'Con tu cuenta, cada partida suma al ranking, a tu racha y a tus insignias. Tu negocio también puede ganar visibilidad.'}
        </Text>
        {suggested ? <ZtButton lg title={signedIn ? 'Seguir jugando' : 'Empezar a jugar'} icon={<PlayIcon />} onPress={() => open(suggested.slug)} /> : null}
        {signedIn ? null : <ZtButton lg title="Ingresar" variant="ghost" icon={<Icon name="User" color={zt.ink} size={18} />} onPress={() => irAIngresar()} />}
      </View>
    </ScrollView>
  );
}

/**
 * The chips strip needs its own opaque background, since the game list scrolls beneath it once it
 * sticks. iconAfter reverses the button's row to put the arrow after the title, and figureRule
 * applies from the second figure on, so the divider stands only between figures.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zt.cream },
  barButtons: { flexDirection: 'row' },
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: zt.terracottaSoft },
  centerText: { fontFamily: font.sans, fontSize: 15, color: zt.ink2, textAlign: 'center' },
  section: { padding: 20, gap: 16 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  display: { fontFamily: font.serif, fontSize: 40, color: zt.ink },
  lead: { fontFamily: font.sans, fontSize: 15, lineHeight: 21, color: zt.ink2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 16, rowGap: 6 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', rowGap: 10 },
  figureBox: { paddingRight: 16 },
  figureRule: { paddingLeft: 16, borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: zt.lineStrong },
  figure: { fontFamily: font.mono, fontSize: 26, color: zt.ink },
  muted: { fontFamily: font.sans, fontSize: 12, color: zt.muted },
  card: { padding: 16, gap: 12, borderRadius: 18, borderWidth: 1, borderColor: zt.line, backgroundColor: zt.surface },
  cardTitle: { fontFamily: font.serif, fontSize: 20, color: zt.ink },
  progressFigure: { fontFamily: font.mono, fontSize: 14, color: zt.ink },
  iconAfter: { flexDirection: 'row-reverse' },
  text: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: zt.ink2 },
  centered: { textAlign: 'center' },
  flex: { flex: 1 },
  chips: { backgroundColor: zt.cream },
  chipRow: { gap: 8, paddingHorizontal: 20, paddingVertical: 8 },
  group: { gap: 12 },
  segs: { flexDirection: 'row', gap: 4, padding: 4, borderRadius: 14, backgroundColor: zt.cream2 },
  empty: { alignItems: 'center', gap: 12, padding: 20, borderRadius: 16, borderWidth: 1, borderStyle: 'dashed', borderColor: zt.lineStrong },
  wide: { alignSelf: 'stretch' },
  closing: { padding: 24, gap: 12, alignItems: 'stretch', backgroundColor: zt.cream2 },
});
