// Features that keep something of the signed-in account on the device (outside the server
// data cache, which the providers empty themselves) drop it when the account leaves; they
// hand that work to the providers through this slot, filled once before the first render.

let tasks: readonly (() => void)[] = [];

export function setAccountLeftTasks(next: readonly (() => void)[]): void {
  tasks = next;
}

/** Runs every task; one that throws keeps none of the others from running. */
export function runAccountLeftTasks(): void {
  for (const task of tasks) {
    try {
      task();
    } catch {
      // What that feature kept stays until its own next check; the others' goes now.
    }
  }
}
