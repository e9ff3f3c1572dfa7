/*
 * Draws the pieces that the guide's screens are put together from: buttons, section headings,
 * cards, text links, and the blocks for loading, failure and the end of a paged list. The pieces
 * keep no state: texts, counts and handlers come in as props, and presses go back out through
 * those handlers. The exception is the site link of the error block, which calls openWeb itself.
 * While a list has no rows, HubEmpty chooses between the loading and the error block, and
 * PagedFooter passes its numbers on to HubPagination.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SITE_DOMAIN } from '@/core/links';
import { colors, font } from '@/core/theme';
import { openWeb } from '@/core/web';
import { FloatingIcons } from '@/shell/floatingIcons';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';

import { HubPagination } from './HubPagination';
import { HUB } from './hubStyles';
import { fmtN } from './pagination';

export interface HubBotonProps {
  label: ReactNode;
  onPress: () => void;
}

/**
 * The label keeps to one line and may shrink, so a long one is cut with an ellipsis beside the
 * icon instead of widening the button past its row.
 */
export function HubBoton({ label, onPress }: HubBotonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.boton}>
      <Icon name="Search" color={colors.white} size={16} />
      <Text style={styles.botonText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface HubSeccionCabProps {
  titulo: ReactNode;
  /**
   * Tested for truth, so the number 0 counts as no meta; the text "0" is shown.
   */
  meta?: ReactNode;
}

/**
 * Title and meta share a baseline while both fit on one line; otherwise the meta wraps below, with
 * a smaller gap between lines than between columns.
 */
export function HubSeccionCab({ titulo, meta }: HubSeccionCabProps) {
  return (
    <View style={styles.cab}>
      <Text style={styles.cabTitulo}>{titulo}</Text>
      {meta ? <Text style={styles.cabMeta}>{meta}</Text> : null}
    </View>
  );
}

export function HubSeccion({ titulo, meta, children }: HubSeccionCabProps & { children?: ReactNode }) {
  return (
    <View style={styles.seccion}>
      <HubSeccionCab titulo={titulo} meta={meta} />
      {children}
    </View>
  );
}

export interface SubLinkProps {
  label: ReactNode;
  onPress: () => void;
  /**
   * Off unless asked for; the link is then marked by its colour alone.
   */
  underline?: boolean;
}

/** A link inside a line of text, such as a hub's subtitle. */
export function SubLink({ label, onPress, underline = false }: SubLinkProps) {
  // A Text inside another Text flows and wraps with the words around it. A Pressable would sit in
  // the line as a box of its own.
  return (
    <Text onPress={onPress} accessibilityRole="link" style={[styles.subLink, underline ? styles.underline : null]}>
      {label}
    </Text>
  );
}

export interface HubCardProps {
  name: string;
  /**
   * An empty text counts as none, so the name then stands alone in the card.
   */
  sub?: string;
  /**
   * Checked by type, not by truth, so a count of 0 is still drawn as "0" and a missing one leaves
   * no text.
   */
  count?: number;
  onPress: () => void;
}

/**
 * The name column takes the width that the count leaves over, so a long name or sub line is cut
 * while the count keeps its full width.
 */
export function HubCard({ name, sub, count, onPress }: HubCardProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.card}>
      <View style={styles.cardText}>
        <Text style={styles.cardName} numberOfLines={1}>
          {name}
        </Text>
        {sub ? (
          <Text style={styles.cardSub} numberOfLines={1}>
            {sub}
          </Text>
        ) : null}
      </View>
      {typeof count === 'number' ? <Text style={styles.cardCount}>{fmtN(count)}</Text> : null}
    </Pressable>
  );
}

/** The home tab's floating icons, behind a hub's list. */
export function HubBackdrop() {
  return <FloatingIcons />;
}

export interface HubErrorProps {
  text: string;
  onRetry: () => void;
  /** The same page on the site, offered when the app cannot show it. */
  webPath?: string;
}

/**
 * Retry is offered whatever the failure, while the site link depends on the path. The press
 * handler does not wait for openWeb, and void marks its result as dropped on purpose.
 */
