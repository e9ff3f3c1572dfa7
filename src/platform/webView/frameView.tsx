import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameInjection, isThePage, readFrameMessage, withFrameScript } from './frameScript';
import type { HtmlWebViewProps } from './types';

const TAPPED = { isTopFrame: true } as const;

/**
 * The browser build's web view: a sandboxed frame (scripts only: no access to the app, no
 * new windows, no navigating the app, no forms). Link taps are reported by the page's script,
 * with the token of the page shown; any other message is ignored. When the page is left
 * without being asked, a fresh frame shows it again. The frame's own loads never reach the
 * app, so `navigations` changes nothing here.
 */
export function HtmlWebView({
  html,
  baseUrl,
  onShouldStartLoad,
  onMessage,
  onLoadError,
  onLoad,
  playsMedia = false,
  scrolls = true,
  ownDocument = false,
  backgroundColor,
  ref,
}: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Each fresh frame is a new showing; a page that is left reports the showing it was in.
  const [generation, setGeneration] = useState(0);
  const page = useMemo(() => withFrameScript(html, 'parent', String(generation)), [html, generation]);
  // An allowed navigation away from the page, for as long as the page is the same.
  const [away, setAway] = useState<{ html: string; url: string } | null>(null);
  const address = away?.html === html ? away.url : null;

  // Only the page's own script runs what is sent; a page navigated to is sent nothing.
  const showsPage = useRef(true);
  useEffect(() => {
    showsPage.current = address === null;
  });
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => {
        if (showsPage.current) frame.current?.contentWindow?.postMessage(frameInjection(script), '*');
      },
    }),
    [],
  );

  const receive = useEffectEvent((event: MessageEvent) => {
    const message = readFrameMessage(event.data, page.token);
    const own = !!frame.current && event.source === frame.current.contentWindow;
    if (!message) return;
    if ('leaving' in message) {
      // The page being left may no longer have a window to send from. Frames already
      // replaced report older showings.
      const current = message.leaving === String(generation);
      if (current && address === null && (own || event.source === null)) setGeneration((g) => g + 1);
    } else if (!own) {
      return;
    } else if ('message' in message) {
      onMessage?.(message.message);
    } else if (onShouldStartLoad(message.navigate, TAPPED) && !isThePage(message.navigate, baseUrl)) {
      setAway({ html, url: message.navigate });
    }
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => receive(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.box, { backgroundColor }]}>
      <iframe
        key={generation}
        ref={frame}
        title="Documento"
        // A capture copies the page into a frame of its own, which an opaque origin cannot read.
        sandbox={ownDocument ? 'allow-scripts allow-same-origin' : 'allow-scripts'}
        {...(playsMedia ? { allow: 'autoplay; fullscreen', allowFullScreen: true } : {})}
        {...(scrolls ? {} : { scrolling: 'no' })}
        {...(address === null ? { srcDoc: page.html } : { src: address })}
        onError={onLoadError ? () => onLoadError() : undefined}
        // Only the page's own load: a page the frame was let go to installed nothing of it.
        onLoad={onLoad && address === null ? () => onLoad() : undefined}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor, ...(scrolls ? {} : { overflow: 'hidden' }) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
