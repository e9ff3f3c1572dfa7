// The sections of the for-business landing, top to bottom. Only the buttons, the trade-pages
// link and the question rows react to touch; every card, badge and figure is a picture.
import { Fragment, useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

import { alpha, colors, font } from '@/core/theme';
import { AppGlyph } from '@/shell/apps';
import { Icon } from '@/shell/icons';

import { Badge } from './Badge';
import { BizCard } from './BizCard';
import { Btn } from './Btn';
import { LANDING } from './landingLook';
import {
  BENEFITS,
  DASHBOARD_FIGURES,
  HERO_BUSINESSES,
  launchPill,
  QUESTIONS,
  RESULT_LINES,
  SHOWCASE_APPS,
  STEPS,
  USE_CASES,
  WEEKLY_BARS,
  type SampleRow,
  type ShowcaseApp,
} from './paraEmpresasContent';
import { SecHead, type SecHeadProps } from './SecHead';
import { tint } from './tint';

/**
 * What the buttons do is decided by the screen that renders the sections: nothing here knows the
 * router or the scroll view. Hero and Closing take both callbacks, while Steps needs only
 * `publish`.
 */
export interface LandingActions {
  publish: () => void;
  showApps: () => void;
}

/**
 * The opening section: the promise, the two main buttons, three badges and a drawn browser window
 * with sample businesses. `host` is the bare site host; the path is added here, so a host of
 * sitio.test reads sitio.test/buscar.
 */
export function Hero({ host, publish, showApps }: LandingActions & { host: string }) {
  // The italic words are a Text nested in the title, so the three pieces wrap as one paragraph and
  // form a single header. The window dots use their colour as key and the business cards their
  // name, so neither may repeat within its list. The address is cut to one line, which keeps a
  // long host from making the bar taller.
  return (
    <View style={styles.hero}>
      <Text style={styles.eyebrow}>{'Una plataforma · muchas apps · un solo perfil'.toUpperCase()}</Text>
      <Text style={styles.heroTitle} accessibilityRole="header">
        {'Publicá una vez, '}
        <Text style={styles.heroItalic}>aparecé en todo</Text>
        {' el ecosistema'}
      </Text>
      <Text style={styles.lead}>
        Con una sola ficha en Zuliykavi tu negocio está en la guía y en el mapa, tiene tienda online y comunidad, y lo
        encuentra la búsqueda con inteligencia artificial. Todo conectado.
      </Text>
      <View style={styles.buttonRow}>
        <Btn title="Publicar mi negocio gratis" onPress={publish} />
        <Btn title="Ver todas las apps" ghost onPress={showApps} />
      </View>
      <View style={styles.badges}>
        <Badge b="Gratis" post="para empezar" />
        <Badge pre="Sin instalar" b="nada" />
        <Badge b="11 apps" post="en un perfil" />
      </View>
      <View style={styles.browser}>
        <View style={styles.browserBar}>
          {[colors.pe.dotR, colors.pe.dotY, colors.pe.dotG].map((dot) => (
            <View key={dot} style={[styles.dot, { backgroundColor: dot }]} />
          ))}
          <View style={styles.address}>
            <Text style={styles.addressText} numberOfLines={1}>
              {host}
              {'/buscar'}
            </Text>
          </View>
        </View>
        <View style={styles.browserBody}>
          <View style={styles.searchCard}>
            <View style={styles.searchIcon}>
              <Icon name="Sparkles" size={16} color={colors.white} />
            </View>
            <Text style={styles.searchText}>
              {'“Busco una '}
              <Text style={styles.searchBold}>cafetería de especialidad abierta ahora</Text>
              {' cerca” →'}
            </Text>
          </View>
          {HERO_BUSINESSES.map((biz) => (
            <BizCard key={biz.name} {...biz} />
          ))}
        </View>
      </View>
    </View>
  );
}

/** A section on the cream background: its head, then its cards one under the other. */
function CardSection({ head, children }: { head: SecHeadProps; children: ReactNode }) {
  // The head is spread into SecHead, so a head constant holds exactly that component's props. The
  // section style brings its own padding, which is why the screen places these sections directly
  // in the page and not inside one of its padded bands.
  return (
    <View style={styles.section}>
      <SecHead {...head} />
      <View style={styles.stack}>{children}</View>
    </View>
  );
}

/**
 * Kept outside the component because the texts never change, so renders share one object.
 */
const BENEFITS_HEAD: SecHeadProps = {
  eyebrow: 'Por qué publicar en Zuliykavi',
  h: 'Más que un directorio: una ventaja para crecer',
  p: 'No se trata solo de estar en una lista: tenés todo lo que tu negocio necesita para que lo encuentren, lo elijan y vuelvan.',
};

/**
 * One card per entry of BENEFITS, in the order of that list; adding a benefit means adding an
 * entry there.
 */
export function Benefits() {
  // The title doubles as the React key, so two benefits must not share one.
  return (
    <CardSection head={BENEFITS_HEAD}>
        {BENEFITS.map((benefit) => (
          <View key={benefit.title} style={styles.card}>
            <View style={styles.iconSquare}>
              <Icon name={benefit.icon} size={20} color={colors.terracottaInk} />
            </View>
            <Text style={styles.cardTitle}>{benefit.title}</Text>
            <Text style={styles.cardText}>{benefit.text}</Text>
          </View>
        ))}
    </CardSection>
  );
}

/**
 * One app of the showcase: accent bar, glyph, name with an optional pill, text and an optional
 * link. The app's own accent colours the bar, the glyph and the pill, so a new app needs no new
 * style.
 */
function AppCard({ app, comingSoon, openLink }: { app: ShowcaseApp; comingSoon: readonly string[]; openLink: (href: string) => void }) {
  // The same tint backs both the glyph square and the pill, which keeps the two matched when an
  // accent changes.
  const soft = tint(app.accent);
  // Three cases: null gives no pill, 'lanzamiento' lets launchPill decide from the coming-soon
  // list, and otherwise the entry's own label is used. With 'viajes' in that list the launch pill
  // reads MUY PRONTO, without it NUEVO, while a fixed label such as IA ignores the list. The null
  // test must come first, since `.label` cannot be read from null.
  const pill = app.pill === null ? null : app.pill === 'lanzamiento' ? launchPill(comingSoon) : app.pill.label;
  // An app without a glyph of its own falls back to the Sparkles icon. The accent bar is
  // positioned absolutely, so it takes no room in the card's column, and the card's hidden
  // overflow trims it to the rounded corners. The non-null assertion on the link holds because the
  // press handler is created only in the branch where the link exists. The card itself does not
  // react to touch; the small link does, with 8 extra points around it.
  return (
    <View style={styles.card}>
      <View style={[styles.accentBar, { backgroundColor: app.accent }]} />
      <View style={[styles.glyphSquare, { backgroundColor: soft }]}>
        {app.glyph ? <AppGlyph name={app.glyph} color={app.accent} size={22} /> : <Icon name="Sparkles" size={22} color={app.accent} />}
      </View>
      <View style={styles.nameRow}>
        <Text style={styles.appName}>{app.name}</Text>
        {pill ? <Text style={[styles.appPill, { color: app.accent, backgroundColor: soft }]}>{pill.toUpperCase()}</Text> : null}
      </View>
      <Text style={styles.cardText}>{app.text}</Text>
      {app.link ? (
        <Pressable accessibilityRole="link" hitSlop={8} onPress={() => openLink(app.link!.href)} style={styles.appLinkBox}>
          <Text style={styles.appLink}>{app.link.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The list of apps with its head and closing line. `comingSoon` and `openLink` merely pass through
 * to the cards: the first can change a pill, the second receives the link's href when it is
 * pressed.
 */
export function Showcase({ comingSoon, openLink }: { comingSoon: readonly string[]; openLink: (href: string) => void }) {
  // Uses the bare stack without page padding, because the screen wraps this section in a band that
  // already has it; the section style here would pad it twice. The band is also what the screen
  // measures to know where to scroll.
  return (
    <View style={styles.stack}>
      <SecHead
        eyebrow="Un ecosistema completo"
        h="Todas las apps de Zuliykavi, en tu perfil"
        p="No entrás a una herramienta suelta: entrás a una plataforma entera. Estas apps trabajan para tu negocio."
      />
      {SHOWCASE_APPS.map((app) => (
        <AppCard key={app.name} app={app} comingSoon={comingSoon} openLink={openLink} />
      ))}
      <Text style={styles.closingLine}>El ecosistema sigue creciendo: cada app nueva se suma al mismo perfil, sin configurar nada de nuevo.</Text>
    </View>
  );
}

/**
 * One row of a use case's picture: a title with a figure at its right, and a line below.
 */
function SampleLine({ row }: { row: SampleRow }) {
  // The title takes the free width and is cut to one line, so a long one cannot push the figure
  // out of the row. A 'star' figure gets wider letter spacing and the accent colour; any other
  // figure style falls back to the monospaced price look.
  return (
    <View style={styles.sample}>
      <View style={styles.sampleTop}>
        <Text style={styles.sampleTitle} numberOfLines={1}>
          {row.title}
        </Text>
        <Text style={row.figureStyle === 'star' ? styles.figureStar : styles.figurePrice}>{row.figure}</Text>
      </View>
      <Text style={styles.sampleLine}>{row.line}</Text>
    </View>
  );
}

/**
 * Its paragraph promises three examples, so the wording has to follow when the number of entries
 * in USE_CASES changes.
 */
const USE_CASES_HEAD: SecHeadProps = {
  eyebrow: 'Para cualquier rubro',
  h: 'Un ecosistema, muchas formas de usarlo',
  p: 'Cada negocio usa las apps que le sirven. Acá van tres ejemplos.',
};

/**
 * Each card has two parts: sample rows on a tinted ground above, and kicker, title and text below.
 */
export function UseCases() {
  // noPad comes after card in the style array and so overrides its padding and gap with 0, which
  // lets the tinted ground reach the card's edges. The lower part then brings back the 18 points
  // of padding on its own. Kickers are keys among the cards, and row titles are keys within one
  // card, so each must be unique there.
  return (
    <CardSection head={USE_CASES_HEAD}>
        {USE_CASES.map((useCase) => (
          <View key={useCase.kicker} style={[styles.card, styles.noPad]}>
            <View style={[styles.demo, { backgroundColor: alpha(useCase.demo, 0.1) }]}>
              {useCase.rows.map((row) => (
                <SampleLine key={row.title} row={row} />
              ))}
            </View>
            <View style={styles.useCaseBody}>
              <Text style={styles.kicker}>{useCase.kicker.toUpperCase()}</Text>
              <Text style={styles.cardTitle}>{useCase.title}</Text>
              <Text style={styles.cardText}>{useCase.text}</Text>
            </View>
          </View>
        ))}
    </CardSection>
  );
}

/**
 * A line with a tick in front. `children` is typed as a string, so the caller passes one plain
 * text and no nested elements.
 */
function Tick({ children }: { children: string }) {
  // The text has flex 1, so a long line wraps beside the tick instead of running past the edge.
  return (
    <View style={styles.tickRow}>
      <View style={styles.tick}>
        <Text style={styles.tickMark}>✓</Text>
      </View>
      <Text style={styles.tickText}>{children}</Text>
    </View>
  );
}

/**
 * A sample dashboard followed by the claims it illustrates. The figures and bars are constants
 * from the content module, marked "Ejemplo" on the card, and no real statistics are read.
 */
export function Results() {
  // The head is written out here instead of using SecHead because this section is aligned left:
  // `left` stands after `eyebrow` and `lead` in the arrays to override their centring. A bar's
  // value is a percentage of its 92-point track, so 50 would fill 46 points from the bottom, and
  // values belong between 0 and 100. The week index is a good enough key, as the list is fixed and
  // never reordered.
  return (
    <View style={styles.stack}>
      <View style={styles.card}>
        <View style={styles.dashTop}>
          <Text style={styles.dashTitle}>Tu negocio · últimos 30 días</Text>
          <View style={styles.example}>
            <View style={styles.sageDot} />
            <Text style={styles.exampleText}>Ejemplo</Text>
          </View>
        </View>
        <View style={styles.figures}>
          {DASHBOARD_FIGURES.map((figure) => (
            <View key={figure.label} style={styles.figure}>
              <Text style={styles.figureValue}>{figure.value}</Text>
              <Text style={styles.figureLabel}>{figure.label}</Text>
              <Text style={styles.growth}>{figure.growth}</Text>
            </View>
          ))}
        </View>
        <View style={styles.chart}>
          <View style={styles.dashTop}>
            <Text style={styles.chartTitle}>Visitas por semana</Text>
            <Text style={styles.chartRange}>Sem 1 → Sem 8</Text>
          </View>
          <View style={styles.bars}>
            {WEEKLY_BARS.map((filled, week) => (
              <View key={week} style={styles.barTrack}>
                <View style={[styles.barFill, { height: `${filled}%` }]} />
              </View>
            ))}
          </View>
        </View>
      </View>
      <Text style={[styles.eyebrow, styles.left]}>{'Resultados que se ven'.toUpperCase()}</Text>
      <Text style={styles.resultsTitle} accessibilityRole="header">
        Sabé exactamente qué está funcionando
      </Text>
      <Text style={[styles.lead, styles.left]}>Todo el ecosistema reporta a un solo panel, para que decidas con datos.</Text>
      {RESULT_LINES.map((line) => (
        <Tick key={line}>{line}</Tick>
      ))}
    </View>
  );
}

/**
 * The numbered steps and a button that repeats the invitation to publish. Like Showcase and
 * Results, it relies on the screen's band for its padding.
 */
export function Steps({ publish }: { publish: () => void }) {
  // The digit is the position in STEPS plus one, so reordering the list renumbers the cards by
  // itself. The heading says three steps in words and does not follow the list's length.
  return (
    <View style={styles.stack}>
      <SecHead eyebrow="Empezá hoy" h="En línea en tres pasos" p="Sin trámites, sin instalar programas y sin conocimientos técnicos." />
      {STEPS.map((step, index) => (
        <View key={step.title} style={styles.card}>
          <View style={styles.stepNumber}>
            <Text style={styles.stepDigit}>{index + 1}</Text>
          </View>
          <Text style={styles.cardTitle}>{step.title}</Text>
          <Text style={styles.cardText}>{step.text}</Text>
        </View>
      ))}
      <View style={styles.centred}>
        <Btn title="Crear mi ficha gratis" onPress={publish} />
      </View>
    </View>
  );
}

/**
 * The accordion keeps no state: `open` is the index of the open question or null, and a press only
 * reports its index through `onToggle`. The screen decides the outcome, closing the question if it
 * was the open one and otherwise opening it in place of the former. A single index is what
 * guarantees that two answers can't be open together.
 */
export function Questions({ open, onToggle }: { open: number | null; onToggle: (index: number) => void }) {
  // The rule is drawn before each question but the first, so four questions would get three rules
  // and none at the edges. The Fragment carries the key because a rule and its question are
  // siblings. The answer sits inside the Pressable, so tapping the open answer closes it too. A
  // closed answer is not rendered at all, and aria-expanded tells assistive technology which state
  // the row is in.
  return (
    <View style={styles.section}>
      <SecHead eyebrow="Dudas frecuentes" h="Antes de empezar, quizás te preguntás…" />
      {QUESTIONS.map((item, index) => (
        <Fragment key={item.q}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <Pressable
            accessibilityRole="button"
            aria-expanded={open === index}
            onPress={() => onToggle(index)}
            style={styles.question}
          >
            <View style={styles.questionRow}>
              <Text style={styles.questionText}>{item.q}</Text>
              <Text style={styles.sign}>{open === index ? '–' : '+'}</Text>
            </View>
            {open === index ? <Text style={styles.cardText}>{item.a}</Text> : null}
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The dark closing box, with the same two actions as the hero under other titles. The glow's id is
 * built from useId with everything but letters and digits removed, because it has to work inside
 * `url(#…)`: an id such as :r1: would give peGlowr1.
 */
export function Closing({ publish, showApps }: LandingActions) {
  // A landing stacked over another names its own glow.
  const glow = `peGlow${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // The glow comes first and is positioned absolutely, so the texts and buttons are drawn over it
  // and it takes no room in the column. The ellipse is centred on the top edge with a vertical
  // radius of 90, so only its lower half shows, fading out 90 points down. pointerEvents is off so
  // that the drawing cannot catch touches. The ghost button also gets `dark`, as it stands on the
  // ink background here.
  return (
    <View style={styles.section}>
      <View style={styles.closing}>
        <Svg style={styles.glow} width="100%" height={180} pointerEvents="none">
          <Defs>
            <RadialGradient id={glow} cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={colors.terracotta} stopOpacity={0.35} />
              <Stop offset="1" stopColor={colors.terracotta} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Ellipse cx="50%" cy="0" rx="70%" ry="90" fill={`url(#${glow})`} />
        </Svg>
        <Text style={styles.closingTitle} accessibilityRole="header">
          Todo un ecosistema, esperando tu negocio
        </Text>
        <Text style={styles.closingText}>
          Publicás una vez y aparecés en la guía, el mapa, la tienda y la comunidad. Gratis, hoy.
        </Text>
        <View style={styles.buttonRow}>
          <Btn title="Publicar mi negocio" onPress={publish} />
          <Btn title="Ver las apps" ghost dark onPress={showApps} />
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the sections above, so a change to card, stack, eyebrow or cardText shows in several
 * of them. Entries such as left and noPad are meant to follow another style in an array and
 * override it. The hidden overflow on card, browser, barTrack and closing clips their contents to
 * the rounded corners. The colours are read once, when this module loads.
 */
const styles = StyleSheet.create({
  hero: { paddingHorizontal: 20, paddingTop: 36, paddingBottom: 40, alignItems: 'center', gap: 18 },
  section: { paddingHorizontal: 20, paddingVertical: 44 },
  stack: { gap: 14 },
  eyebrow: { fontFamily: font.mono, fontSize: 12.5, letterSpacing: 2, color: colors.terracottaInk, textAlign: 'center' },
  left: { textAlign: 'left' },
  heroTitle: { fontFamily: font.serif, fontSize: 42, lineHeight: 46, color: colors.ink, textAlign: 'center' },
  heroItalic: { fontFamily: font.serifItalic, color: colors.terracottaInk },
  lead: { fontFamily: font.sans, fontSize: 17, lineHeight: 25, color: LANDING.body, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  browser: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderColor: colors.lineStrong,
    borderWidth: 1.5,
    borderRadius: 18,
    overflow: 'hidden',
    shadowColor: colors.ui.shadowWarm,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.18,
    shadowRadius: 24,
    elevation: 6,
  },
  browserBar: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 10, borderBottomColor: colors.line, borderBottomWidth: 1, backgroundColor: LANDING.band },
  dot: { width: 10, height: 10, borderRadius: 5 },
  address: { flex: 1, marginLeft: 8, backgroundColor: colors.white, borderRadius: 999, borderColor: colors.line, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 4 },
  addressText: { fontFamily: font.mono, fontSize: 11.5, color: colors.muted },
  browserBody: { padding: 14, gap: 12 },
  searchCard: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: colors.white, borderColor: colors.line, borderWidth: 1, borderRadius: 14, padding: 12 },
  searchIcon: { width: 32, height: 32, borderRadius: 9, backgroundColor: colors.terracottaBtn, alignItems: 'center', justifyContent: 'center' },
  searchText: { flex: 1, fontFamily: font.sans, fontSize: 14, color: LANDING.body },
  searchBold: { fontWeight: '700', color: colors.ink },
  card: { backgroundColor: colors.white, borderColor: colors.line, borderWidth: 1, borderRadius: 18, padding: 18, gap: 8, overflow: 'hidden' },
  noPad: { padding: 0, gap: 0 },
  iconSquare: { width: 42, height: 42, borderRadius: 12, backgroundColor: LANDING.soft, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  cardTitle: { fontFamily: font.sans, fontSize: 19, fontWeight: '700', color: colors.ink },
  cardText: { fontFamily: font.sans, fontSize: 15, lineHeight: 22, color: colors.muted },
  accentBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, opacity: 0.85 },
  glyphSquare: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  appName: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: colors.ink },
  appPill: { fontFamily: font.mono, fontSize: 10, letterSpacing: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, overflow: 'hidden' },
  appLinkBox: { alignSelf: 'flex-start', marginTop: 2 },
  appLink: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.zg.rubroInk },
  closingLine: { fontFamily: font.sans, fontSize: 15, lineHeight: 22, color: LANDING.body, textAlign: 'center', marginTop: 10 },
  demo: { minHeight: 150, padding: 16, gap: 10, justifyContent: 'center' },
  sample: { backgroundColor: colors.white, borderRadius: 12, padding: 10, gap: 3 },
  sampleTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sampleTitle: { flex: 1, fontFamily: font.sans, fontSize: 13.5, fontWeight: '700', color: colors.ink },
  figureStar: { fontFamily: font.sans, fontSize: 12.5, letterSpacing: 1.5, color: colors.terracotta },
  figurePrice: { fontFamily: font.mono, fontSize: 12.5, color: colors.terracottaInk },
  sampleLine: { fontFamily: font.sans, fontSize: 12, color: colors.muted },
  useCaseBody: { padding: 18, gap: 6 },
  kicker: { fontFamily: font.mono, fontSize: 11.5, letterSpacing: 1.5, color: colors.terracottaInk },
  dashTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  dashTitle: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.ink, flexShrink: 1 },
  example: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  sageDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: LANDING.sage },
  exampleText: { fontFamily: font.sans, fontSize: 12, color: LANDING.sage },
  figures: { flexDirection: 'row', gap: 8 },
  figure: { flex: 1, backgroundColor: LANDING.band, borderRadius: 12, padding: 10, gap: 2 },
  figureValue: { fontFamily: font.mono, fontSize: 18, color: colors.ink },
  figureLabel: { fontFamily: font.sans, fontSize: 11.5, color: colors.muted },
  growth: { fontFamily: font.sans, fontSize: 11.5, fontWeight: '700', color: LANDING.sage },
  chart: { backgroundColor: LANDING.band, borderRadius: 12, padding: 12, gap: 10 },
  chartTitle: { fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: colors.ink },
  chartRange: { fontFamily: font.mono, fontSize: 11, color: colors.muted },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, height: 92 },
  barTrack: { flex: 1, height: 92, borderRadius: 6, backgroundColor: LANDING.soft, justifyContent: 'flex-end', overflow: 'hidden' },
  barFill: { backgroundColor: colors.terracotta, borderRadius: 6 },
  resultsTitle: { fontFamily: font.serif, fontSize: 28, lineHeight: 32, color: colors.ink },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tick: { width: 22, height: 22, borderRadius: 11, backgroundColor: LANDING.soft, alignItems: 'center', justifyContent: 'center' },
  tickMark: { fontSize: 12, fontWeight: '700', color: colors.terracottaInk },
  tickText: { flex: 1, fontFamily: font.sans, fontSize: 15, color: LANDING.body },
  stepNumber: { width: 36, height: 36, borderRadius: 10, backgroundColor: colors.ink, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  stepDigit: { fontFamily: font.mono, fontSize: 16, color: colors.cream },
  centred: { alignItems: 'center', marginTop: 8 },
  rule: { height: 1, backgroundColor: colors.line },
  question: { paddingVertical: 16, gap: 8 },
  questionRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  questionText: { flex: 1, fontFamily: font.sans, fontSize: 16.5, fontWeight: '700', color: colors.ink },
  sign: { fontFamily: font.mono, fontSize: 20, color: colors.terracottaInk },
  closing: { backgroundColor: colors.ink, borderRadius: 28, padding: 28, gap: 16, overflow: 'hidden', alignItems: 'center' },
  glow: { position: 'absolute', top: 0, left: 0, right: 0 },
  closingTitle: { fontFamily: font.serif, fontSize: 32, lineHeight: 36, color: colors.cream, textAlign: 'center' },
  closingText: { fontFamily: font.sans, fontSize: 16, lineHeight: 24, color: LANDING.ctaText, textAlign: 'center' },
});