export function HubError({ text, onRetry, webPath }: HubErrorProps) {
  return (
    <View style={styles.error}>
      <Text style={styles.errorText}>{text}</Text>
      <Text onPress={onRetry} accessibilityRole="button" style={styles.retry}>
        Reintentar
      </Text>
      {webPath ? (
        <Text onPress={() => void openWeb(webPath)} accessibilityRole="link" style={styles.web}>
          {'Ver en '}
          {SITE_DOMAIN}
        </Text>
      ) : null}
    </View>
  );
}

export function HubLoading() {
  return (
    <View style={styles.loading}>
      <Spinner color={colors.terracotta} />
    </View>
  );
}

/**
 * The data is of unknown type because nothing here looks inside it: what counts is whether it is
 * truthy.
 */
export interface HubEmptyProps {
  /** The hub's answer, once one came. */
  data: unknown;
  /** What the standing failure says, or null. */
  failure: string | null;
  /**
   * Runs when the visitor presses retry in the error block.
   */
  onRetry: () => void;
  webPath?: string;
}

/**
 * What a hub's list shows while it has no rows: the spinner until an answer, the error block
 * while a failure stands (over an answer without rows as well), else nothing: the rows are the
 * list's own.
 */
export function HubEmpty({ data, failure, onRetry, webPath }: HubEmptyProps) {
  // ScreenState expects a query, so one is made up from the props. Data is passed on when no
  // failure stands: { total: 0 } with a failure becomes undefined plus the error, which gives the
  // error block, while the same data with a null failure reaches the children, which draw nothing.
  // Null data also becomes undefined, and without an error that means still loading.
  return (
    <ScreenState
      query={{ data: failure === null && data ? data : undefined, error: failure, refetch: onRetry }}
      loading={<HubLoading />}
      renderFailed={(text, retry) => <HubError text={text} onRetry={retry} webPath={webPath} />}
    >
      {() => null}
    </ScreenState>
  );
}

/**
 * The numbers and the loading flag reach HubPagination as they come, undefined included; no range
 * check or rounding happens at this level.
 */
export interface PagedFooterProps {
  page: number;
  pages: number;
  total?: number;
  porPagina?: number;
  loading?: boolean;
  /**
   * Handed on unchanged, so the screen that owns the page number decides what a press does.
   */
  onGo: (page: number) => void;
  children?: ReactNode;
}

/** The end of a paged hub: its numbered pages, then the screen's own links. */
export function PagedFooter({ page, pages, total, porPagina, loading, onGo, children }: PagedFooterProps) {
  return (
    <View style={styles.footer}>
      <HubPagination page={page} pages={pages} total={total} porPagina={porPagina} loading={loading} onGo={onGo} />
      {children}
    </View>
  );
}

/**
 * Created once when the module loads, so the colours are read at that moment. The button's radius
 * of 999 is far more than half its height, which makes its ends fully round. The card text's flex
 * of 1 is what pushes the count to the right edge.
 */
const styles = StyleSheet.create({
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: HUB.btn,
  },
  botonText: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.white, flexShrink: 1 },
  cab: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 10, rowGap: 2, marginBottom: 12 },
  cabTitulo: { fontFamily: font.serif, fontSize: 22, color: HUB.ink },
  cabMeta: { fontFamily: font.mono, fontSize: 12, color: HUB.muted },
  seccion: { marginTop: 24 },
  subLink: { color: HUB.terraInk },
  underline: { textDecorationLine: 'underline' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: HUB.line,
    backgroundColor: colors.white,
  },
  cardText: { flex: 1, gap: 2 },
  cardName: { fontFamily: font.sans, fontSize: 16, fontWeight: '600', color: HUB.ink },
  cardSub: { fontFamily: font.sans, fontSize: 13, color: HUB.muted },
  cardCount: { fontFamily: font.mono, fontSize: 13, color: HUB.muted },
  error: { alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 40 },
  errorText: { fontFamily: font.sans, fontSize: 15, color: HUB.ink, textAlign: 'center' },
  retry: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: HUB.ink, textDecorationLine: 'underline' },
  web: { fontFamily: font.sans, fontSize: 13, color: HUB.muted, textDecorationLine: 'underline' },
  loading: { paddingVertical: 48, alignItems: 'center' },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
