// TEMPORARY: stands in for the second-generation map home until its screen is merged into
// this branch, which replaces this file whole. It draws nothing.
export function MapaV2() {
  return null;
}
