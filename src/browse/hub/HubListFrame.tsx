import { Stack } from 'expo-router';
import { useMemo, type ReactElement, type RefObject } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '@/core/theme';
import { alScrollFlotantes } from '@/shell/kit';

import { hubStyles } from './hubStyles';
import { filasDeFichas, type FilaDeFichas } from './filasDeFichas';
import { HubFichaItem } from './HubFichaItem';
import { HubBackdrop, HubEmpty, PagedFooter } from './parts';
import { type NumberedHub } from './useNumberedHub';
import { useOpenListing } from './useOpenListing';

/** The 10 points between two cards of a card column. */
export function CardGap() {
  return <View style={styles.gap} />;
}

export interface HubListFrameProps<T> {
  /** The stack header's title. */
  titulo: string;
  header: ReactElement | null;
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (row: T) => string;
  /** Shown only while there are no rows. */
  empty: ReactElement | null;
  footer: ReactElement | null;
  refreshing: boolean;
  onRefresh: () => void;
  listRef?: RefObject<FlatList<T> | null>;
  initialNumToRender?: number;
  windowSize?: number;
  ItemSeparatorComponent?: React.ComponentType | null;
}

/** A guide screen: one list over the cream page and the floating icons, pulled to refresh. */
export function HubListFrame<T>({ titulo, header, rows, empty, footer, refreshing, onRefresh, listRef, ...list }: HubListFrameProps<T>) {
  return (
    <View style={hubStyles.page}>
      <Stack.Screen options={{ title: titulo }} />
      <HubBackdrop />
      <FlatList
        ref={listRef}
        data={rows}
        {...list}
        ListHeaderComponent={header ? <View style={styles.header}>{header}</View> : null}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onScroll={alScrollFlotantes}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.terracotta]} tintColor={colors.terracotta} />}
      />
    </View>
  );
}

export interface PagedHubFrameProps<T> extends Omit<HubListFrameProps<T>, 'empty' | 'footer' | 'refreshing' | 'onRefresh' | 'listRef'> {
  hub: NumberedHub;
  /** The same page on the site, offered by the error block. */
  webPath: string;
  /** The screen's link lists and foot, under the pagination. */
  children?: ReactElement | (ReactElement | null | false)[] | null;
}

/**
 * A paged hub: the spinner until the first page, the error block while nothing is shown, and
 * the pagination with the screen's links once a page is there.
 */
export function PagedHubFrame<T>({ hub, webPath, children, ...frame }: PagedHubFrameProps<T>) {
  const { data, error } = hub;
  const empty = <HubEmpty data={data} failure={error} onRetry={hub.reload} webPath={webPath} />;
  const footer = data ? (
    <PagedFooter page={hub.page} pages={data.pages ?? 1} total={data.count} porPagina={data.perPage} loading={hub.loading} onGo={hub.goTo}>
      {children}
    </PagedFooter>
  ) : null;
  return (
    <HubListFrame
      {...frame}
      listRef={hub.listRef as RefObject<FlatList<T> | null>}
      empty={empty}
      footer={footer}
      refreshing={hub.refreshing}
      onRefresh={hub.refresh}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  header: { paddingBottom: 16 },
});

export interface FichasHubFrameProps extends Pick<PagedHubFrameProps<FilaDeFichas>, 'hub' | 'titulo' | 'webPath' | 'header' | 'initialNumToRender' | 'children'> {
  /** The listing's city as meta line (trade pages), else its trade. */
  showCity?: boolean;
}

/** A paged hub of listings: the photographed ones as a gallery, then the rest as rows. */
export function FichasHubFrame({ hub, showCity = false, ...frame }: FichasHubFrameProps) {
  const abrir = useOpenListing();
  const listings = hub.data?.listings;
  // Worked out once per payload, so the tiles keep their props while other state changes.
  const filas = useMemo(() => filasDeFichas(listings ?? []), [listings]);
  return (
    <PagedHubFrame
      {...frame}
      hub={hub}
      rows={filas}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <HubFichaItem item={item} showCity={showCity} onOpen={abrir} />}
    />
  );
}
