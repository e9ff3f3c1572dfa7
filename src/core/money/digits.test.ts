import { fixed20 } from './digits';

describe('fixed20', () => {
  // The engine's toFixed is exact under V8; this checks the engine-independent version against it.
  test.each([1e-7, 2 ** -21, 5e-324, 2.2250738585072014e-308, 9.87654321e-7, 1.5e-20, 5e-21, 3.3333333333333e-10])(
    '%p agrees with an exact toFixed(20)',
    (m) => {
      expect(fixed20(m)).toBe(m.toFixed(20));
    },
  );
});
