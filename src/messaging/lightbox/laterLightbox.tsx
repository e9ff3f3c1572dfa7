import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';
import { Loading } from '@/shell/kit';
import { Overlay } from '@/shell/kit/Overlay';
import { laterComponent, useOpenedOnce } from '@/shell/laterScreen';

import type { ImageLightboxProps } from './ImageLightbox';
import { loadLightbox } from './lightboxCode';

/** The viewer's dark layer while its code is on its way. */
function LightboxLoading({ uri, visible, onClose }: ImageLightboxProps) {
  return (
    <Overlay visible={visible && uri.length > 0} transparent statusBarTranslucent animationType="fade" onRequestClose={onClose}>
      <Loading color={colors.white} style={styles.dark} />
    </Overlay>
  );
}

// The viewer pinches and drags with the gesture libraries, in the browser build more code than
// the screens that open it: it comes in a later file of its own when a picture first opens.
const LoadedLightbox = laterComponent(loadLightbox, (code) => code.ImageLightbox, LightboxLoading);

/** A picture over the whole screen (`ImageLightbox`), its code fetched the first time one opens. */
export function ImageLightbox(props: ImageLightboxProps) {
  const opened = useOpenedOnce(props.visible);
  return opened ? <LoadedLightbox {...props} /> : null;
}

const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: colors.black },
});
