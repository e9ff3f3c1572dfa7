/*
 * Draws a section page as one FlatList in which fixed blocks and listing cards share a single
 * array of rows. The caller supplies the rows in display order, a function for the fixed blocks
 * and one object with what the cards need; a row's kind decides which of the two draws it. Scroll
 * and keyboard behaviour has defaults here.
 */
import { useCallback, type ReactElement, type Ref } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import type { ListingSummary } from '@/listing/headless';
import { alScrollFlotantes } from '@/shell/kit';

import type { OpenNowMap } from '../hooks';
import { SectionListingRow, type SectionListingRowProps } from './SectionListingRow';

/** The rows of the page above, between and under the cards. */
export type FixedRow = 'chip' | 'intro' | 'hero' | 'vacia' | 'how' | 'search' | 'cats' | 'results' | 'notice';
/**
 * A fixed row carries nothing but its kind, which is also its key, so a kind may appear at most
 * once in the rows.
 */
export type SectionRow = { kind: FixedRow } | { kind: 'listing'; listing: ListingSummary };

/** Cards are keyed by their listing, so a page appended below leaves the cards above in place. */
export const sectionRowKey = (row: SectionRow) => (row.kind === 'listing' ? `l:${row.listing.id}` : row.kind);

export interface SectionListCards extends Pick<SectionListingRowProps, 'slug' | 'onToggleFav' | 'onOpen' | 'onPickCategory'> {
  isFav: (id: string) => boolean;
  /** Guide only. */
  openNow: OpenNowMap | null;
}

export interface SectionListProps extends Omit<FlatListProps<SectionRow>, 'data' | 'renderItem' | 'keyExtractor'> {
  listRef?: Ref<FlatList<SectionRow>>;
  rows: readonly SectionRow[];
  /**
   * A new function here rebuilds renderItem and so redraws the rows; keep it stable between
   * renders.
   */
  renderFixed: (kind: FixedRow) => ReactElement | null;
  cards: SectionListCards;
}

/** The page as one scrolling list: the fixed rows and one card per listing. */
export function SectionList({ listRef, rows, renderFixed, cards, ...list }: SectionListProps) {
  // Taken apart so that renderItem depends on the members: a new cards object with the same
  // members leaves it unchanged.
  const { slug, isFav, openNow, onToggleFav, onOpen, onPickCategory } = cards;
  const renderItem = useCallback<ListRenderItem<SectionRow>>(
    ({ item }) =>
      item.kind === 'listing' ? (
        <SectionListingRow
          slug={slug}
          listing={item.listing}
          isFav={isFav(item.listing.id)}
          openNow={openNow ? openNow[item.listing.id] : undefined}
          onToggleFav={onToggleFav}
          onOpen={onOpen}
          onPickCategory={onPickCategory}
        />
      ) : (
        renderFixed(item.kind)
      ),
    [slug, isFav, openNow, onToggleFav, onOpen, onPickCategory, renderFixed],
  );
  // The caller's props are spread last, so an onScroll of its own replaces alScrollFlotantes
  // instead of running beside it.
  return (
    <FlatList
      ref={listRef}
      data={rows}
      keyExtractor={sectionRowKey}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      onScroll={alScrollFlotantes}
      scrollEventThrottle={16}
      {...list}
    />
  );
}
