// The business case player: the intro, each turn and its result, and the ending page.
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { CaseKpi, CaseResult, KpiValues } from '../api';
import { iconoDeDesenlace, iconoDeJuego, iconoDeKpi, tonoDeDesenlace, ZtIcono, ZtIconoCaja } from '../icons';
import { ZtButton } from '../kit';
import { countryName, flagOf, formatNumber, zt } from '../tables';
import { ErrorView, GuestNotice, NextButton, type PlayerProps, PlacesLine, playStyles, ProgressLine, QuitButton, ResultButtons, ScoreLine, ShareCard, UnlockedBadges, Waiting } from './playParts';
import { formatDelta, formatVal, isGood, optionKey, valueOf } from './rules';
import { caseShareText, etiquetaDeDesenlace } from './share';
import { caseProgress, useCasePlay, type CaseState } from './useCasePlay';

/**
 * Adds to the shared player props the one thing the intro icon needs. The whole object is later
 * spread into Ending, so a prop added here reaches the ending page too.
 */
export interface CasePlayProps extends PlayerProps {
  emoji: string | null;
}

/** " · 🇦🇷 Argentina" after a title, for a variant. */
const variantSuffix = (variant: string | null) => (variant ? ` · ${flagOf(variant)} ${countryName(variant)}` : '');

/**
 * Draws one view for the current phase; useCasePlay holds the state and the moves between phases.
 * The intro button calls startPlaying, an option calls decide with its index, and the button under
 * a turn's result calls nextTurn. Safe area insets are read once here and handed down as numbers.
 */
export function CasePlay(props: CasePlayProps) {
  const { state, startPlaying, decide, nextTurn } = useCasePlay({ slug: props.slug, country: props.country });
  // Attached only while a turn or its result is on screen, so current is null in the other phases
  // and needs the optional call below.
  const turnView = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();

  // The scroll view stays mounted from one turn to the next and would keep its offset, opening the
  // new turn halfway down after a long result. It goes back to the top only when nextTurn returns
  // true.
  const onNext = () => {
    if (nextTurn()) turnView.current?.scrollTo({ y: 0, animated: true });
  };

  // Each case returns its own view and there is no default, so a phase added to CaseState needs a
  // case here.
  switch (state.phase) {
    case 'loading':
      return <Waiting text="Cargando escenario…" />;
    case 'finishing':
      return <Waiting text="Calculando desenlace…" />;
    // A missing message falls back to "Error". The only action offered is onExit.
    case 'error':
      return <ErrorView text={state.error ?? 'Error'} action="Volver" onPress={props.onExit} />;
    // KPI tiles show state.values, with each KPI's initial value standing in for one left out.
    // "Cancelar" calls onExit at once, while the cross in the turn bar asks first because there is
    // progress to lose.
    case 'intro':
      return (
        <ScrollView contentContainerStyle={[styles.page, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
          <ZtIconoCaja nombre={iconoDeJuego({ emoji: props.emoji, type: 'CASE' })} tono="terracotta" tam="xl" />
          <Text style={playStyles.eyebrow}>SIMULADOR · {state.turns.length} TURNOS</Text>
          <Text accessibilityRole="header" style={playStyles.serifTitle}>
            {props.title}
            {variantSuffix(state.variant)}
          </Text>
          <Text style={styles.body}>{state.intro}</Text>
          <KpiGrid kpis={state.kpis} values={state.values} />
          <ZtButton title="Empezar la partida" lg icon={<Icon name="Play" size={18} color={zt.surface} />} onPress={startPlaying} />
          <Pressable accessibilityRole="button" onPress={props.onExit} style={styles.textButton}>
            <Text style={styles.textButtonLabel}>Cancelar</Text>
          </Pressable>
        </ScrollView>
      );
    // A turn and its result share one layout, and TurnCard and TurnBar read the phase to tell them
    // apart. The bar sits outside the scroll view so it stays in sight, which is why it takes the
    // top inset and the scrolling page only the bottom one.
    case 'playing':
    case 'reveal':
      return (
        <View style={styles.screen}>
          <TurnBar state={state} onExit={props.onExit} top={insets.top} />
          <ScrollView ref={turnView} contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + 24 }]}>
            <TurnCard state={state} onDecide={(i) => void decide(i)} onNext={onNext} />
          </ScrollView>
        </View>
      );
    case 'done':
      // The result can still be null as far as the type goes, and then nothing is drawn. KPI
      // definitions and cells come from the play's state, the final values from the result.
      return state.result ? <Ending {...props} result={state.result} kpis={state.kpis} cells={state.cells} bottom={insets.bottom} top={insets.top} /> : null;
  }
}

/**
 * turnIndex counts from zero, so index 1 of 4 turns reads "Turno 2 de 4". Deltas are passed on
 * only in the reveal phase; otherwise an empty object keeps the strip from showing changes beside
 * a turn not yet decided.
 */
