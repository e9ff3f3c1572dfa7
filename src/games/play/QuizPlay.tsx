// The trivia player: one question at a time with its countdown and the server's verdict, then
// the result page.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { absUrl } from '@/core/api';
import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { AttemptResult, TriviaQuestion } from '../api';
import { ErrorView, GuestNotice, NextButton, type PlayerProps, PlacesLine, playStyles, ProgressLine, QuitButton, ResultButtons, ScoreLine, ShareCard, UnlockedBadges, Waiting } from '../case/playParts';
import { ZtIconoCaja } from '../icons';
import { countryName, flagOf, formatDuration, formatNumber, zt } from '../tables';
import { bestStreak, GUEST_LINE, isGoodPlay, livePoints, optionKey, precision, quizShareText, resultTitle, siteLine } from './rules';
import { quizProgress, TIMED_OUT, useQuizPlay, type QuizAnswer, type QuizState } from './useQuizPlay';

/**
 * Adds to the props shared with the case player the one value that only trivia needs.
 */
export interface QuizPlayProps extends PlayerProps {
  /**
   * Used for the running points in the bar; the result page shows the score from the server
   * instead.
   */
  pointsPerWin: number;
}

/**
 * Holds no play state of its own: `useQuizPlay` owns the phase, the questions and the answers, and
 * this component picks the page for the current phase. The hook receives only the slug and the
 * country, and "Jugar de nuevo" is left to the parent, which mounts a new player by changing its
 * key.
 */
export function QuizPlay(props: QuizPlayProps) {
  const { state, answer, next } = useQuizPlay({ slug: props.slug, country: props.country });
  // Read before the switch, because hooks must run in the same order on every render, whatever the
  // phase.
  const insets = useSafeAreaInsets();
  switch (state.phase) {
    case 'loading':
      return <Waiting text="Cargando juego…" />;
    case 'finishing':
      return <Waiting text="Calculando resultado…" />;
    case 'error':
      // `||` rather than `??`, so an empty error text also gets the general sentence.
      return <ErrorView text={state.error || 'Algo salió mal'} action="Volver al juego" onPress={props.onExit} />;
    case 'play':
      // The bar sits outside the scroll view, so the timer and the quit button stay in sight while
      // a long question scrolls. The safe area is split between them: the bar takes the top inset
      // and the page the bottom one. `void` marks the promise from `answer` as deliberately not
      // awaited.
      return (
        <View style={styles.screen}>
          <PlayBar state={state} pointsPerWin={props.pointsPerWin} onExit={props.onExit} top={insets.top} />
          <ScrollView contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + 24 }]}>
            <Question state={state} title={props.title} onAnswer={(i) => void answer(i)} onNext={next} />
          </ScrollView>
        </View>
      );
    case 'done':
      // `result` can be null by its type, so the page is drawn only once there is one. Its streak
      // needs `answers` too, which the server's result does not replace.
      return state.result ? <ResultPage {...props} result={state.result} answers={state.answers} top={insets.top} bottom={insets.bottom} /> : null;
  }
}

/**
 * Takes the top inset as a number and adds its own 10 points of padding. The quit button asks for
 * confirmation before it calls `onExit`.
 */
