// Features warm their own caches at start-up; they hand the work to the root layout through
// this slot, filled once before the first render. Nothing filled: nothing extra runs.

/** A feature's start-up work; it may give what stops it, run when the root layout goes away. */
export interface StartupTask {
  /** From the first render, or once the first interactions have settled, off the first screen's path. */
  when: 'first-render' | 'after-interactions';
  run(): void | (() => void);
}

let tasks: readonly StartupTask[] = [];

export function setStartupTasks(next: readonly StartupTask[]): void {
  tasks = next;
}

/** Runs the tasks of one moment, in order; gives what stops them. */
export function runStartupTasks(when: StartupTask['when']): () => void {
  const stops = tasks.filter((task) => task.when === when).map((task) => task.run());
  return () => stops.forEach((stop) => stop?.());
}
