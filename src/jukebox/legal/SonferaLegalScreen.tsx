/*
 * Draws the legal section as one route with two faces: the index of documents, or a single
 * document with a table of contents. The route's `doc` parameter decides which; docKeyOf narrows
 * it, one of two queries is enabled, and the answer travels through ScreenState to Indice or
 * Documento. A card in Indice pushes the same route with a `doc` set, so moving between faces is
 * navigation and not local state. Documento measures its parts as they lay out and turns a press
 * in the table of contents into an offset, which the screen applies to the ScrollView it owns.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, font } from '@/core/theme';
import { readBuildSettings, systemLinks } from '@/platform';
import { Spinner } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';
import { useVolverOReemplazar } from '@/shell/layout';

import { BRICO, BRICO_BOLD, MONO, StageBackground, SX, SxIc } from '../kit';
import { docKeyOf, headingScrollY, mailAddress, legalDocQuery, legalIndexQuery, type LegalBlock, type LegalDocShown, type LegalIndexShown } from './legalRules';

const LOAD_FAILED = 'No se pudo cargar el documento';
/**
 * Must stay above `styles`, which reads these tones while the module loads.
 */
const { sx } = colors;

/** What the screen shows once read: the index, or one document. */
type LegalPage = { doc: LegalDocShown } | { index: LegalIndexShown };

/** La Sonfera's legal package: the index of its documents, or one of them with its table of contents. */
export function SonferaLegalScreen() {
  // A parameter repeated in the route arrives as a list, hence the wider type; docKeyOf answers
  // null for it.
  const { doc } = useLocalSearchParams<{ doc?: string | string[] }>();
  // Null stands for the index throughout the screen. `doc=privacidad` gives 'privacidad' and opens
  // that document; `doc=otro` gives null and opens the index.
  const key = docKeyOf(doc);
  const insets = useSafeAreaInsets();
  const volver = useVolverOReemplazar('/sonfera' as Href);
  // The ScrollView belongs to the screen because the back pill scrolls along with the page.
  // Documento never sees this ref: it hands up an offset through onScrollTo.
  const scroll = useRef<ScrollView>(null);

  // Both queries are declared on every render, since hooks can't be conditional, and `enabled`
  // lets just the one for the current face fetch.
  const index = useQuery({ ...legalIndexQuery(), enabled: key === null });
  // 'terminos' is only there to satisfy the DocKey type while the index shows; the query is
  // disabled then, so it starts no load. It can still carry cached data for that document, which
  // is why `shown` looks at `key` before touching `document.data`.
  const document = useQuery({ ...legalDocQuery(key ?? 'terminos'), enabled: key !== null });
  // The query of the current face, so that the failure shown and the retry belong to the page on
  // screen and not to the disabled one.
  const query = key ? document : index;
  // A load in flight clears the earlier failure, as every load starts afresh.
  const failed = query.isError && !query.isFetching;
  // Wraps the data under `doc` or `index`, the property the render function below tests to tell
  // the two shapes apart. Undefined means nothing has been read yet.
  const shown: LegalPage | undefined = key ? (document.data ? { doc: document.data } : undefined) : index.data ? { index: index.data } : undefined;

  // A settled failure hides data left from an earlier read, so message and page never show
  // together. Pressing "Reintentar" sets isFetching, which makes `failed` false: the error leaves
  // and either the cached page or the wait takes its place. The `key` on Documento remounts it
  // when the document changes; without it, the heading positions and the folded state of one
  // document would carry over to the next.
  const content = (
    <ScreenState
      query={{ data: failed ? undefined : shown, error: failed ? query.error : null, refetch: query.refetch }}
      failedText={LOAD_FAILED}
      loading={<Spinner testID="legal-loading" color={SX.amber} style={styles.spinner} accessibilityLabel="Cargando" />}
      renderFailed={(message, retry) => (
        <View style={styles.errorBox}>
          <Text style={styles.errorTxt}>{message}</Text>
          <Text style={styles.link} onPress={retry} accessibilityRole="link">
            Reintentar
          </Text>
        </View>
      )}
    >
      {(page) =>
        'doc' in page ? <Documento key={key} doc={page.doc} onScrollTo={(y) => scroll.current?.scrollTo({ y, animated: true })} /> : <Indice index={page.index} />
      }
    </ScreenState>
  );

  // The back pill sits outside `content`, so there is a way out while the page loads or after it
  // fails. The safe-area insets are added to the padding inside the scroll, not around it: a top
  // inset of 47 starts the pill at 61, and the page can still slide under the status bar.
  return (
    <View style={[styles.screen, { backgroundColor: key ? sx.legalBg : sx.deep }]}>
      {key ? <StageBackground mid={sx.legalStage} midAt={0.52} end={sx.legalBg} cy="-8%" /> : <StageBackground />}
      <ScrollView ref={scroll} contentContainerStyle={[styles.content, { paddingTop: insets.top + 14, paddingBottom: insets.bottom + 60 }]}>
        <Pressable onPress={volver} accessibilityRole="button" style={styles.backPill}>
          <Text style={styles.backTxt}>{`← ${key ? 'Volver a Legal' : 'Volver a La Sonfera'}`}</Text>
        </Pressable>
        {content}
      </ScrollView>
    </View>
  );
}

