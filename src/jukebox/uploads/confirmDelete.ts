import { alerts } from '@/platform';

/** Asks before a song is deleted; true only when the user chose to delete it. */
export function confirmDelete(): Promise<boolean> {
  return new Promise((resolve) => {
    // A dismissal may also run the cancel button: the first answer wins.
    alerts.alert(
      '¿Eliminar esta canción?',
      'Esta acción no se puede deshacer.',
      [
        { text: 'Cancelar', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Eliminar', style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
