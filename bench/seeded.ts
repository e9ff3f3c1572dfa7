/** A seeded generator of numbers in [0, 1), so every run measures the same generated data. */
export function azar(semilla: number): () => number {
  let a = semilla >>> 0;
  return () => {
    a = (Math.imul(a, 1664525) + 1013904223) >>> 0;
    return a / 4294967296;
  };
}
