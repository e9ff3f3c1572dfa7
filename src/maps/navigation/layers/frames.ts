// The display's frames and the clock they are timed by, in one place so a test can play them.
export const frames = {
  request: (run: () => void): number => requestAnimationFrame(() => run()),
  cancel: (id: number): void => cancelAnimationFrame(id),
  now: (): number => performance.now(),
};
