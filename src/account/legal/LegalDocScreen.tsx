import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { Empty, Loading } from '@/shell/kit';

import { legalDocBody } from './docBody';
import { legalDocPath } from './docPath';
import { LEGAL_DOC_CSS } from './docStyle';
import { HtmlDoc } from './HtmlDoc';
import { legalDocQuery } from './legalQueries';

/** One legal document of the site, at "/legal/…" in the app. */
export function LegalDocScreen() {
  const { path } = useLocalSearchParams<{ path?: string | string[] }>();
  const docPath = legalDocPath(path);
  // Keyed by the path: another route's document, or a late answer for it, never shows here.
  const { data: doc } = useQuery(legalDocQuery(docPath));
  const body = useMemo(() => (doc ? legalDocBody(doc) : ''), [doc]);

  if (doc === undefined) return <Loading />;
  if (!doc) return <Empty title="No pudimos cargar el documento" hint="Revisá tu conexión y volvé a intentar." />;
  return <HtmlDoc html={body} css={LEGAL_DOC_CSS} />;
}
