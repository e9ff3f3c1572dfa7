/** A view that the platform can measure (every mounted native view). */
export interface MeasurableView {
  measure(
    callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ): void;
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** A rectangle in window coordinates. */
export interface ScreenRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Calls back with the view's rectangle in the window; without a view, never calls back. */
export function measureOnScreen(view: MeasurableView | null | undefined, callback: (rect: ScreenRect) => void): void {
  if (!view) return;
  view.measure((_x, _y, w, h, pageX, pageY) => {
    if (Number.isFinite(pageX) && Number.isFinite(pageY)) {
      callback({ x: pageX, y: pageY, w, h });
      return;
    }
    view.measureInWindow((x, y, width, height) => callback({ x, y, w: width, h: height }));
  });
}
