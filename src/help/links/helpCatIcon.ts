/** Help category slug → line icon name of the app's icon set. */
export const HELP_CAT_ICON: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    'primeros-pasos': 'BookOpen',
    publicar: 'Megaphone',
    buscar: 'Search',
    guia: 'Compass',
    mensajes: 'MessageSquare',
    cuenta: 'CircleUser',
    empleos: 'Briefcase',
    alquileres: 'House',
    eventos: 'CalendarDays',
    franquicias: 'Handshake',
    agenda: 'CalendarCheck',
    'para-empresas': 'Building',
    legal: 'ShieldCheck',
    zulitienda: 'Store',
    zuligestion: 'LayoutDashboard',
    zulimapas: 'Map',
    zulisocial: 'Share2',
    zulimano: 'HandHeart',
    sonfera: 'EighthNotes',
    zulitiempo: 'Gamepad2',
    zulinoticias: 'Newspaper',
    zulimejora: 'Lightbulb',
    kavibot: 'Bot',
  }),
);

export const HELP_CAT_FALLBACK_ICON = 'CircleQuestionMark';

/** The icon of a help category; a slug outside the table (matched exactly) gets a question mark. */
export function helpCatIcon(slug: string | null | undefined): string {
  return (slug && HELP_CAT_ICON[slug]) || HELP_CAT_FALLBACK_ICON;
}
