import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { ScreenState } from '@/shell/kit/ScreenState';

import { legalDocBody } from './docBody';
import { legalDocPath } from './docPath';
import { LEGAL_DOC_CSS } from './docStyle';
import { HtmlDoc } from './HtmlDoc';
import { legalDocQuery } from './legalQueries';

// A document that cannot be had reads as none: the person asks again by opening it again.
const UNAVAILABLE = { title: 'No pudimos cargar el documento', hint: 'Revisá tu conexión y volvé a intentar.' };

/** One legal document of the site, at "/legal/…" in the app. */
export function LegalDocScreen() {
  const { path } = useLocalSearchParams<{ path?: string | string[] }>();
  const docPath = legalDocPath(path);
  // Keyed by the path: another route's document, or a late answer for it, never shows here.
  const query = useQuery(legalDocQuery(docPath));
  const doc = query.data;
  const body = useMemo(() => (doc ? legalDocBody(doc) : ''), [doc]);

  return (
    <ScreenState query={query} isEmpty={(answer) => !answer} empty={UNAVAILABLE}>
      {() => <HtmlDoc html={body} css={LEGAL_DOC_CSS} />}
    </ScreenState>
  );
}
