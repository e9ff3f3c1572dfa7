import * as push from '@/core/push';

// On the device push is part of the app from the start: what needs it runs at once.
export const loadPush = (): Promise<typeof push> => Promise.resolve(push);

export function withPush(run: (code: typeof push) => void): void {
  run(push);
}
