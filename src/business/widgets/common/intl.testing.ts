/** Inside the calling describe block, the engine has no `Intl`, as one built without date formatting. */
export function withoutIntl(): void {
  const intl = globalThis.Intl;
  beforeEach(() => {
    (globalThis as { Intl?: unknown }).Intl = undefined;
  });
  afterEach(() => {
    globalThis.Intl = intl;
  });
}