/**
 * The contact address as a link, used in the footers of both faces. It is a Text with onPress and
 * not a Pressable because it sits inside another Text and has to flow with the sentence.
 */
function MailLink() {
  const address = mailAddress(readBuildSettings().sonferaLegalEmail);
  // No mail app on the device is nothing to report: the address stays on screen to copy.
  const write = () => void systemLinks.open(`mailto:${address}`).catch(() => undefined);
  return (
    <Text style={styles.link} onPress={write} accessibilityRole="link">
      {address}
    </Text>
  );
}

/**
 * The small variant is laid over the base style, so it changes just size and spacing (12 to 10, 3
 * to 2.4) and keeps colour, font and centring.
 */
function Badge({ small = false }: { small?: boolean }) {
  return <Text style={[styles.badge, small && styles.badgeSmall]}>LEGAL · ZULI Y KAVI</Text>;
}

/**
 * The cards come from readIndex, which has already dropped entries without a key and replaced
 * missing texts, so nothing is checked here. The key also serves as React's key, so it has to be
 * unique within the index.
 */
function Indice({ index }: { index: LegalIndexShown }) {
  // Opening a card pushes this same screen with `doc` set. A new document therefore needs its key
  // in KEYS of legalRules too, since docKeyOf turns any other value into null and the index would
  // show again.
  const router = useRouter();
  return (
    <View style={styles.block}>
      <Badge />
      <Text style={styles.title} accessibilityRole="header">
        Lo legal, <Text style={styles.accent}>claro</Text>
      </Text>
      <Text style={styles.lead}>
        Estos son los documentos que rigen La Sonfera. Cuando subís tu música aceptás el contrato de la comunidad, que forma parte de este Paquete Legal.
      </Text>
      {index.docs.map((d) => (
        <Pressable key={d.key} onPress={() => router.push({ pathname: '/sonfera/legal', params: { doc: d.key } })} accessibilityRole="button" style={styles.card}>
          <Text style={styles.cardIcon}>{d.icon}</Text>
          <Text style={styles.cardTitle}>{d.title}</Text>
          <Text style={styles.cardDesc}>{d.desc}</Text>
          <Text style={styles.cardMeta}>{[`v${d.version}`, ` · ${d.updated}`]}</Text>
        </Pressable>
      ))}
      <Text style={styles.footer}>
        {'Titular de la Plataforma:'}
        {` ${index.owner}. · `}
        {'¿Consultas?'}
        {' '}
        <MailLink />
      </Text>
    </View>
  );
}

/**
 * A layout's y is relative to the parent, so a heading's place in the scroll is the sum of three
 * measures. With the document at 60, the body at 300 and the heading at 500, headingScrollY gives
 * 60 + 300 + 500 − 10 = 850. An entry with no measured heading counts as 0 and lands at the start
 * of the body, here 350.
 */
