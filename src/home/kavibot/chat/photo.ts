import { alerts, imagePicker, type ImageSource } from '@/platform';

import type { PickedPhoto } from './useChatConversation';

async function pickFrom(source: ImageSource, onPicked: (photo: PickedPhoto) => void): Promise<void> {
  const permission = await imagePicker.requestPermission(source).catch(() => ({ granted: false }));
  if (!permission.granted) {
    alerts.alert('Permiso necesario', 'Permití el acceso para mandarle una foto a KaviBot.');
    return;
  }
  // A picker that cannot open ends the flow like a cancelled pick.
  const image = await imagePicker.pick(source, { base64: true, quality: 0.5 }).catch(() => null);
  if (image) onPicked({ uri: image.uri, base64: image.base64, mimeType: image.mimeType });
}

/** Asks where the photo comes from, then picks it with its Base64 data. */
export function askForPhoto(onPicked: (photo: PickedPhoto) => void): void {
  alerts.alert('Mandar una foto', undefined, [
    { text: 'Sacar foto', onPress: () => void pickFrom('camera', onPicked) },
    { text: 'Elegir de la galería', onPress: () => void pickFrom('library', onPicked) },
    { text: 'Cancelar', style: 'cancel' },
  ]);
}
