import { useRouter } from 'expo-router';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Loading } from '@/shell/kit';

import { ComingSoon, ZvEmpty } from '../kit';

import type { PageLoad } from './usePageLoad';

/** A route parameter as text: a repeated one reads as its first value. */
export const routeParamText = (value: string | string[] | undefined): string => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));

interface PageFacesProps<T> {
  page: PageLoad<T>;
  /** The not-found face's title and text; its button always leads to every trip. */
  missing: { title: string; text: string };
  children: (record: T) => ReactElement;
}

/** What ZuliViajes shows for a page the site does not have: what is missing, and the way to every trip. */
export function NotFoundFace({ missing }: { missing: { title: string; text: string } }) {
  const router = useRouter();
  return (
    <View style={styles.screen}>
      <ZvEmpty title={missing.title} text={missing.text} cta="Ver todos los viajes" ctaIcon="left" onCta={() => router.replace('/viajes')} />
    </View>
  );
}

/** The faces a travel page has besides its content: the first load, coming soon, and not found. */
export function PageFaces<T>({ page, missing, children }: PageFacesProps<T>) {
  if (page.loading) return <Loading />;
  if (page.comingSoon) {
    return (
      <ScrollView style={styles.screen}>
        <ComingSoon />
      </ScrollView>
    );
  }
  if (!page.record) return <NotFoundFace missing={missing} />;
  return children(page.record);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
});
