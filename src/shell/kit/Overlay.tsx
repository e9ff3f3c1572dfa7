import { useContext } from 'react';
import { Modal as PlatformModal, type ModalProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ZeroInsets } from '@/shell/layout/insets';
import { IS_ANDROID } from '@/shell/layout/platformFlags';

/**
 * A layer above every screen, for what is not a sheet: a viewer, a full player, a dialog.
 * A sheet from the bottom is `SheetFrame`, which draws its own backdrop over this. On Android a modal that does not draw under the status bar gets a
 * window of its own that already excludes the system bars, so its content must not pad
 * for them a second time.
 */
export function Overlay({ children, ...props }: ModalProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const fixInsets = IS_ANDROID && !props.statusBarTranslucent && insets !== null;
  return <PlatformModal {...props}>{fixInsets ? <ZeroInsets>{children}</ZeroInsets> : children}</PlatformModal>;
}
