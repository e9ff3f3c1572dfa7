/*
 * Builds a whole page from a legal document's HTML and shows it in a web view that loads nothing
 * else. Each navigation the view asks about is judged by the link policy, and a refused one goes
 * on to the router, the browser or the system.
 */
import { useRouter, type Href } from 'expo-router';
import { useMemo } from 'react';

import { apiBaseUrl } from '@/core/api';
import { openHref } from '@/core/links';
import { colors } from '@/core/theme';
import { openWeb } from '@/core/web';
import { HtmlWebView, systemLinks } from '@/platform';

import { htmlPage } from './htmlPage';
import { decideNavigation, type LegalNavigation } from './linkPolicy';

type Router = ReturnType<typeof useRouter>;

async function follow(router: Router, next: Exclude<LegalNavigation, { kind: 'load' }>): Promise<void> {
  switch (next.kind) {
    case 'system':
      try {
        await systemLinks.open(next.url);
      } catch {
        // No app takes it; the page stays.
      }
      return;
    case 'route':
      router.push(next.route as Href);
      return;
    case 'site':
      return openHref(router, next.path, { openWeb });
    case 'outside':
      return openHref(router, next.url);
  }
}

/** A legal page in a full-screen web view whose links open in the app, never inside the view. */
export function HtmlDoc({ html, css = '' }: { html: string; css?: string }) {
  const router = useRouter();
  const base = apiBaseUrl();
  // Kept between renders, so an unchanged document is not cleaned again and the view gets an equal
  // page.
  const page = useMemo(() => htmlPage(html, css, base), [html, css, base]);

  const onShouldStartLoad = (url: string) => {
    const next = decideNavigation(url, base);
    if (next.kind === 'load') return true;
    // Not awaited: the view needs its answer at once.
    void follow(router, next);
    return false;
  };

  return (
    <HtmlWebView html={page} baseUrl={base} onShouldStartLoad={onShouldStartLoad} backgroundColor={colors.ui.creamFixed} />
  );
}
