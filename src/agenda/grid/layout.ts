// The arithmetic of the day grid: which minutes an entry covers, how overlapping entries
// share the width in columns, and which hours the grid shows. Pure, so the day view can
// memoise it on the day's list and redraw blocks without recomputing anything else.
// The store's scan for days still to fetch lives beside it.
export { missingSpan, SPAN_SCAN_MAX } from './span';

/** First hour of the grid when the preferences give no usable start hour. */
export const GRID_DAY_START = 6;
/** End hour of the grid when the preferences give no usable end hour. */
export const GRID_DAY_END = 24;
/** Length of an entry without a usable end, and the default shortest length a block is laid out with. */
export const GRID_DEFAULT_MINUTES = 30;
/** Default step of the snapping helpers. */
export const GRID_SNAP_MINUTES = 15;

const DAY_MINUTES = 1440;

export interface GridSpan {
  start: number;
  end: number;
}

/** What the layout needs of an agenda entry; the entry itself is handed back untouched. */
export interface GridEntry {
  id: string;
  time?: string | null;
  endTime?: string | null;
}

export interface PlacedEntry<T extends GridEntry = GridEntry> extends GridSpan {
  item: T;
  col: number;
  cols: number;
  span: number;
}

export interface HourWindow {
  from: number;
  to: number;
}

const TIME_TEXT = /^(\d{1,2}):(\d{2})$/;

/** Minutes of an "H:MM"/"HH:MM" text; 24:00 and anything looser have no value. */
function readTime(text: string | null | undefined): number | null {
  if (!text) return null;
  const m = TIME_TEXT.exec(text);
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  if (h > 23 || min > 59) return null;
  return h * 60 + min;
}

/** The minutes an entry covers; an entry without a readable end is given the default length. */
export function eventSpan(time: string | null | undefined, endTime: string | null | undefined): GridSpan | null {
  const start = readTime(time);
  if (start === null) return null;
  let end = readTime(endTime);
  if (end === null || end <= start) end = start + GRID_DEFAULT_MINUTES;
  return { start, end: Math.min(end, DAY_MINUTES) };
}

interface Swept<T extends GridEntry> {
  item: T;
  start: number;
  end: number;
  visualEnd: number;
  col: number;
}

function overlaps(a: Swept<GridEntry>, b: Swept<GridEntry>): boolean {
  return a.start < b.visualEnd && b.start < a.visualEnd;
}

function closeGroup<T extends GridEntry>(members: Swept<T>[], cols: number, out: PlacedEntry<T>[]): void {
  for (const m of members) {
    let span = 1;
    for (let c = m.col + 1; c < cols; c++) {
      if (members.some((o) => o !== m && o.col === c && overlaps(m, o))) break;
      span++;
    }
    out.push({ item: m.item, start: m.start, end: m.end, col: m.col, cols, span });
  }
}

/**
 * Columns for the day's timed entries. Short entries are laid out as if they lasted
 * `minMinutes`, so a 10-minute block stays wide enough to read next to its neighbours;
 * the placed entry keeps its real span.
 */
export function layoutDay<T extends GridEntry>(entries: readonly T[], minMinutes: number = GRID_DEFAULT_MINUTES): PlacedEntry<T>[] {
  const swept: Swept<T>[] = [];
  for (const item of entries) {
    const s = eventSpan(item.time, item.endTime);
    if (!s) continue;
    swept.push({ item, start: s.start, end: s.end, visualEnd: Math.max(s.end, s.start + minMinutes), col: 0 });
  }
  swept.sort((a, b) => {
    if (a.start !== b.start) return a.start - b.start;
    const byLength = b.visualEnd - b.start - (a.visualEnd - a.start);
    if (byLength !== 0) return byLength;
    return a.item.id < b.item.id ? -1 : a.item.id > b.item.id ? 1 : 0;
  });

  const out: PlacedEntry<T>[] = [];
  let members: Swept<T>[] = [];
  let colEnds: number[] = [];
  let reach = -Infinity;
  for (const e of swept) {
    if (members.length > 0 && e.start >= reach) {
      closeGroup(members, colEnds.length, out);
      members = [];
      colEnds = [];
      reach = -Infinity;
    }
    let col = colEnds.findIndex((end) => end <= e.start);
    if (col < 0) {
      col = colEnds.length;
      colEnds.push(e.visualEnd);
    } else {
      colEnds[col] = e.visualEnd;
    }
    e.col = col;
    reach = Math.max(reach, e.visualEnd);
    members.push(e);
  }
  if (members.length > 0) closeGroup(members, colEnds.length, out);
  return out;
}

function usableHour(value: unknown, min: number, max: number, round: (n: number) => number): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) return null;
  return round(value);
}

/** The hours the grid shows: the preferred window, widened so every entry fits. */
export function gridHours(spans: readonly GridSpan[], startHour?: unknown, endHour?: unknown): HourWindow {
  let from = usableHour(startHour, 0, 23, Math.floor) ?? GRID_DAY_START;
  let to = usableHour(endHour, 1, 24, Math.ceil) ?? GRID_DAY_END;
  if (to <= from) {
    from = GRID_DAY_START;
    to = GRID_DAY_END;
  }
  for (const s of spans) {
    from = Math.min(from, Math.floor(s.start / 60));
    to = Math.max(to, Math.ceil(s.end / 60));
  }
  from = Math.max(0, from);
  return { from, to: Math.min(24, Math.max(to, from + 1)) };
}

/** A minute of the day rounded to the step (halves up) and kept inside the day. */
export function snapMinutes(minutes: number, step: number = GRID_SNAP_MINUTES): number {
  const snapped = Math.floor(minutes / step + 0.5) * step;
  return Math.min(Math.max(snapped, 0), DAY_MINUTES - step);
}

/** The snapped minute at a vertical offset of a grid that starts at `firstHour`. */
export function minutesAtOffset(offset: number, pxPerHour: number, firstHour: number, step: number = GRID_SNAP_MINUTES): number {
  return snapMinutes(firstHour * 60 + (offset / pxPerHour) * 60, step);
}
