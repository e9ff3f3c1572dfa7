/**
 * The name a stored file shows: the URL's last segment without its query, decoded. A segment
 * that is not valid percent-encoding (a stray "%" in an uploaded name) is shown as it is
 * rather than breaking the row.
 */
export function fileDisplayName(url: string): string {
  const segment = url.split('?')[0].split('/').pop() ?? '';
  if (segment === '') return 'archivo';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
