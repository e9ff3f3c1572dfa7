import { useCallback, useState } from 'react';

import { absUrl } from '@/core/api';

import type { KaviBotSettings } from '../types';

// Once an intro has ended in any way, a once-per-session intro stays off for the run.
let introPlayed = false;

export interface IntroVideoState {
  /** The video's full address while it shows, else null. */
  url: string | null;
  end(): void;
}

/** The intro video, started when the sheet opens with the settings it holds at that moment. */
export function useIntroVideo(visible: boolean, settings: KaviBotSettings | null): IntroVideoState {
  const [showing, setShowing] = useState(false);
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    // Hiding the sheet hides the intro without counting it as played.
    setShowing(
      visible &&
        !!settings?.introVideoEnabled &&
        !!settings.introVideoUrl &&
        (settings.introVideoOncePerSession === false || !introPlayed),
    );
  }

  const end = useCallback(() => {
    introPlayed = true;
    setShowing(false);
  }, []);

  return { url: showing ? absUrl(settings?.introVideoUrl) : null, end };
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A page that plays the video fitted on black with its controls and reports how it ends. */
export function introVideoPage(url: string): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:contain}</style></head>
<body><video src="${escapeAttribute(url)}" autoplay playsinline controls></video>
<script>var v=document.querySelector('video');function say(m){if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(m);}
v.addEventListener('ended',function(){say('ended');});v.addEventListener('error',function(){say('error');});</script></body></html>`;
}
