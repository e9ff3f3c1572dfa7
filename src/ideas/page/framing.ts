/** The page's spacing in its two framings; the dashboard variant changes only these. */
export interface Framing {
  pageBottom: number;
  pageRadius: number;
  heroTop: number;
  heroBottom: number;
  /** How it works, ideas, roadmap, beta, rewards and activity. */
  section: number;
  stats: number;
  ctaGap: number;
  ctaVertical: number;
  ctaSides: number;
}

export const NORMAL_FRAMING: Framing = { pageBottom: 64, pageRadius: 0, heroTop: 36, heroBottom: 44, section: 52, stats: 40, ctaGap: 24, ctaVertical: 40, ctaSides: 20 };
export const DASHBOARD_FRAMING: Framing = { pageBottom: 56, pageRadius: 24, heroTop: 72, heroBottom: 56, section: 64, stats: 40, ctaGap: 56, ctaVertical: 56, ctaSides: 32 };

export const framingOf = (dashboard: boolean): Framing => (dashboard ? DASHBOARD_FRAMING : NORMAL_FRAMING);
