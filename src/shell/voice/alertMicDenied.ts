import { alerts, systemLinks } from '@/platform';

function openAppSettings(): void {
  systemLinks.openAppSettings().catch(() => undefined);
}

/** The alert for a refused microphone; "blocked" offers the app's page of the system settings. */
export function alertMicDenied(blocked: boolean): void {
  if (blocked) {
    alerts.alert(
      'Micrófono desactivado',
      'Para hablarle a ZuliMapas, permití el micrófono para Zuliykavi en los ajustes del teléfono.',
      [
        { text: 'Ahora no', style: 'cancel' },
        { text: 'Abrir ajustes', onPress: openAppSettings },
      ],
    );
    return;
  }
  alerts.alert(
    'Micrófono desactivado',
    'Necesitamos el micrófono para escucharte. Volvé a tocar el micrófono y elegí "Permitir".',
    [{ text: 'Entendido' }],
  );
}
