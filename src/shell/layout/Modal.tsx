import { useContext } from 'react';
import { Platform, Modal as PlatformModal, type ModalProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ZeroInsets } from './insets';
import { IS_ANDROID } from './platformFlags';

// In the browser a closing modal keeps its focus trap until its slide-out ends: a field the
// user focuses meanwhile loses the focus to the leaving sheet, and what they type lands
// there. So in the browser a modal leaves at once.
const LEAVES_AT_ONCE = Platform.OS === 'web';

/**
 * The platform modal. On Android a modal that does not draw under the status bar gets a
 * window of its own that already excludes the system bars, so its content must not pad
 * for them a second time.
 */
export function Modal({ children, ...props }: ModalProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const fixInsets = IS_ANDROID && !props.statusBarTranslucent && insets !== null;
  const leaving = LEAVES_AT_ONCE && props.visible === false;
  return (
    <PlatformModal {...props} animationType={leaving ? 'none' : props.animationType}>
      {fixInsets ? <ZeroInsets>{children}</ZeroInsets> : children}
    </PlatformModal>
  );
}
