// The style format's validator and expression evaluator of the browser map library's own
// version, which jest.config.js maps to this name: the map tests check layers and
// styles with the rules the map draws them by.
declare module 'maplibre-style-rules' {
  interface Globals {
    zoom: number;
  }
  export function validateStyleMin(style: unknown): { message: string }[];
  export function featureFilter(filter: unknown, rootKey: string): { filter(globals: Globals, feature: unknown): boolean };
  export const expression: {
    createExpression(
      raw: unknown,
      rootKey: string,
    ): { result: 'success'; value: { evaluate(globals: Globals, feature: unknown): unknown } } | { result: 'error'; value: unknown };
  };
}