function PlayBar({ state, pointsPerWin, onExit, top }: { state: QuizState; pointsPerWin: number; onExit: () => void; top: number }) {
  // The warning colour starts at 5 seconds and goes away as soon as the question locks, even if
  // the timer stopped at 3.
  const hurry = state.secondsLeft <= 5 && !state.locked;
  // Counts the verdicts received so far, so the points grow only after the server has judged an
  // answer. With 60 points per win and two questions, one right answer shows 30.
  const right = state.answers.filter((a) => a.correct).length;
  // The timer is grouped into one accessible element, so a screen reader says "Quedan 17 segundos"
  // instead of reading out "17s".
  return (
    <View style={[styles.bar, { paddingTop: top + 10 }]}>
      <QuitButton title="¿Salir de la partida?" onExit={onExit} />
      <ProgressLine text={['Pregunta', ` ${state.index + 1} `, 'de', ` ${state.questions.length}`]} progress={quizProgress(state)} />
      <View accessible accessibilityLabel={`Quedan ${state.secondsLeft} segundos`} style={styles.timer}>
        <Icon name="Clock" size={16} color={hurry ? zt.terracotta : zt.muted} />
        <Text style={[playStyles.mono, { color: hurry ? zt.terracottaInk : zt.ink }]}>{[String(state.secondsLeft), 's']}</Text>
      </View>
      <View style={styles.points}>
        <Text style={playStyles.mono}>{livePoints(pointsPerWin, state.questions.length, right)} pts</Text>
      </View>
    </View>
  );
}

/**
 * Null is the open question, with nothing marked; the other three appear only after it locks.
 */
type Mark = 'right' | 'wrong' | 'dim' | null;

/** How an option shows while the question is locked. */
function markOf(state: QuizState, index: number): Mark {
  // An open question gives nothing away, whatever the state still holds in its other fields.
  if (!state.locked) return null;
  // Has to come before the check of the pick: with pick 0 and right index 0 both conditions hold,
  // and the option must show as right.
  if (state.correctIdx === index) return 'right';
  // Until the verdict arrives `correctIdx` is null and equals no index, so the pick is marked
  // wrong for the time being, then turns right if it was. After a time-out `selected` holds
  // `TIMED_OUT` instead of an option, so no option is marked as the player's.
  if (state.selected === index && state.selected !== TIMED_OUT) return 'wrong';
  // Everything else steps back. After a time-out that is the whole list until the right index is
  // known, and then all but the right option.
  return 'dim';
}

/**
 * Draws the question in two steps after a pick: the lock changes the options at once, while the
 * feedback and the button to go on wait for the verdict.
 */
function Question({ state, title, onAnswer, onNext }: { state: QuizState; title: string; onAnswer: (index: number) => void; onNext: () => void }) {
  // Typed as possibly undefined because an index outside the list gives undefined at run time; the
  // next line then draws nothing.
  const question: TriviaQuestion | undefined = state.questions[state.index];
  if (!question) return null;
  // Locked alone is not enough: between the tap and the server's answer there is no right index to
  // compare with, and no way to move on.
  const known = state.locked && state.correctIdx !== null;
  // For two questions, index 0 gives 1 >= 2, false, and index 1 gives 2 >= 2, true. It changes
  // only the button's title; `onNext` is the same call either way.
  const last = state.index + 1 >= state.questions.length;
  // A fragment keeps these elements direct children of the scroll page, whose `gap` spaces them.
  // The position of an option in the list is its identity throughout: it is the key, the input of
  // `markOf` and the value passed to `onAnswer`.
  return (
    <>
      <View style={styles.head}>
        <Text numberOfLines={1} style={[playStyles.eyebrow, styles.grow]}>
          {title.toUpperCase()}
          {state.variant ? ` · ${flagOf(state.variant)} ${countryName(state.variant)}` : ''}
        </Text>
        {question.countryCode ? (
          <View style={styles.countryChip}>
            <Text style={playStyles.muted}>
              {flagOf(question.countryCode)} {countryName(question.countryCode)}
            </Text>
          </View>
        ) : null}
      </View>
      <Text accessibilityRole="header" style={styles.prompt}>
        {question.prompt}
      </Text>
      {question.image ? <Image source={{ uri: absUrl(question.image) ?? undefined }} style={styles.image} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
      {question.options.map((text, i) => (
        <OptionButton key={i} index={i} text={text} mark={markOf(state, i)} onPress={() => onAnswer(i)} locked={state.locked} />
      ))}
      {known ? <Feedback state={state} /> : null}
      {known ? <NextButton title={last ? 'Ver resultado' : 'Siguiente'} onPress={onNext} /> : null}
    </>
  );
}

/**
 * Gets its mark ready-made and knows nothing of the right answer or the pick.
 */
function OptionButton({ index, text, mark, locked, onPress }: { index: number; text: string; mark: Mark; locked: boolean; onPress: () => void }) {
  const letter = optionKey(index);
  // Puts into words what the colours and icons show, for screen readers; the tests find marked
  // options by it as well. A dimmed option gets no words of its own.
  const suffix = mark === 'right' ? ', respuesta correcta' : mark === 'wrong' ? ', tu respuesta' : '';
  // `disabled` stops a second tap once a pick is made or time has run out, so a locked question
  // cannot be answered again from here.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${letter}: ${text}${suffix}`}
      aria-disabled={locked}
      disabled={locked}
      onPress={onPress}
      style={[styles.option, mark === 'right' && styles.optionRight, mark === 'wrong' && styles.optionWrong, mark === 'dim' && styles.dim]}
    >
      <View style={[styles.key, mark === 'right' && styles.keyRight, mark === 'wrong' && styles.keyWrong]}>
        <Text style={[playStyles.mono, mark === 'right' || mark === 'wrong' ? styles.keyOn : null]}>{letter}</Text>
      </View>
      <Text style={[playStyles.bold, styles.grow]}>{text}</Text>
      {mark === 'right' ? <Icon name="Check" size={18} color={zt.correct} /> : null}
      {mark === 'wrong' ? <Icon name="X" size={18} color={zt.terracottaInk} /> : null}
    </Pressable>
  );
}

