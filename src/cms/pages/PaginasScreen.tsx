/*
 * Draws the index of the site's pages from two queries that start together. The footer's entries
 * gate the whole screen through ScreenState, and the page list, once it arrives, is filtered
 * against those entries and shown as a last group. Fixed rows push their app route directly, while
 * footer and page rows go through openIndexLink, which picks the screen or the browser.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { copyrightLine, getFooterLinks, getPages, useConfig, type ContentPageSummary, type FooterMenuItem } from '@/core/config';
import { colors, spacing } from '@/core/theme';
import { T } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';

import { morePages, openIndexLink } from './pagesIndex';
import { Row } from './Row';

// Asked afresh each time the index opens, and never again while it is shown.
const ONCE = { staleTime: Infinity, gcTime: 0 } as const;

/**
 * The header role lets screen readers announce the caption as a heading. The text is shown as
 * given, so callers pass it already in capitals.
 */
function Caption({ children }: { children: string }) {
  return (
    <T size={12} dim bold style={styles.caption} accessibilityRole="header">
      {children}
    </T>
  );
}

/** The ways into the help centre, the footer's pages, the legal centre and the site's other pages. */
export function PaginasScreen() {
  const { appName } = useConfig();
  // Infinite staleTime keeps a refocus or reconnect from asking again, and a gcTime of zero drops
  // the answer once the screen unmounts, so the next opening asks anew.
  const footer = useQuery({ queryKey: ['cms', 'footer'], queryFn: getFooterLinks, ...ONCE });
  // A list that cannot be read leaves its group out, and says nothing.
  const pages = useQuery({ queryKey: ['cms', 'pages'], queryFn: () => getPages().catch(() => []), ...ONCE });

  // Just the footer query is handed to ScreenState, so a slow page list cannot hold the screen
  // back. Until it arrives its data is undefined and counts as empty. The filter runs again on
  // each render, which is how the group appears later.
  return (
    <ScreenState query={footer}>{(entries) => <Index entries={entries} more={morePages(pages.data ?? [], entries)} appName={appName} />}</ScreenState>
  );
}

/**
 * Page rows are keyed by slug and footer rows by id, so each must be unique within its list.
 * Captions and rows of the last group are drawn together or not at all: a heading never stands
 * over nothing.
 */
function Index({ entries, more, appName }: { entries: readonly FooterMenuItem[]; more: readonly ContentPageSummary[]; appName: string }) {
  const router = useRouter();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Caption>AYUDA</Caption>
      <Row title="Centro de ayuda" sub="Guías y respuestas sobre cómo usar Zuliykavi" onPress={() => router.push('/ayuda')} />
      <Row title="Contacto" sub="Escribinos y un humano del equipo te responde" onPress={() => router.push('/ayuda/contacto')} />
      <Row title="Para empresas" sub="Publicá tu negocio y aparecé en todo el ecosistema" last onPress={() => router.push('/para-empresas')} />

      <View style={styles.gap} />
      {entries.map((entry, index) => (
        <Row key={String(entry.id)} title={entry.label} last={index === entries.length - 1} onPress={() => openIndexLink(router, entry.href)} />
      ))}

      <Caption>LEGAL</Caption>
      <Row title="Centro Legal" sub="Términos, privacidad, paquete legal y políticas de cada app" last onPress={() => router.push('/legal')} />

      {more.length > 0 ? (
        <>
          <Caption>MÁS PÁGINAS</Caption>
          {more.map((page, index) => (
            <Row
              key={page.slug}
              title={page.title}
              sub={page.excerpt}
              last={index === more.length - 1}
              onPress={() => openIndexLink(router, `/p/${page.slug}`)}
            />
          ))}
        </>
      ) : null}

      <T size={12} dim style={styles.copyright}>
        {copyrightLine(new Date().getFullYear(), appName)}
      </T>
    </ScrollView>
  );
}

/**
 * The footer rows have no caption, so the gap gives them the same space above that a caption's top
 * margin gives the other groups.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  caption: { letterSpacing: 0.8, marginTop: spacing.xl, marginBottom: spacing.xs },
  gap: { height: spacing.xl },
  copyright: { textAlign: 'center', marginTop: spacing.xxl },
});
