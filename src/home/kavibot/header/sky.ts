import { colors } from '@/core/theme';

import type { KaviBotSettings } from '../types';

export type DayPeriod = 'morning' | 'afternoon' | 'evening' | 'night';

/** The period of the day of a local hour. */
export function periodOfHour(hour: number): DayPeriod {
  if (hour >= 6 && hour < 12) return 'morning';
  if (hour >= 12 && hour < 18) return 'afternoon';
  if (hour >= 18 && hour < 21) return 'evening';
  return 'night';
}

/** The period of the device's current local hour. */
export function computePeriod(): DayPeriod {
  return periodOfHour(new Date().getHours());
}

export interface GradientStop {
  offset: number;
  color: string;
}

export interface Sky {
  angle: number;
  stops: GradientStop[];
  /** Whose sun, moon and cloud are drawn. */
  decorations: DayPeriod;
  /** Status bar icons light (over a dark sky) or dark. */
  lightStatusBar: boolean;
}

const kb = colors.kb;

const PERIOD_SKIES: Record<DayPeriod, { angle: number; stops: GradientStop[] }> = {
  morning: {
    angle: 135,
    stops: [
      { offset: 0, color: kb.morning1 },
      { offset: 0.55, color: kb.morning2 },
      { offset: 1, color: kb.morning3 },
    ],
  },
  afternoon: {
    angle: 135,
    stops: [
      { offset: 0, color: kb.afternoon1 },
      { offset: 0.6, color: kb.morning3 },
      { offset: 1, color: kb.afternoon3 },
    ],
  },
  evening: {
    angle: 135,
    stops: [
      { offset: 0, color: kb.evening1 },
      { offset: 0.5, color: kb.evening2 },
      { offset: 1, color: kb.evening3 },
    ],
  },
  night: {
    angle: 180,
    stops: [
      { offset: 0, color: kb.night1 },
      { offset: 0.55, color: kb.night2 },
      { offset: 1, color: kb.night3 },
    ],
  },
};

/** The server's gradient when it sets both colours, whatever the hour; else the period's sky. */
export function skyFor(settings: KaviBotSettings | null, period: DayPeriod): Sky {
  const from = settings?.headerGradientFrom;
  const to = settings?.headerGradientTo;
  if (from && to) {
    return {
      angle: settings?.headerGradientAngle ?? 135,
      stops: [
        { offset: 0, color: from },
        { offset: 1, color: to },
      ],
      decorations: 'afternoon',
      lightStatusBar: false,
    };
  }
  return { ...PERIOD_SKIES[period], decorations: period, lightStatusBar: period === 'night' || period === 'evening' };
}

export interface GradientLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/**
 * The gradient line of a style sheet's linear gradient at `angle` degrees (clockwise from
 * pointing up) over a width by height box, through its centre, in box coordinates.
 */
export function cssAngleLine(angle: number, width: number, height: number): GradientLine {
  const a = (angle * Math.PI) / 180;
  const s = Math.sin(a);
  const c = Math.cos(a);
  const half = (Math.abs(width * s) + Math.abs(height * c)) / 2;
  return {
    x1: width / 2 - s * half,
    y1: height / 2 + c * half,
    x2: width / 2 + s * half,
    y2: height / 2 - c * half,
  };
}