/**
 * Drawn only when the right index is known, so the comparison below never meets a null
 * `correctIdx`. The live region has screen readers announce the verdict without moving the focus.
 */
function Feedback({ state }: { state: QuizState }) {
  // Derived from the two indexes instead of a stored verdict. With pick 1 and right index 0 it is
  // false, and it is false for a time-out as well, since `TIMED_OUT` is no option's index.
  const right = state.selected === state.correctIdx;
  const timedOut = state.selected === TIMED_OUT;
  const icon = right ? 'Check' : timedOut ? 'Clock' : 'X';
  // Three outcomes, but only two colours: a time-out has its own icon and sentence and shares the
  // colour of a wrong pick.
  const text = right ? '¡Correcto!' : timedOut ? 'Se terminó el tiempo' : 'No era esa';
  const color = right ? zt.correct : zt.terracottaInk;
  return (
    <View accessibilityLiveRegion="polite" style={[styles.feedback, { backgroundColor: right ? zt.correctSoft : zt.terracottaSoft }]}>
      <View style={styles.feedbackRow}>
        <Icon name={icon} size={20} color={color} />
        <Text style={[styles.feedbackTitle, { color }]}>{text}</Text>
      </View>
      {state.explanation ? (
        <View style={styles.feedbackRow}>
          <Icon name="Lightbulb" size={18} color={zt.ink2} />
          <Text style={[styles.body, styles.grow]}>{state.explanation}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Extends the player's props so that `QuizPlay` can spread its own into the page and add only what
 * the finished play brings.
 */
interface ResultPageProps extends QuizPlayProps {
  result: AttemptResult;
  answers: QuizAnswer[];
  top: number;
  bottom: number;
}

/**
 * Combines two sources: the server's result gives the score, counts, time, places and badges, and
 * the answers kept during play give the streak.
 */
function ResultPage({ result, answers, title, loggedIn, onLogin, onReplay, onBrowse, top, bottom }: ResultPageProps) {
  // Worked out from the server's counts, not from the local answers; 1 of 2 gives 50. The title,
  // the icon and its tone all follow from this one number.
  const pct = precision(result.correctCount, result.total);
  const good = isGoodPlay(pct);
  // Label and value pairs in display order. The label is also the React key below, so no two tiles
  // may share one.
  const tiles: [string, string][] = [
    ['Aciertos', `${result.correctCount}/${result.total}`],
    ['Precisión', `${pct}%`],
    ['Mejor racha', String(bestStreak(answers))],
    ['Tiempo', formatDuration(result.duration)],
  ];
  // Two separate conditions concern guests. The places line needs a non-zero `positionLatam`,
  // otherwise the guest sentence takes its spot, while the notice with the sign-in button depends
  // on `loggedIn` alone. The score is grouped on the card but passed as a plain number to the
  // shared text.
  return (
    <ScrollView contentContainerStyle={[styles.page, styles.result, { paddingTop: top + 24, paddingBottom: bottom + 24 }]}>
      <ZtIconoCaja nombre={good ? 'trophy' : 'target'} tono={good ? 'bien' : 'terracotta'} tam="xl" />
      <Text accessibilityRole="header" style={playStyles.serifTitle}>
        {resultTitle(pct)}
      </Text>
      {result.positionLatam ? <PlacesLine latam={result.positionLatam} country={result.positionCountry} end="." /> : <Text style={playStyles.muted}>{GUEST_LINE}</Text>}
      <ScoreLine score={result.score} />
      <View style={styles.tiles}>
        {tiles.map(([label, value]) => (
          <View key={label} style={styles.tile}>
            <Text style={playStyles.muted}>{label}</Text>
            <Text style={styles.tileValue}>{value}</Text>
          </View>
        ))}
      </View>
      {loggedIn ? null : <GuestNotice text="Ingresá para guardar tus puntos, sumar racha y ganar insignias." onLogin={onLogin} />}
      <UnlockedBadges badges={result.unlocked} />
      <ShareCard
        title={title}
        grid={result.shareGrid}
        gridLabel={`${result.correctCount} de ${result.total} respuestas correctas`}
        footer={
          <Text style={playStyles.mono}>
            {formatNumber(result.score)} pts · {siteLine()}
          </Text>
        }
      />
      <ResultButtons shareText={quizShareText(title, result.shareGrid, result.score)} onReplay={onReplay} onBrowse={onBrowse} />
    </ScrollView>
  );
}

/**
 * `flexGrow` on `page` stretches short content to the full height, so the cream background reaches
 * the bottom. A tile's 47% basis lets two fit on a row beside the gap of 10 but not three, and its
 * `flexGrow` fills what is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zt.cream },
  page: { gap: 14, padding: 20, backgroundColor: zt.cream, flexGrow: 1 },
  result: { alignItems: 'stretch' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingBottom: 10, backgroundColor: zt.cream, borderBottomWidth: 1, borderBottomColor: zt.line },
  grow: { flex: 1 },
  timer: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  points: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, backgroundColor: zt.cream2 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  countryChip: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 999, borderWidth: 1, borderColor: zt.lineStrong },
  prompt: { fontFamily: font.sans, fontSize: 24, fontWeight: '700', lineHeight: 31, color: zt.ink },
  image: { width: '100%', height: 190, borderRadius: 14 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 14, borderWidth: 1.5, borderColor: zt.lineStrong, backgroundColor: zt.surface },
  optionRight: { borderColor: zt.correct, backgroundColor: zt.correctSoft },
  optionWrong: { borderColor: zt.terracotta, backgroundColor: zt.terracottaSoft },
  dim: { opacity: 0.55 },
  key: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: zt.cream2 },
  keyRight: { backgroundColor: zt.correct },
  keyWrong: { backgroundColor: zt.terracottaBtn },
  keyOn: { color: zt.surface },
  feedback: { gap: 10, padding: 14, borderRadius: 14 },
  feedbackRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  feedbackTitle: { fontFamily: font.sans, fontSize: 17, fontWeight: '700' },
  body: { fontFamily: font.sans, fontSize: 15, lineHeight: 21, color: zt.ink2 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { flexBasis: '47%', flexGrow: 1, gap: 4, padding: 12, borderRadius: 14, backgroundColor: zt.surface, borderWidth: 1, borderColor: zt.line },
  tileValue: { fontFamily: font.mono, fontSize: 22, color: zt.ink },
});
