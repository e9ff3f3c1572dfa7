import { Image, Text } from 'react-native';

import { AppGlyph } from './AppGlyph';
import { appIconKind, emojiMetrics, type LauncherIconOverride } from './launcher';

export interface AppIconProps {
  appKey: string;
  color: string;
  size?: number;
  override?: LauncherIconOverride;
  /** The absolute address of the override's image, when it has one. */
  imageUri?: string | null;
}

/** The icon of one launcher entry: the server's image or emoji when it sends one, else the glyph. */
export function AppIcon({ appKey, color, size = 22, override, imageUri }: AppIconProps) {
  const kind = appIconKind(override, imageUri);
  if (kind === 'image') {
    return <Image testID={`app-image-${appKey}`} source={{ uri: imageUri as string }} resizeMode="contain" style={{ width: size, height: size }} />;
  }
  if (kind === 'emoji') {
    const { fontSize, lineHeight } = emojiMetrics(size);
    return <Text style={{ fontSize, lineHeight, textAlign: 'center' }}>{override?.valor}</Text>;
  }
  return <AppGlyph name={appKey} color={override?.fg ?? color} size={size} />;
}
