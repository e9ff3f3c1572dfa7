// The games' entry screen: one hub answer for the signed-in account, and everything on it worked
// out on the device. It loads at mount, on a change of account, on a pull and on "Reintentar".
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth, useIrAIngresar } from '@/core/auth';
import { font } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { useFabSpacer } from '@/shell/layout';

import { hubQuery, useDropOtherAccounts, type GamesHub, type GameSummary } from '../api';
import { iconoDeJuego, ZtIconoCaja } from '../icons';
import { CenterMsg, CountrySelect, Eyebrow, LinkText, ZtAvatar, ZtButton, ZtChip, ZtTopBar } from '../kit';
import { agruparJuegos, countryName, diasDeRacha, flagOf, formatNumber, zt } from '../tables';
import { chipsDeCategorias, cifrasDelHub, filasDelRanking, hayPremio, juegoSugerido, juegosDeCategoria, paisElegido, type RankingScope } from './rules';

export function ZuliTiempoHub() {
  const { user } = useAuth();
  const uid = user?.id ?? null;
  const router = useRouter();
  const irAIngresar = useIrAIngresar();
  useDropOtherAccounts(uid);
  // Keyed by the account: a hub asked for someone else (with their progress) never shows.
  const query = useQuery({ ...hubQuery(uid), gcTime: 0 });
  const [country, setCountry] = useState('MX');
  const [picked, setPicked] = useState(false);
  const hub = query.data;

  // Each new answer sets the country again, once, as it is drawn.
  const [countryOf, setCountryOf] = useState<GamesHub | undefined>(undefined);
  if (hub && hub !== countryOf) {
    setCountryOf(hub);
    setCountry(paisElegido(hub, country, picked));
  }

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

  return (
    <View style={styles.screen}>
      <ZtTopBar label="Volver" onBack={() => router.back()} right={right} />
      {hub ? (
        <HubPage
          hub={hub}
          signedIn={user !== null}
          country={country}
          onCountry={(code) => {
            setPicked(true);
            setCountry(code);
          }}
          reload={() => query.refetch()}
        />
      ) : query.isError ? (
        <CenterMsg>
          <View style={styles.disc}>
            <Icon name="AlertTriangle" color={zt.terracottaInk} size={26} />
          </View>
          <Text style={styles.centerText}>{errorText(query.error, 'No se pudo cargar ZuliTiempo')}</Text>
          <ZtButton title="Reintentar" variant="ghost" onPress={() => void query.refetch()} />
        </CenterMsg>
      ) : (
        <CenterMsg>
          <ActivityIndicator testID="zt-cargando" size="large" color={zt.terracotta} />
        </CenterMsg>
      )}
    </View>
  );
}

interface PageProps {
  hub: GamesHub;
  signedIn: boolean;
  country: string;
  onCountry: (code: string) => void;
  reload: () => Promise<unknown>;
}

