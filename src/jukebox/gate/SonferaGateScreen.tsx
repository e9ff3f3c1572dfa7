/*
 * Draws the screen where a visitor picks a country, from one query keyed by the signed-in user's
 * id. The answer is paired with that id and held, so the list can outlive an account change while
 * the upload country cannot. Paises splits the held countries into two groups and lays each out
 * with Grilla, whose cells report a code back up. Every way into a country then passes through one
 * call to abrirPaisSonfera, with the view 'upload' added for artists. Whether the coming-soon
 * group is unfolded is state of the screen, not of the list.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useMemo, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { absUrl } from '@/core/api';
import { useIrAIngresar, useSignedInUser } from '@/core/auth';
import { useLastAnswer } from '@/core/query';
import { colors, font } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Spinner } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';
import { useVolverOReemplazar } from '@/shell/layout';

import { BRICO, flagEmoji, MONO, StageBackground, SX, SxIc } from '../kit';
import { abrirPaisSonfera } from './abrirPaisSonfera';
import { portadaQuery, type Portada } from './gateQuery';
import { agruparPaises, GRID_GAP, grillaDePaises, proximamenteTexto, temasTexto, type PaisPortada } from './paises';

const LOAD_FAILED = 'No se pudo cargar La Sonfera';
/**
 * Handed to the sign-in flow as the place to come back to. It carries the gate's path alone, not
 * the wish to upload.
 */
const RETURN_PATH = '/sonfera/paises';

/** The entrance of La Sonfera: the countries on air, those coming soon, and the artists' way in. */
export function SonferaGateScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const user = useSignedInUser();
  // Null stands for signed out and is a key of its own, so signing in or out moves the query to
  // another cache entry.
  const userId = user?.id ?? null;
  const irAIngresar = useIrAIngresar();
  const volver = useVolverOReemplazar('/' as Href);

  const query = useQuery(portadaQuery(userId));
  // The answer with the account it was asked for: a held answer keeps its countries on screen
  // for the next account, never its upload country.
  const answered = useMemo(() => (query.data ? { userId, portada: query.data } : undefined), [query.data, userId]);
  // While a new account's answer is on its way `answered` can be undefined; the held pair then
  // still carries the id of the account that asked for it.
  const held = useLastAnswer(answered);
  const portada: Portada | undefined = held?.portada;
  // The ids must match before the upload country is used. If an answer for user 7 says 'AR' and
  // that user signs out, `userId` is null while the held id is still 7, so this is null although
  // the countries stay on screen.
  const uploadCountry = held && held.userId === userId ? held.portada.uploadCountry : null;

  // Kept apart from the query's own fetching flag, so the pull indicator turns only for a pull and
  // not for the first load or a tap on "Reintentar".
  const [refreshing, setRefreshing] = useState(false);
  // Lives here because Paises is mounted only while there is an enabled gate to show; state kept
  // inside it would be lost whenever it unmounts.
  const [open, setOpen] = useState(false);

  // Shared by the pull and both retry links. `refetch` resolves even when the request fails,
  // leaving the failure in `query.error`, so callers need no catch.
  const reload = async () => {
    await query.refetch();
  };
  const onRefresh = async () => {
    setRefreshing(true);
    await reload();
    // Reached after a failed reload too, since `reload` does not reject on a request error;
    // otherwise the indicator would keep turning.
    setRefreshing(false);
  };

  // A load in flight clears the earlier failure, as every load starts afresh.
  const error = query.isError && !query.isFetching ? errorText(query.error, LOAD_FAILED) : null;
  // Recomputed from the live window width, so a rotation or resize changes the columns. A width of
  // 400 gives content of 344 and two cells of 166.
  const grid = grillaDePaises(width);

  const abrir = (country: string, view?: string) => abrirPaisSonfera(router, { country, view });
  // The upload country is tried first and opens directly on its upload view. Without one, only a
  // signed-out visitor is sent to sign in; a signed-in user stays on the gate.
  const subir = () => {
    if (uploadCountry) abrir(uploadCountry, 'upload');
    else if (!user) irAIngresar({ volver: RETURN_PATH });
  };

  // A single space rather than an empty text keeps one line's height while nothing has loaded.
  let subtitle = ' ';
  if (portada) subtitle = portada.enabled ? 'El ranking de música hecho por la gente de tu país. Escuchá, votá y subí lo tuyo.' : 'La Sonfera está temporalmente desactivada. Volvé pronto.';

  // A failure has two places, chosen by whether an answer is held. With one, GateFailure sits
  // above the countries; without one, ScreenState receives the error and no data, and draws it
  // through `renderFailed`. Dropping the `portada` check above would show a first failure twice.
  return (
    <View style={styles.screen}>
      <StageBackground />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 14, paddingBottom: insets.bottom + 40 }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} tintColor={SX.amber} colors={[SX.amber]} />}
      >
        <Pressable onPress={volver} accessibilityRole="button" style={styles.backPill}>
          <SxIc name="back" size={16} color={SX.ink} />
          <Text style={styles.backTxt}>Volver a Zuliykavi</Text>
        </Pressable>

        <View style={styles.badge}>
          <SxIc name="disc" size={14} color={SX.amber} />
          <Text style={styles.badgeTxt}>LA SONFERA DE ZULIYKAVI</Text>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Soná fuerte,{'\n'}
          <Text style={styles.titleAccent}>elegí tu región</Text>
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>

        {/* A refresh that fails keeps the countries under its failure. */}
        {portada && error ? <GateFailure message={error} onRetry={() => void reload()} /> : null}
        <ScreenState
          query={{ data: portada, error, refetch: reload }}
          loading={<Spinner testID="gate-loading" color={SX.amber} style={styles.spinner} accessibilityLabel="Cargando" />}
          renderFailed={(message, retry) => <GateFailure message={message} onRetry={retry} />}
        >
          {(shown) =>
            shown.enabled ? (
              <Paises countries={shown.countries} grid={grid} open={open} onToggle={() => setOpen((o) => !o)} onOpen={(code) => abrir(code)} onUpload={subir} />
            ) : null
          }
        </ScreenState>

        <View style={[styles.legalRule, { width: grid.W }]} />
        <Pressable onPress={() => router.push('/sonfera/legal' as Href)} accessibilityRole="link">
          <Text style={styles.legalTxt}>TÉRMINOS Y POLÍTICA DE PRIVACIDAD</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Both failure places use this box; only the retry differs, `reload` directly or the one
 * ScreenState passes in.
 */
function GateFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.errorBox}>
      <Text style={styles.errorTxt}>{message}</Text>
      <Text style={styles.link} onPress={onRetry} accessibilityRole="link">
        Reintentar
      </Text>
    </View>
  );
}

interface PaisesProps {
  countries: PaisPortada[];
  /**
   * Computed once by the screen, so both groups share the same columns and cell width.
   */
  grid: ReturnType<typeof grillaDePaises>;
  /**
   * The user's choice only; the group also shows when nothing is on air, whatever this says.
   */
  open: boolean;
  onToggle: () => void;
  onOpen: (code: string) => void;
  onUpload: () => void;
}

/**
 * Holds no state: the toggle and the taps go back to the screen through the callbacks.
 */
function Paises({ countries, grid, open, onToggle, onOpen, onUpload }: PaisesProps) {
  // With no countries neither group has anything to draw, so this note replaces them and carries
  // its own upload link, as the artist line further down is not reached.
  if (countries.length === 0) {
    return (
      <View style={styles.emptyBox}>
        <Text style={styles.note}>Estamos activando sonferas país por país.</Text>
        <Text style={styles.link} onPress={onUpload} accessibilityRole="link">
          ¿Sos artista? Preparate para subir tu música
        </Text>
      </View>
    );
  }
  // Each country lands in exactly one group. With AR at 48 tracks, DO at 0 and CL without a count,
  // AR is on air while DO and CL are coming soon.
  const { alAire, proximamente } = agruparPaises(countries);
  // Without countries on air the coming-soon group is all there is: always open, nothing to toggle.
  const onlySoon = alAire.length === 0;
  const shown = onlySoon || open;
  return (
    <>
      {alAire.length > 0 ? <Grilla countries={alAire} grid={grid} onOpen={onOpen} /> : null}
      {proximamente.length > 0 ? (
        <>
          <Pressable
            onPress={onToggle}
            disabled={onlySoon}
            accessibilityRole="button"
            aria-disabled={onlySoon}
            aria-expanded={shown}
            style={[styles.soonPill, { marginTop: onlySoon ? 36 : 22 }]}
          >
            <Text style={styles.soonTxt}>{proximamenteTexto(proximamente.length)}</Text>
            {onlySoon ? null : (
              <View testID={open ? 'gate-chevron-up' : 'gate-chevron-down'}>
                <SxIc name={open ? 'chevUp' : 'chevDown'} size={16} color={SX.ink2} />
              </View>
            )}
          </Pressable>
          {shown ? (
            <>
              <Text style={styles.note}>Ya podés entrar y ser de los primeros en subir música.</Text>
              <Grilla countries={proximamente} grid={grid} onOpen={onOpen} soon />
            </>
          ) : null}
        </>
      ) : null}
      <Text style={styles.artist}>
        ¿Sos artista?{' '}
        <Text style={styles.link} onPress={onUpload} accessibilityRole="link">
          Subí tu música a la sonfera de tu país
        </Text>
      </Text>
    </>
  );
}

