/** The line under a tag's title once its posts are known. */
export function lineaDeCuenta(publicaciones: number): string {
  if (publicaciones <= 0) return 'Un tema nuevo';
  return publicaciones === 1 ? '1 publicación' : `${publicaciones} publicaciones`;
}