function TurnBar({ state, onExit, top }: { state: CaseState; onExit: () => void; top: number }) {
  return (
    <View style={[styles.bar, { paddingTop: top + 10 }]}>
      <View style={styles.barRow}>
        <QuitButton title="¿Salir del caso?" onExit={onExit} />
        <ProgressLine text={['Turno', ` ${state.turnIndex + 1} `, 'de', ` ${state.turns.length}`]} progress={caseProgress(state)} />
      </View>
      <BarKpis kpis={state.kpis} values={state.values} deltas={state.phase === 'reveal' ? state.deltas : {}} />
    </View>
  );
}

/**
 * Title and prompt stay in both phases; below them come the options while playing, or else the
 * changes, the explanation and the next button. state.busy disables the options and the next
 * button alike, so a second tap can't send another decision or skip ahead.
 */
function TurnCard({ state, onDecide, onNext }: { state: CaseState; onDecide: (index: number) => void; onNext: () => void }) {
  const turn = state.turns[state.turnIndex];
  // An index outside the list, or an empty list, gives no turn and the card draws nothing.
  if (!turn) return null;
  // With 4 turns this is true from index 3. It changes only the button's text; the press goes
  // through the same onNext, and nextTurn settles what follows.
  const last = state.turnIndex + 1 >= state.turns.length;
  return (
    <View style={playStyles.card}>
      <Text style={playStyles.eyebrow}>TURNO {state.turnIndex + 1}</Text>
      <Text accessibilityRole="header" style={styles.turnTitle}>
        {turn.title}
      </Text>
      <Text style={styles.body}>{turn.prompt}</Text>
      {state.phase === 'playing' ? (
        turn.options.map((option, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            aria-disabled={state.busy}
            disabled={state.busy}
            onPress={() => onDecide(i)}
            style={[styles.option, state.busy && styles.dim]}
          >
            <View style={styles.key}>
              <Text style={playStyles.mono}>{optionKey(i)}</Text>
            </View>
            <View style={styles.grow}>
              <Text style={playStyles.bold}>{option.label}</Text>
              {option.explain ? <Text style={[playStyles.muted, styles.small]}>{option.explain}</Text> : null}
            </View>
            <Icon name="ChevronRight" size={18} color={zt.muted} />
          </Pressable>
        ))
      ) : (
        <>
          <Text style={playStyles.eyebrow}>RESULTADO DEL TURNO</Text>
          <View style={styles.chips}>
            {state.kpis.map((kpi) => {
              // Going through the KPIs rather than the deltas keeps the chips in KPI order and
              // ignores keys that belong to no KPI. A KPI that is missing or unchanged counts as 0
              // and gets no chip.
              const delta = state.deltas[kpi.key] ?? 0;
              return delta ? <DeltaChip key={kpi.key} kpi={kpi} delta={delta} /> : null;
            })}
          </View>
          {state.explanation ? <Text style={styles.body}>{state.explanation}</Text> : null}
          <NextButton title={last ? 'Ver desenlace' : 'Siguiente turno'} disabled={state.busy} onPress={onNext} />
        </>
      )}
    </View>
  );
}

/**
 * Colour follows whether the change is good, not its sign: −3 on a KPI where lower is better gets
 * the correct colour, though its arrow points down. Zero would come out as terracotta, so callers
 * leave it out beforehand.
 */
const toneOf = (kpi: CaseKpi, delta: number) => (isGood(kpi.higherIsBetter, delta) ? zt.correct : zt.terracottaInk);

/**
 * Expects a delta other than zero, since anything not above zero is drawn and read as a fall. The
 * chip is one accessible element whose label says "sube" or "baja" in place of the arrow.
 */
function DeltaChip({ kpi, delta }: { kpi: CaseKpi; delta: number }) {
  const color = toneOf(kpi, delta);
  // The amount carries no sign: −1500 in USD gives "$1500", and the arrow and the label tell the
  // direction.
  const amount = formatDelta(kpi.unit, delta);
  return (
    <View accessible accessibilityLabel={`${kpi.label} ${delta > 0 ? 'sube' : 'baja'} ${amount}`} style={[styles.chip, { borderColor: color }]}>
      <ZtIcono nombre={iconoDeKpi(kpi)} size={14} color={color} />
      <Text style={[styles.chipText, { color }]}>{kpi.label}</Text>
      <Icon name={delta > 0 ? 'ArrowUp' : 'ArrowDown'} size={14} color={color} />
      <Text style={[styles.chipText, { color }]}>{amount}</Text>
    </View>
  );
}

