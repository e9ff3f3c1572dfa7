// A point in the phone's own maps app.
import { encodeComponent } from '@/core/uriText';
import { systemLinks } from '@/platform';

/** The "geo:" link; where no app takes it, the web directions to the point. Never fails. */
export async function openPhoneMaps(lat: number, lng: number, label?: string | null): Promise<void> {
  const nombre = encodeComponent(label || 'Destino');
  try {
    await systemLinks.open(`geo:${lat},${lng}?q=${lat},${lng}(${nombre})`);
  } catch {
    await systemLinks.open(`https://www.google.com/maps/dir/?api=1&destination=${lat},${lng}`).catch(() => undefined);
  }
}
