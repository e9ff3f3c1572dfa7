// The routed tests' stack, loaded when a test first draws it: the router and the app's whole
// provider stack take seconds to load, which a file that only imports the kit should not pay.
export function StackLayout() {
  const { StackLayout: Loaded } = jest.requireActual<typeof import('./stackLayout')>('./stackLayout');
  return <Loaded />;
}