/** Every KPI's value in a wrapping grid two tiles wide. */
export function KpiGrid({ kpis, values }: { kpis: readonly CaseKpi[]; values: KpiValues }) {
  // Used for the opening values on the intro and the final ones on the ending page. A long value
  // shrinks to stay on one line instead of wrapping and making its tile taller.
  return (
    <View style={styles.grid}>
      {kpis.map((kpi) => (
        <View key={kpi.key} style={styles.tile}>
          <ZtIconoCaja nombre={iconoDeKpi(kpi)} tam="sm" />
          <Text style={playStyles.muted}>{kpi.label}</Text>
          <Text numberOfLines={1} adjustsFontSizeToFit style={styles.tileValue}>
            {formatVal(kpi.unit, valueOf(kpi, values))}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The strip of the turn view: each KPI's value and, on a turn's result, its change. */
export function BarKpis({ kpis, values, deltas }: { kpis: readonly CaseKpi[]; values: KpiValues; deltas: KpiValues }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {kpis.map((kpi) => {
        const value = formatVal(kpi.unit, valueOf(kpi, values));
        // A KPI without a change gives 0 and shows only its value. Otherwise the sign is written
        // here because formatDelta drops it, so −1500 in USD reads "−$1500".
        const delta = deltas[kpi.key] ?? 0;
        return (
          <View key={kpi.key} accessible accessibilityLabel={`${kpi.label}: ${value}`} style={styles.pill}>
            <View style={styles.pillRow}>
              <ZtIcono nombre={iconoDeKpi(kpi)} size={14} color={zt.muted} />
              <Text style={playStyles.mono}>{value}</Text>
              {delta ? (
                <Text style={[playStyles.mono, { color: toneOf(kpi, delta) }]}>
                  {delta > 0 ? '+' : '\u2212'}
                  {formatDelta(kpi.unit, delta)}
                </Text>
              ) : null}
            </View>
            <Text style={[playStyles.muted, styles.small]}>{kpi.label}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * top and bottom are the safe area insets, added to the page's own padding of 24.
 */
interface EndingProps extends CasePlayProps {
  result: CaseResult;
  kpis: CaseKpi[];
  cells: string[];
  top: number;
  bottom: number;
}

/**
 * Draws the finished play from the server's result: outcome, score, places, badges and final KPI
 * values, then the card and the share buttons. The guest notice appears only without a login.
 */
function Ending({ result, kpis, cells, title, slug, loggedIn, onLogin, onReplay, onBrowse, top, bottom }: EndingProps) {
  const { ending } = result;
  const label = etiquetaDeDesenlace(ending);
  // The player's own cells; the server's grid only when it built none.
  const shared = cells.length > 0 ? cells : [result.shareGrid];
  // ShareCard takes the grid as one string and splits it into cells again, while caseShareText
  // gets the array: 🟩, 🟨 and ⬜ become "🟩🟨⬜" for the card. The server's grid, as a lone element,
  // passes through the join unchanged.
  const grid = shared.join('');
  return (
    <ScrollView contentContainerStyle={[styles.page, { paddingTop: top + 24, paddingBottom: bottom + 24 }]}>
      <ZtIconoCaja nombre={iconoDeDesenlace(ending)} tono={tonoDeDesenlace(ending)} tam="xl" />
      <Text style={playStyles.eyebrow}>DESENLACE</Text>
      <Text accessibilityRole="header" style={playStyles.serifTitle}>
        {label}
      </Text>
      {ending.description ? <Text style={styles.body}>{ending.description}</Text> : null}
      <ScoreLine score={result.score} />
      <PlacesLine latam={result.positionLatam} country={result.positionCountry} />
      {loggedIn ? null : <GuestNotice text="Jugaste como invitado. Ingresá para guardar tus puntos y subir al ranking." onLogin={onLogin} />}
      <UnlockedBadges badges={result.unlocked} />
      <KpiGrid kpis={kpis} values={result.state} />
      <ShareCard
        title={title}
        grid={grid}
        gridLabel={`Calidad de tus ${result.totalTurns} decisiones`}
        footer={
          <Text style={playStyles.mono}>
            {label} · {formatNumber(result.score)} pts
          </Text>
        }
      />
      <ResultButtons shareText={caseShareText(title, slug, ending, result.score, shared)} onReplay={onReplay} onBrowse={onBrowse} />
    </ScrollView>
  );
}

/**
 * A tile's 47% basis leaves room for two and the gap: in a grid 320 wide, two take about 301 plus
 * 10, and a third wraps. flexGrow then fills the row, so the last of an odd number spans the full
 * width. On page, flexGrow stretches short content to the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zt.cream },
  page: { gap: 16, padding: 20, backgroundColor: zt.cream, flexGrow: 1 },
  body: { fontFamily: font.sans, fontSize: 16, lineHeight: 23, color: zt.ink2 },
  textButton: { alignSelf: 'center', padding: 12 },
  textButtonLabel: { fontFamily: font.sans, fontWeight: '600', color: zt.terracottaInk },
  bar: { gap: 10, paddingHorizontal: 16, paddingBottom: 10, backgroundColor: zt.cream, borderBottomWidth: 1, borderBottomColor: zt.line },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 6 },
  turnTitle: { fontFamily: font.serif, fontSize: 24, color: zt.ink },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 14, borderWidth: 1, borderColor: zt.lineStrong, backgroundColor: zt.surface },
  dim: { opacity: 0.55 },
  key: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: zt.cream2 },
  small: { fontSize: 13 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 999, borderWidth: 1 },
  chipText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { flexBasis: '47%', flexGrow: 1, gap: 6, padding: 12, borderRadius: 14, backgroundColor: zt.surface, borderWidth: 1, borderColor: zt.line },
  tileValue: { fontFamily: font.mono, fontSize: 20, color: zt.ink },
  strip: { gap: 8 },
  pill: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 12, backgroundColor: zt.surface, borderWidth: 1, borderColor: zt.line },
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
