import { useQuery } from '@tanstack/react-query';
import { Stack, useRouter, type Href } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiBaseUrl } from '@/core/api';
import { getPage, type ContentPage } from '@/core/config';
import { openHref } from '@/core/links';
import { colors } from '@/core/theme';
import { openWeb } from '@/core/web';
import { HtmlWebView, type NavigationRequest } from '@/platform';
import { Empty } from '@/shell/kit';
import { ScreenState, type ScreenData } from '@/shell/kit/ScreenState';

import { pageDocument } from './pageDocument';
import { pageLink } from './pageLinks';

export const LOAD_FAILED = 'No pudimos cargar la página';

/** The page in a web view that never leaves it: its links open app screens or the in-app browser. */
function PageDocument({ page }: { page: ContentPage }) {
  const router = useRouter();
  const base = apiBaseUrl();
  const html = useMemo(() => pageDocument(page, base), [page, base]);

  const onShouldStartLoad = (url: string, request: NavigationRequest) => {
    const next = pageLink(url, request, base);
    switch (next.kind) {
      case 'load':
        return true;
      case 'legal':
        router.push(next.route as Href);
        break;
      case 'site':
        void openHref(router, next.path, { openWeb });
        break;
      case 'outside':
        void openHref(router, next.url);
        break;
    }
    return false;
  };

  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: page.title }} />
      <HtmlWebView html={html} baseUrl={base} scrolls onShouldStartLoad={onShouldStartLoad} backgroundColor={colors.cream} />
    </View>
  );
}

// An address without a slug names no page: it fails at once, with nothing to ask again.
const NO_SLUG: ScreenData<ContentPage> = { data: undefined, error: null, status: 'error', refetch: () => undefined };

/**
 * One content page of the site, fetched by its slug: loading, the page, or the one empty
 * state for a failure, a page that is not there and an address without a slug.
 */
export function PageView({ slug }: { slug: string }) {
  const query = useQuery({ queryKey: ['cms', 'page', slug], queryFn: () => getPage(slug), enabled: slug !== '' });
  return (
    <ScreenState query={slug === '' ? NO_SLUG : query} renderFailed={() => <Empty title={LOAD_FAILED} />}>
      {(page) => <PageDocument page={page} />}
    </ScreenState>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
});