/**
 * Cells are keyed by code, so a code must not appear twice within one group. The row is exactly
 * `grid.W` wide: at 344, two cells of 166 and one gap of 12 fill it, and a wider cell or gap would
 * wrap the second cell.
 */
function Grilla({ countries, grid, onOpen, soon = false }: { countries: PaisPortada[]; grid: ReturnType<typeof grillaDePaises>; onOpen: (code: string) => void; soon?: boolean }) {
  return (
    <View style={[styles.grid, { width: grid.W }]}>
      {countries.map((c) => (
        <PaisCell key={c.code} country={c} width={grid.cell} soon={soon} onPress={() => onOpen(c.code as string)} />
      ))}
    </View>
  );
}

function PaisCell({ country, width, soon, onPress }: { country: PaisPortada; width: number; soon: boolean; onPress: () => void }) {
  // Without a logo address the flag drawn from the country code takes its place.
  const logo = absUrl(country.logoUrl ?? null);
  // Falls back to the code only for a null or missing name; an empty name stays empty.
  const name = country.name ?? country.code ?? '';
  // Null leaves the line out, while a count of 0 still gives a text.
  const count = temasTexto(country.tracks);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={name} style={[styles.cell, { width, opacity: soon ? 0.78 : 1 }]}>
      <View style={styles.logoBox}>{logo ? <Image testID="gate-logo" source={{ uri: logo }} resizeMode="contain" style={styles.logo} /> : <Text style={styles.flag}>{flagEmoji(country.code)}</Text>}</View>
      <Text style={styles.cellName} numberOfLines={2}>
        {name}
      </Text>
      {count !== null ? <Text style={styles.cellCount}>{count}</Text> : null}
    </Pressable>
  );
}

/**
 * The 28 of side padding in `content` must equal PADDING in paises.ts, which subtracts it twice
 * from the window width, and the grid's gap comes from the constant used in that same sum.
 * Changing either on one side only would make the rows wrap or sit unevenly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sx.deep },
  content: { alignItems: 'center', paddingHorizontal: 28 },
  backPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: SX.lineStrong,
    backgroundColor: SX.surface,
  },
  backTxt: { color: SX.ink, fontSize: 13.5, fontWeight: '600', fontFamily: font.sans },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 26, paddingVertical: 6, paddingHorizontal: 12, borderRadius: 999, backgroundColor: SX.amberSoft },
  badgeTxt: { color: SX.amber, fontSize: 11, letterSpacing: 2, fontFamily: MONO },
  title: { marginTop: 16, color: SX.ink, fontSize: 40, lineHeight: 44, textAlign: 'center', fontFamily: BRICO },
  titleAccent: { color: SX.amber },
  subtitle: { marginTop: 12, color: SX.ink2, fontSize: 15, lineHeight: 21, textAlign: 'center', maxWidth: 460, fontFamily: font.sans },
  spinner: { marginTop: 40 },
  errorBox: { marginTop: 24, alignItems: 'center', gap: 8 },
  errorTxt: { color: SX.danger, fontSize: 14, textAlign: 'center', fontFamily: font.sans },
  link: { color: SX.amber, fontWeight: '700', fontFamily: font.sans },
  emptyBox: { marginTop: 32, alignItems: 'center', gap: 10 },
  note: { marginTop: 14, color: SX.ink2, fontSize: 14, textAlign: 'center', fontFamily: font.sans },
  grid: { marginTop: 28, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: GRID_GAP },
  cell: { alignItems: 'center', gap: 6, paddingVertical: 16, paddingHorizontal: 10, borderRadius: 18, backgroundColor: SX.surface, borderWidth: 1, borderColor: SX.line },
  logoBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 48, height: 48 },
  flag: { fontSize: 36 },
  cellName: { color: SX.ink, fontSize: 15, fontWeight: '700', textAlign: 'center', fontFamily: font.sans },
  cellCount: { color: SX.muted, fontSize: 12.5, fontFamily: font.sans },
  soonPill: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, paddingHorizontal: 18, borderRadius: 999, borderWidth: 1, borderColor: SX.lineStrong },
  soonTxt: { color: SX.ink2, fontSize: 14, fontWeight: '600', fontFamily: font.sans },
  artist: { marginTop: 32, color: SX.ink2, fontSize: 14, textAlign: 'center', fontFamily: font.sans },
  legalRule: { marginTop: 36, maxWidth: '100%', height: StyleSheet.hairlineWidth, backgroundColor: SX.line },
  legalTxt: { marginTop: 16, color: SX.muted, fontSize: 11, letterSpacing: 1.6, fontFamily: MONO },
});
