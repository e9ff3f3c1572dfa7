import type { LeftOutFile } from '@/platform';

const quoted = (file: LeftOutFile) => (file.fileName ? `«${file.fileName}»` : 'un archivo sin nombre');

/** "«a», «b» y «c»". */
function series(parts: readonly string[]): string {
  return parts.length <= 1 ? (parts[0] ?? '') : `${parts.slice(0, -1).join(', ')} y ${parts[parts.length - 1]}`;
}

/**
 * What the field says of chosen files that were left out because they are not pictures:
 * each by its name, and why; nothing when none was.
 */
export function leftOutText(files: readonly LeftOutFile[]): string {
  if (files.length === 0) return '';
  const why = files.length === 1 ? 'no es una imagen' : 'no son imágenes';
  return `No agregamos ${series(files.map(quoted))}: ${why}.`;
}
