/** The box after a photo was read: the query, after the box's own text when it held any. */
export function textoConConsultaDeFoto(caja: string, consulta: string): string {
  const propio = caja.trim();
  return propio ? `${propio} ${consulta}` : consulta;
}

/** The site address a recommended chip opens. */
export function hrefDeChip(chip: { section?: string | null; query?: string | null }): string {
  const seccion = chip.section ? chip.section.toLowerCase() : 'guia';
  return chip.query ? `/${seccion}?q=${encodeURIComponent(chip.query)}` : `/${seccion}`;
}

/** A server mascot picture that is really the animated mascot's own drawing. */
export function esMascotaPropia(direccion: string): boolean {
  return direccion.includes('robot_zyk') || direccion.endsWith('/robot-bot.png');
}
