import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import { getLegalDoc, type LegalDoc } from '@/core/web';
import { Empty, Loading } from '@/shell/kit';

import { legalDocBody } from './docBody';
import { legalDocPath } from './docPath';
import { LEGAL_DOC_CSS } from './docStyle';
import { HtmlDoc } from './HtmlDoc';

type Loaded = { path: string; doc: LegalDoc | null };

/** One legal document of the site, at "/legal/…" in the app. */
export function LegalDocScreen() {
  const { path } = useLocalSearchParams<{ path?: string | string[] }>();
  const docPath = legalDocPath(path);
  // The answer for the path on screen; anything else is still loading.
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    let current = true;
    getLegalDoc(docPath).then(
      (doc) => current && setLoaded({ path: docPath, doc }),
      () => current && setLoaded({ path: docPath, doc: null }),
    );
    return () => {
      current = false;
    };
  }, [docPath]);

  const doc = loaded?.path === docPath ? loaded.doc : undefined;
  const body = useMemo(() => (doc ? legalDocBody(doc) : ''), [doc]);

  if (doc === undefined) return <Loading />;
  if (!doc) return <Empty title="No pudimos cargar el documento" hint="Revisá tu conexión y volvé a intentar." />;
  return <HtmlDoc html={body} css={LEGAL_DOC_CSS} />;
}
