import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { AccionPrincipal } from '@/shell/kit';
import { FabSpacer } from '@/shell/layout';

import { HubPagination } from '../hub';
import { CardSkeletons, EmptyBlock, MoreButton, type EmptyBlockProps } from '../kit';

export interface SectionFooterProps {
  /** The section has nothing published: the empty-section page stands alone above. */
  emptySection: boolean;
  skeletons: 'job' | 'card' | null;
  /** The description failed as well as the listings: reloading the description starts over. */
  pageFailed: { onRetry: () => void } | null;
  empty: EmptyBlockProps | null;
  more: { label: string; loading: boolean; onPress: () => void; countText: ReactNode } | null;
  /** A gap instead of the more button, under the last listing. */
  gap: boolean;
  /** The call to brands of the franchise page. */
  aplicar: ReactNode;
  pagination: { page: number; pages: number; total: number; loading: boolean; grande: boolean; onGo: (page: number) => void } | null;
  /** Guide only: the index of the guide hub. */
  index: { onOpen: (path: string) => void } | null;
  /** The band is shaded when it holds the pages or belongs to the guide. */
  shaded: boolean;
}

const INDEX_LINKS = [
  { label: 'directorio', path: '/guia/directorio' },
  { label: 'ciudades', path: '/guia/ciudades' },
  { label: 'rubros', path: '/guia/rubros' },
] as const;

/** What the list ends with: loading cards, the empty states, the more button, the numbered pages and the guide index. */
export function SectionFooter({ emptySection, skeletons, pageFailed, empty, more, gap, aplicar, pagination, index, shaded }: SectionFooterProps) {
  if (emptySection) return <FabSpacer />;
  return (
    <View>
      {skeletons ? <CardSkeletons job={skeletons === 'job'} /> : null}
      {pageFailed ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>No pudimos cargar los anuncios.</Text>
          <Pressable onPress={pageFailed.onRetry} accessibilityRole="link" hitSlop={8}>
            <Text style={styles.link}>Reintentar</Text>
          </Pressable>
        </View>
      ) : null}
      {empty ? <EmptyBlock {...empty} /> : null}
      {more ? (
        <AccionPrincipal>
          <MoreButton label={more.label} loading={more.loading} onPress={more.onPress} countText={more.countText} />
        </AccionPrincipal>
      ) : gap ? (
        <View style={styles.gap} />
      ) : null}
      {aplicar}
      <View style={[styles.band, shaded ? styles.shaded : null]}>
        {pagination ? (
          <AccionPrincipal style={styles.pages}>
            <HubPagination
              page={pagination.page}
              pages={pagination.pages}
              onGo={pagination.onGo}
              total={pagination.total}
              porPagina={12}
              loading={pagination.loading}
              secundaria
              grande={pagination.grande}
            />
          </AccionPrincipal>
        ) : null}
        {index ? (
          <View style={styles.index}>
            <Text style={styles.indexLabel}>Índice:</Text>
            {INDEX_LINKS.map((link, i) => (
              <View key={link.path} style={styles.indexItem}>
                {i > 0 ? <Text style={styles.indexDot}>·</Text> : null}
                <Pressable onPress={() => index.onOpen(link.path)} accessibilityRole="link" hitSlop={6}>
                  <Text style={styles.link}>{link.label}</Text>
                </Pressable>
              </View>
            ))}
          </View>
        ) : null}
        <FabSpacer />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', gap: 8, paddingVertical: 32, paddingHorizontal: 24 },
  failedText: { fontFamily: font.sans, fontSize: 15, color: colors.ink2, textAlign: 'center' },
  link: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.terracottaInk, textDecorationLine: 'underline' },
  gap: { height: 32 },
  band: { paddingTop: 8 },
  shaded: { backgroundColor: alpha(colors.ink, 0.035), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  pages: { paddingHorizontal: 16, paddingVertical: 14 },
  index: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 14 },
  indexItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  indexLabel: { fontFamily: font.mono, fontSize: 12, color: colors.muted },
  indexDot: { fontFamily: font.sans, fontSize: 14, color: colors.muted },
});
