import type { TextPieces } from '@/core/i18n';
import type { LeftOutFile } from '@/platform';

const quoted = (file: LeftOutFile) => (file.fileName ? `«${file.fileName}»` : 'un archivo sin nombre');

/** "«a», «b» y «c»", as pieces: the names, their commas and the "y". */
function series(parts: readonly string[]): string[] {
  if (parts.length <= 1) return [parts[0] ?? ''];
  return [...parts.slice(0, -1).flatMap((part, i) => (i === 0 ? [part] : [', ', part])), ' y ', parts[parts.length - 1]];
}

/**
 * What the field says of chosen files that were left out because they are not pictures:
 * each by its name, and why; nothing when none was.
 */
export function leftOutText(files: readonly LeftOutFile[]): TextPieces {
  if (files.length === 0) return '';
  const why = files.length === 1 ? 'no es una imagen' : 'no son imágenes';
  return ['No agregamos ', ...series(files.map(quoted)), ': ', why, '.'];
}
