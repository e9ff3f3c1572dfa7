/*
 * Loads the index of legal documents through a query and shows it as groups of rows on a page that
 * can be pulled to refresh. `ScreenState` picks what to show from the query; the loaded index and
 * the empty message both go through the same `page` wrapper, so a pull works on either. A pressed
 * row reports its item up through `onOpen` to `open`, which chooses between a screen of the app
 * and the address itself.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { legalNativePath, openHref } from '@/core/links';
import { colors, font } from '@/core/theme';
import { openWeb, type LegalHub, type LegalHubItem } from '@/core/web';
import { Icon } from '@/shell/icons';
import { Empty } from '@/shell/kit';
import { ListRow } from '@/shell/kit/ListRow';
import { ScreenState } from '@/shell/kit/ScreenState';

import { legalHubQuery } from './legalQueries';

const { ui } = colors;

/**
 * The first row of a group goes without a divider, so lines appear only between rows.
 */
function HubItem({ item, first, onOpen }: { item: LegalHubItem; first: boolean; onOpen: () => void }) {
  return <ListRow role="link" title={item.title} subtitle={item.desc} divider={!first} onPress={onOpen} />;
}

/**
 * Texts from the server serve as React keys here: subtitle lines after the first and group labels
 * must differ within the hub, and addresses within their group.
 */
function HubContent({ hub, onOpen }: { hub: LegalHub; onOpen: (item: LegalHubItem) => void }) {
  // The first subtitle line is set larger and the rest become small print: ["A", "B", "C"] gives
  // the lead "A" and the lines "B" and "C". An empty list leaves `lead` undefined and `meta`
  // empty, so neither is drawn.
  const [lead, ...meta] = hub.subtitle;
  return (
    <>
      <View style={styles.eyebrow}>
        <Icon name="Scale" size={14} color={colors.terracottaInk} />
        <Text style={styles.eyebrowText}>DOCUMENTOS LEGALES</Text>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {hub.title}
      </Text>
      {lead ? <Text style={styles.lead}>{lead}</Text> : null}
      {meta.map((line) => (
        <Text key={line} style={styles.meta}>
          {line}
        </Text>
      ))}
      {hub.groups.map((group) => (
        <View key={group.label} style={styles.group}>
          <Text style={styles.groupLabel}>{group.label.toUpperCase()}</Text>
          {group.note ? <Text style={styles.groupNote}>{group.note}</Text> : null}
          <View style={styles.list}>
            {group.items.map((item, i) => (
              <HubItem key={item.href} item={item} first={i === 0} onOpen={() => onOpen(item)} />
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

/** The index of the site's legal documents, in the server's groups. */
export function CentroLegalScreen() {
  const router = useRouter();
  const query = useQuery(legalHubQuery);
  const { refetch } = query;
  // Only a pull shows the spinner; opening the page again refreshes behind what is shown.
  const [refreshing, setRefreshing] = useState(false);

  // The spinner is cleared in `finally`, so a pull that fails does not leave it turning.
  const refresh = () => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  };

  // A document with a screen in the app is pushed onto the router; when no native path comes back,
  // the item's original address goes to `openHref` instead.
  const open = (item: LegalHubItem) => {
    const route = legalNativePath(item.href);
    if (route) router.push(route as Href);
    else void openHref(router, item.href, { openWeb });
  };

  // A plain function that returns elements, not a component: a component declared in here would be
  // a new type on each render, and the page would remount and lose its scroll position.
  const page = (children: React.ReactNode) => (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.terracotta]} />}
    >
      {children}
    </ScrollView>
  );

  // Null is an answer in its own right, meaning there is no index, and it selects the empty page.
  // The `hub &&` below then only narrows the type for `HubContent`.
  return (
    <ScreenState
      query={query}
      isEmpty={(answer) => answer === null}
      // An index that cannot be had reads as none; a pull asks again.
      empty={page(<Empty title="No pudimos cargar el Centro Legal" hint="Revisá tu conexión y volvé a intentar." />)}
    >
      {(hub) => hub && page(<HubContent hub={hub} onOpen={open} />)}
    </ScreenState>
  );
}

/**
 * In `list`, `overflow: 'hidden'` clips the rows to the rounded corners; without it their square
 * edges could show past the border.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ui.creamFixed },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 48 },
  eyebrow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10 },
  eyebrowText: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1.5, color: colors.terracottaInk },
  title: { fontFamily: font.serif, fontSize: 40, lineHeight: 44, color: colors.ink },
  lead: { fontFamily: font.sans, fontSize: 16, lineHeight: 23, color: colors.ink2, marginTop: 10 },
  meta: { fontFamily: font.mono, fontSize: 11.5, color: colors.muted, marginTop: 6 },
  group: { marginTop: 32 },
  groupLabel: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1.5, color: colors.muted },
  groupNote: { fontFamily: font.sans, fontSize: 13.5, lineHeight: 19, color: colors.muted, marginTop: 6 },
  list: {
    marginTop: 12,
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    overflow: 'hidden',
  },
});
