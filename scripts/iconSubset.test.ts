import { isTestOnly } from './iconSubset';

describe('the files the icon subset reads', () => {
  test.each([
    ['/app/src/news/portal/useNoticiasPortal.test.ts', true],
    ['/app/src/news/portal/portal.testing.ts', true],
    ['/app/src/core/query/testing.ts', true],
    ['/app/src/testing/router.tsx', true],
    ['/app/src/testing/lightRender.tsx', true],
    ['/app/src/news/portal/NoticiasPortal.tsx', false],
    ['/app/src/shell/icons/Icon.tsx', false],
    // Only the kits folder at the top of src is left out, not a feature's folder of that name.
    ['/app/src/browse/contesting/Panel.tsx', false],
  ])('%s is left out: %s', (path, skipped) => {
    expect(isTestOnly(path)).toBe(skipped);
  });
});
