/** Given when the cap ran out before the work ended. */
export const CAP_RAN_OUT = Symbol('cap ran out');

/**
 * The work's result, or CAP_RAN_OUT when ms pass first. The work is not cancelled: its late
 * result or failure is ignored.
 */
export function withCap<T>(work: Promise<T>, ms: number): Promise<T | typeof CAP_RAN_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<typeof CAP_RAN_OUT>((resolve) => {
    timer = setTimeout(() => resolve(CAP_RAN_OUT), ms);
  });
  return Promise.race([work, cap]).finally(() => clearTimeout(timer));
}