function HubPage({ hub, signedIn, country, onCountry, reload }: PageProps) {
  const router = useRouter();
  const irAIngresar = useIrAIngresar();
  const insets = useSafeAreaInsets();
  const fabSpace = useFabSpacer();
  const [refreshing, setRefreshing] = useState(false);
  const [category, setCategory] = useState('todos');
  const [scope, setScope] = useState<RankingScope>('latam');
  const open = (slug: string) => router.push({ pathname: '/zulitiempo/[slug]', params: { slug, country } });
  const suggested = juegoSugerido(hub);
  const played = new Set(hub.yo?.jugados ?? []);
  const rows = filasDelRanking(hub.ranking, scope, country);
  const next = hub.yo?.proximo ? hub.games.find((g) => g.slug === hub.yo?.proximo) : undefined;

  const onRefresh = () => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  };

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
        <View style={styles.row}>
          {cifrasDelHub(hub).map((f) => (
            <View key={f.clave}>
              <Text style={styles.figure}>{formatNumber(f.valor)}</Text>
              <Text style={styles.muted}>{f.etiqueta}</Text>
            </View>
          ))}
        </View>
        {hub.yo ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Tu progreso</Text>
            <Text style={styles.text}>{`${formatNumber(hub.yo.puntos)} pts · ${diasDeRacha(hub.yo.racha)} de racha · ${hub.yo.jugados.length} de ${hub.games.length} juegos`}</Text>
            {next ? <ZtButton title={`Seguir con ${next.title}`} variant="ghost" onPress={() => open(next.slug)} /> : null}
            <LinkText onPress={() => router.push('/zulitiempo/mi')}>Mi ZuliTiempo</LinkText>
          </View>
        ) : null}
      </View>
      <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipRow}>
        {chipsDeCategorias(hub.games).map((chip) => (
          <ZtChip key={chip.id} label={chip.label} count={chip.count} on={chip.id === category} onPress={() => setCategory(chip.id)} />
        ))}
      </ScrollView>
      <View style={styles.section}>
        {agruparJuegos(juegosDeCategoria(hub.games, category)).map((group) => (
          <View key={group.id} style={styles.group}>
            <Text style={styles.cardTitle}>{group.titulo}</Text>
            {group.juegos.map((g) => (
              <GameCard key={g.slug} g={g} jugado={played.has(g.slug)} onPress={() => open(g.slug)} />
            ))}
          </View>
        ))}
        <View style={styles.between}>
          <Text style={styles.cardTitle}>Ranking de la semana</Text>
          <LinkText onPress={() => router.push('/zulitiempo/ranking')}>Ver tabla completa</LinkText>
        </View>
        <View style={styles.row}>
          <ZtChip label="Latinoamérica" on={scope === 'latam'} onPress={() => setScope('latam')} />
          <ZtChip label="Norteamérica" on={scope === 'norteamerica'} onPress={() => setScope('norteamerica')} />
          <ZtChip label="Mi país" left={<Text>{flagOf(country)}</Text>} on={scope === 'pais'} onPress={() => setScope('pais')} />
        </View>
        {rows.length === 0 ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>
              {scope === 'pais' ? `Nadie de ${countryName(country)} sumó puntos esta semana` : scope === 'norteamerica' ? 'Nadie de Norteamérica sumó puntos esta semana' : 'Esta semana el podio está libre'}
            </Text>
            <Text style={styles.text}>Jugá una partida y quedá primero en la tabla. El ranking se reinicia cada lunes.</Text>
            {suggested ? <ZtButton title={`Jugar ${suggested.title}`} onPress={() => open(suggested.slug)} /> : null}
            {signedIn ? null : <ZtButton title="Ingresá para competir" variant="ghost" onPress={() => irAIngresar()} />}
          </View>
        ) : (
          <View style={styles.card}>
            {rows.map(({ key, n, row }) => {
              const { username } = row;
              return (
                <Pressable
                  key={key}
                  disabled={!username}
                  accessibilityRole={username ? 'button' : undefined}
                  onPress={() => username && router.push({ pathname: '/zulitiempo/perfil/[username]', params: { username } })}
                  style={styles.rankRow}
                >
                  <Text style={[styles.pos, n <= 3 && styles.podium]}>{n}</Text>
                  <ZtAvatar name={row.name} size={36} />
                  <View style={styles.flex}>
                    <Text numberOfLines={1} style={styles.text}>
                      {row.name}
                    </Text>
                    <Text style={styles.muted}>{`${flagOf(row.countryCode)} ${countryName(row.countryCode)}`}</Text>
                  </View>
                  <Text style={styles.text}>{`${formatNumber(row.points)} pts`}</Text>
                </Pressable>
              );
            })}
          </View>
        )}
        <View style={styles.closing}>
          <Text style={styles.cardTitle}>{signedIn ? 'Tu próxima jugada te espera' : 'Sumate gratis y competí cada semana'}</Text>
          <Text style={styles.text}>
            {signedIn
              ? 'Cada partida suma puntos, racha e insignias. Tu negocio también puede ganar visibilidad.'
              : 'Con tu cuenta, cada partida suma al ranking, a tu racha y a tus insignias. Tu negocio también puede ganar visibilidad.'}
          </Text>
          {suggested ? <ZtButton lg title={signedIn ? 'Seguir jugando' : 'Empezar a jugar'} onPress={() => open(suggested.slug)} /> : null}
          {signedIn ? null : <ZtButton lg title="Ingresar" variant="ghost" onPress={() => irAIngresar()} />}
        </View>
      </View>
    </ScrollView>
  );
}

function GameCard({ g, jugado, onPress }: { g: GameSummary; jugado: boolean; onPress: () => void }) {
  const kind = g.type === 'CASE' ? 'simulador' : 'trivia';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${g.title}, ${kind}`} onPress={onPress} style={styles.card}>
      <View style={styles.row}>
        <ZtIconoCaja nombre={iconoDeJuego(g)} tono={g.category} />
        <Text style={styles.muted}>{kind.toUpperCase()}</Text>
        {jugado ? <Text style={styles.muted}>Jugado</Text> : null}
      </View>
      <Text style={styles.text}>{g.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zt.cream },
  barButtons: { flexDirection: 'row' },
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: zt.terracottaSoft },
  centerText: { fontFamily: font.sans, fontSize: 15, color: zt.ink2, textAlign: 'center' },
  section: { padding: 20, gap: 14 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  display: { fontFamily: font.serif, fontSize: 40, color: zt.ink },
  lead: { fontFamily: font.sans, fontSize: 15, lineHeight: 21, color: zt.ink2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  figure: { fontFamily: font.mono, fontSize: 24, color: zt.ink },
  muted: { fontFamily: font.sans, fontSize: 12, color: zt.muted },
  card: { padding: 14, gap: 10, borderRadius: 16, borderWidth: 1, borderColor: zt.line, backgroundColor: zt.surface },
  cardTitle: { fontFamily: font.serif, fontSize: 20, color: zt.ink },
  text: { fontFamily: font.sans, fontSize: 14, color: zt.ink },
  chips: { backgroundColor: zt.cream },
  chipRow: { gap: 8, paddingHorizontal: 20, paddingVertical: 8 },
  group: { gap: 10 },
  rankRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48 },
  pos: { width: 22, fontFamily: font.mono, color: zt.muted },
  podium: { color: zt.terracottaInk },
  flex: { flex: 1 },
  closing: { padding: 20, gap: 12, alignItems: 'stretch', borderRadius: 16, backgroundColor: zt.cream2 },
});
