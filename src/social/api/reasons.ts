/**
 * Holds the report reasons for posts and for people, each code beside its Spanish text. The
 * accepted types derive from these constants, so editing an entry changes what `reportPost` and
 * `reportUser` take.
 */
export const REPORT_REASONS = {
  spam: 'Spam o publicidad engañosa',
  inapropiado: 'Contenido inapropiado',
  falso: 'Información falsa',
  acoso: 'Acoso o agresión',
  otro: 'Otro motivo',
} as const;

export type ReportReason = keyof typeof REPORT_REASONS;

export const USER_REPORT_REASONS = [
  { v: 'suplantacion', l: 'Se hace pasar por otra persona o negocio' },
  { v: 'estafa', l: 'Intento de estafa' },
  { v: 'acoso', l: 'Acoso o agresiones' },
  { v: 'spam', l: 'Spam o publicidad no deseada' },
  { v: 'contenido_inapropiado', l: 'Contenido inapropiado' },
  { v: 'otro', l: 'Otro' },
] as const;

export type UserReportReason = (typeof USER_REPORT_REASONS)[number]['v'];
