import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { apiBaseUrl } from '@/core/api';
import { colors } from '@/core/theme';
import { openWeb, pageNavigation } from '@/core/web';
import { HtmlWebView, type HtmlWebViewHandle, type NavigationRequest } from '@/platform';

import type { CvData } from '../types';
import { cvPreviewHtml } from './cvPage';
import { CvPageSession } from './pageSession';

/** What the builder may ask of the preview it keeps mounted. */
export interface CvPreviewHandle {
  /** The PDF of the CV as the form holds it now, as the whole file in standard Base64. */
  generatePdf(): Promise<string>;
}

export interface CvPreviewProps {
  cv: CvData;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CvPreviewHandle>;
}

/**
 * The CV drawn by its page in a web view. The page is written once per base address; edits
 * reach it as statements, and the same page produces the PDF.
 */
export function CvPreview({ cv, style, ref }: CvPreviewProps) {
  const base = apiBaseUrl();
  const view = useRef<HtmlWebViewHandle>(null);
  const [session] = useState(() => new CvPageSession(cv));
  // The CV of the first display; only a new base address writes the page again.
  const [page, setPage] = useState(() => ({ base, html: cvPreviewHtml(cv, base) }));
  if (page.base !== base) setPage({ base, html: cvPreviewHtml(cv, base) });

  useEffect(() => session.attach(view), [session]);
  useEffect(() => session.pageWritten(), [session, page]);
  useEffect(() => session.setCv(cv), [session, cv]);
  useEffect(() => () => session.close(), [session]);
  useImperativeHandle(ref, () => ({ generatePdf: () => session.generatePdf() }), [session]);

  // Only the page itself, and what it makes in memory, loads; a tapped link leaves the page in
  // place and opens outside it: the in-app browser, or the system for mail and telephone.
  const onShouldStartLoad = (url: string, request: NavigationRequest) => {
    if (/^blob:/i.test(url) || pageNavigation(url, request, page.base).kind === 'load') return true;
    void openWeb(url);
    return false;
  };

  return (
    <View style={[styles.frame, style]}>
      <HtmlWebView
        ref={view}
        html={page.html}
        baseUrl={page.base}
        onShouldStartLoad={onShouldStartLoad}
        onMessage={(data) => session.receive(data)}
        onLoad={() => session.pageLoaded()}
        // The page and its two libraries are the app's own; the capture must read its copy of the page.
        ownDocument
        backgroundColor={colors.cream2}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.cream2 },
});