function Documento({ doc, onScrollTo }: { doc: LegalDocShown; onScrollTo: (y: number) => void }) {
  // Folding the table moves the body up, which fires the body's onLayout again; the next jump then
  // uses the new `bodyTop`.
  const [tocOpen, setTocOpen] = useState(true);
  // Measured as the page lays out: where the document starts in the scroll, the body in the
  // document, and each heading in the body.
  const docTop = useRef(0);
  // These measures live in refs because they are written during layout and read only on a press;
  // as state, each one would cause another render.
  const bodyTop = useRef(0);
  // Heading tops by block id, the same ids the table's entries carry. If two blocks shared an id,
  // the one measured last would win.
  const headings = useRef(new Map<string, number>());
  const top = (e: LayoutChangeEvent) => e.nativeEvent.layout.y;

  // readDoc guarantees both lists and the strings of `meta`, so the page needs no null checks: a
  // missing subtitle draws no line, and an empty table of contents removes its whole box.
  const { meta, toc, blocks } = doc;
  return (
    <View testID="legal-doc" style={styles.block} onLayout={(e) => (docTop.current = top(e))}>
      <Badge small />
      <Text style={styles.docTitle} accessibilityRole="header">
        {meta.title}
      </Text>
      {meta.subtitle ? <Text style={styles.lead}>{meta.subtitle}</Text> : null}
      <View style={styles.chips}>
        {[['Versión', ` ${meta.version}`], ['Actualizado:', ` ${meta.updated}`], [meta.owner]].map((chip) => (
          <Text key={chip.join('')} style={styles.chip}>
            {chip}
          </Text>
        ))}
      </View>
      {toc.length > 0 ? (
        <View style={styles.toc}>
          <Pressable onPress={() => setTocOpen((o) => !o)} accessibilityRole="button" aria-expanded={tocOpen} style={styles.tocHead}>
            <Text style={styles.tocTitle}>Índice</Text>
            <SxIc name={tocOpen ? 'chevUp' : 'chevDown'} size={16} color={sx.legalInk2} />
          </Pressable>
          {tocOpen
            ? toc.map((entry) => (
                <Text
                  key={entry.id}
                  style={styles.tocEntry}
                  accessibilityRole="link"
                  onPress={() => onScrollTo(headingScrollY(docTop.current, bodyTop.current, headings.current.get(entry.id)))}
                >
                  {entry.text}
                </Text>
              ))
            : null}
        </View>
      ) : null}
      <View testID="legal-body" style={styles.body} onLayout={(e) => (bodyTop.current = top(e))}>
        {blocks.map((b, i) => (
          <Bloque key={`${i}-${b.t}`} block={b} first={i === 0} onHeading={(y) => b.id && headings.current.set(b.id, y)} />
        ))}
      </View>
      <View style={styles.rule} />
      <Text style={styles.footer}>
        ¿Dudas sobre este documento? Escribinos a <MailLink />.
      </Text>
    </View>
  );
}

/**
 * Draws one block according to the type the server gave it. Only 'h1' calls onHeading, so those
 * are the headings a table entry can scroll to.
 */
function Bloque({ block, first, onHeading }: { block: LegalBlock; first: boolean; onHeading: (y: number) => void }) {
  // The 'h1' case returns a fragment so that its measured View is a direct child of the body.
  // Wrapped in another View, its y would be relative to that wrapper and the jump would fall
  // short.
  switch (block.t) {
    case 'h1':
      // The rule and the space above stand apart, so the heading's own top is the one measured.
      return (
        <>
          {first ? null : <View style={styles.h1Gap} />}
          <View testID={`legal-h1-${block.id ?? ''}`} onLayout={(e) => onHeading(e.nativeEvent.layout.y)}>
            <Text style={styles.h1} accessibilityRole="header">
              {block.text}
            </Text>
          </View>
        </>
      );
    case 'h2':
      return <Text style={styles.h2}>{block.text}</Text>;
    case 'h3':
      return <Text style={styles.h3}>{block.text}</Text>;
    // A small line of text inside the body, unrelated to the document's own `meta`, which feeds
    // the title and the chips.
    case 'meta':
      return <Text style={styles.meta}>{block.text}</Text>;
    // The bullet and the text are separate columns, so the wrapped lines of a long item align with
    // its first line and not under the bullet.
    case 'li':
      return (
        <View style={styles.li}>
          <Text style={styles.bullet}>•</Text>
          <Text style={[styles.p, styles.liText]}>{block.text}</Text>
        </View>
      );
    // Paragraphs land here along with any type this switch doesn't know, so a new kind of block
    // from the server still shows its text.
    default:
      return <Text style={styles.p}>{block.text}</Text>;
  }
}

