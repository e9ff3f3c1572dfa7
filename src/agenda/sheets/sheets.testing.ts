// What the sheet tests share: one log of the calls a sheet makes, so their order can be read.

/** Mocks that write "name(args as JSON)" into one list, in call order. */
export function callLog() {
  const calls: string[] = [];
  const log = (name: string) => jest.fn((...args: unknown[]) => calls.push(`${name}(${args.map((x) => JSON.stringify(x)).join(', ')})`));
  return { calls, log };
}
