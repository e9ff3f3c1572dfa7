import type { TextStyle } from 'react-native';

import { agenda, colors, font, mixOklch } from '@/core/theme';
import type { FieldTones } from '@/shell/kit';

import type { AgendaKind, AgendaView } from './types';

export const AGENDA_VIEWS: readonly AgendaView[] = Object.freeze(['day', 'week', 'month', 'agenda']);

export const AGENDA_VIEW_LABELS: Readonly<Record<AgendaView, string>> = Object.freeze({
  day: 'Día',
  week: 'Semana',
  month: 'Mes',
  agenda: 'Agenda',
});

/** Days of the "agenda" list view. */
export const AGENDA_LIST_DAYS = 30;

export const AGENDA_KINDS: readonly AgendaKind[] = Object.freeze(['TASK', 'LISTING', 'RECIPE', 'HABIT', 'SUBSCRIPTION']);

/** Path of each listing section, for the listing a reminder is tied to. */
export const SECTION_HREF: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    GUIA: '/guia',
    NEGOCIOS: '/guia',
    EMPLEOS: '/empleos',
    ALQUILERES: '/alquileres',
    EVENTOS: '/eventos',
    FRANQUICIAS: '/franquicias',
    VIAJES: '/viajes',
  }),
);

/** How one kind of entry is named, drawn and coloured. */
export interface KindMeta {
  label: string;
  plural: string;
  /** Line icon name. */
  icon: string;
  bar: string;
  soft: string;
  doneSoft: string;
  iconColor: string;
  /** The day dot of the calendars; the icon colour. */
  dot: string;
  projected: string;
}

function meta(label: string, plural: string, icon: string, bar: string, soft: string, doneSoft: string, iconColor: string, projected: string): KindMeta {
  return Object.freeze({ label, plural, icon, bar, soft, doneSoft, iconColor, dot: iconColor, projected });
}

// Kinds arrive from the server as text; a table without a prototype answers nothing for any
// other text ("constructor", "toString"), so an unknown kind is never mistaken for a known one.
function table<K extends string, V>(entries: Record<K, V>): Readonly<Record<K, V>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<K, V>, entries));
}

export const KIND_META: Readonly<Record<AgendaKind, KindMeta>> = table({
  TASK: meta('Tarea', 'Tareas', 'ListTodo', agenda.taskBar, agenda.taskSoft, agenda.taskDoneSoft, agenda.taskIcon, agenda.taskProjected),
  LISTING: meta('Anuncio', 'Anuncios', 'Store', agenda.listingBar, agenda.listingSoft, agenda.listingDoneSoft, agenda.listingIcon, agenda.listingProjected),
  RECIPE: meta('Comida', 'Comidas', 'UtensilsCrossed', agenda.recipeBar, agenda.recipeSoft, agenda.recipeDoneSoft, agenda.recipeIcon, agenda.recipeProjected),
  HABIT: meta('Hábito', 'Hábitos', 'Sprout', agenda.habitBar, agenda.habitSoft, agenda.habitDoneSoft, agenda.habitIcon, agenda.habitProjected),
  SUBSCRIPTION: meta(
    'Vencimiento',
    'Vencimientos',
    'CalendarClock',
    agenda.subscriptionBar,
    agenda.subscriptionSoft,
    agenda.subscriptionDoneSoft,
    agenda.subscriptionIcon,
    agenda.subscriptionProjected,
  ),
});

export type AgendaExtra = 'birthday' | 'holiday';

/** The display-only entries that are not reminders. */
export const EXTRA_META: Readonly<Record<AgendaExtra, KindMeta>> = table({
  birthday: meta('Cumpleaños', 'Cumpleaños', 'Cake', agenda.birthdayBar, agenda.birthdaySoft, agenda.birthdayDoneSoft, agenda.birthdayIcon, agenda.birthdayProjected),
  holiday: meta('Feriado', 'Feriados', 'Flag', agenda.holiday, agenda.holidaySoft, agenda.holidayDoneSoft, agenda.holidayIcon, agenda.holiday),
});

/** A border per kind: its bar colour at 30 % over the card. */
export const KIND_LINE: Readonly<Record<AgendaKind, string>> = table(
  Object.fromEntries(AGENDA_KINDS.map((kind) => [kind, mixOklch(KIND_META[kind].bar, 0.3, colors.card)])) as Record<AgendaKind, string>,
);

/** The look of every agenda text field; as tall as its text, also on the kit's input. */
export const INPUT_STYLE: TextStyle = Object.freeze({
  minHeight: 0,
  borderWidth: 1,
  borderColor: agenda.inputLine,
  borderRadius: 10,
  paddingHorizontal: 12,
  paddingVertical: 10,
  fontSize: 15,
  fontFamily: font.sans,
  color: colors.ink,
  backgroundColor: colors.card,
});

/** The agenda's border shades on the kit's fields. */
export const AGENDA_TONES: FieldTones = Object.freeze({ border: agenda.inputLine, focus: colors.terracotta, error: colors.red, placeholder: colors.muted });