/**
 * `p` and `bullet` share a line height of 23, which keeps a bullet level with the first line of
 * its item; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 22 },
  backPill: { alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 14, borderRadius: 999, borderWidth: 1, borderColor: SX.lineStrong, backgroundColor: SX.surface },
  backTxt: { color: SX.ink, fontSize: 13.5, fontWeight: '600', fontFamily: font.sans },
  spinner: { marginTop: 60 },
  errorBox: { marginTop: 60, alignItems: 'center', gap: 10 },
  errorTxt: { color: SX.ink2, fontSize: 15, textAlign: 'center', fontFamily: font.sans },
  link: { color: SX.amber, fontWeight: '700', fontFamily: font.sans },
  block: { marginTop: 26, alignItems: 'stretch' },
  badge: { alignSelf: 'center', color: SX.amber, fontSize: 12, letterSpacing: 3, fontFamily: MONO },
  badgeSmall: { fontSize: 10, letterSpacing: 2.4 },
  title: { marginTop: 14, color: SX.ink, fontSize: 38, lineHeight: 42, textAlign: 'center', fontFamily: BRICO },
  accent: { color: SX.amber },
  lead: { marginTop: 12, color: sx.legalInk2, fontSize: 15, lineHeight: 22, textAlign: 'center', fontFamily: font.sans },
  card: { marginTop: 18, padding: 18, borderRadius: 18, backgroundColor: SX.surface, borderWidth: 1, borderColor: SX.line, gap: 6 },
  cardIcon: { fontSize: 30 },
  cardTitle: { color: SX.ink, fontSize: 20, fontFamily: BRICO_BOLD },
  cardDesc: { color: sx.legalInk2, fontSize: 14, lineHeight: 20, fontFamily: font.sans },
  cardMeta: { color: sx.legalMuted, fontSize: 12, fontFamily: MONO },
  footer: { marginTop: 26, color: sx.legalMuted, fontSize: 13, lineHeight: 20, textAlign: 'center', fontFamily: font.sans },
  docTitle: { marginTop: 12, color: sx.legalHead, fontSize: 30, lineHeight: 34, textAlign: 'center', fontFamily: BRICO },
  chips: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: { color: sx.legalInk, fontSize: 12, paddingVertical: 5, paddingHorizontal: 10, borderRadius: 999, borderWidth: 1, borderColor: SX.line, overflow: 'hidden', fontFamily: MONO },
  toc: { marginTop: 22, borderRadius: 16, borderWidth: 1, borderColor: SX.line, backgroundColor: SX.surface, padding: 14, gap: 8 },
  tocHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tocTitle: { color: sx.legalHead, fontSize: 15, fontWeight: '700', fontFamily: font.sans },
  tocEntry: { color: sx.legalInk2, fontSize: 14, lineHeight: 20, fontFamily: font.sans },
  body: { marginTop: 22 },
  h1Gap: { marginTop: 26, marginBottom: 18, height: StyleSheet.hairlineWidth, backgroundColor: sx.legalLine },
  h1: { color: sx.legalHead, fontSize: 24, lineHeight: 28, fontFamily: BRICO, marginBottom: 10 },
  h2: { marginTop: 14, marginBottom: 6, color: SX.amber, fontSize: 17, fontWeight: '700', fontFamily: font.sans },
  h3: { marginTop: 12, marginBottom: 4, color: sx.legalInk, fontSize: 15, fontWeight: '700', fontFamily: font.sans },
  meta: { marginBottom: 8, color: sx.legalMuted, fontSize: 12, fontFamily: MONO },
  p: { marginBottom: 10, color: sx.legalInk2, fontSize: 15, lineHeight: 23, fontFamily: font.sans },
  li: { flexDirection: 'row', gap: 8 },
  bullet: { color: SX.amber, fontSize: 15, lineHeight: 23 },
  liText: { flex: 1 },
  rule: { marginTop: 20, height: StyleSheet.hairlineWidth, backgroundColor: sx.legalLine },
});
