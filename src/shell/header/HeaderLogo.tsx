import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { setIntroTarget, useIntroRunning } from '@/shell/layout';

const BUILT_IN_LOGO = require('./logo.png');

export interface HeaderLogoProps {
  /** The remote logo's absolute address, if any. */
  uri: string | null;
  compact: boolean;
  /** The intro's flying logo lands here. */
  introTarget?: boolean;
}

interface RemoteState {
  uri: string | null;
  loaded: boolean;
  failed: boolean;
}

/** The built-in logo, covered by the remote one once it has loaded; a remote that fails leaves the built-in one. */
export function HeaderLogo({ uri, compact, introTarget = false }: HeaderLogoProps) {
  const [remote, setRemote] = useState<RemoteState>({ uri, loaded: false, failed: false });
  const introRunning = useIntroRunning();
  const box = useRef<View>(null);

  // A new address starts over.
  const current = remote.uri === uri ? remote : { uri, loaded: false, failed: false };
  const counts = !!uri && !current.failed;
  const size = compact ? styles.compact : styles.full;

  const onLayout = () => {
    if (!introTarget) return;
    box.current?.measureInWindow((x, y, width, height) => setIntroTarget('logo', { x, y, width, height }));
  };

  return (
    <View
      ref={box}
      testID="header-logo"
      onLayout={onLayout}
      style={[size, introTarget && introRunning && styles.hidden]}
    >
      {counts && current.loaded ? null : (
        <Image
          testID="header-logo-builtin"
          source={BUILT_IN_LOGO}
          resizeMode="contain"
          style={compact ? styles.fill : styles.builtInMark}
        />
      )}
      {counts ? (
        <Image
          testID="header-logo-remote"
          source={{ uri: uri as string }}
          resizeMode="contain"
          style={[styles.fill, !current.loaded && styles.hidden]}
          onLoad={() => setRemote({ uri, loaded: true, failed: false })}
          onError={() => setRemote({ uri, loaded: false, failed: true })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: 114, height: 28 },
  compact: { width: 32, height: 32 },
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  // The built-in mark is square: on the wide logo it stands at the start, where a wordmark would begin.
  builtInMark: { position: 'absolute', left: 0, top: 0, width: 28, height: 28 },
  hidden: { opacity: 0 },
});
