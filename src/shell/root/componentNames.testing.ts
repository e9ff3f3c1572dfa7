import type { ReactTestInstance } from 'react-test-renderer';

/** The names of the components of a rendered tree, outermost first (host elements left out). */
export function componentNames(node: ReactTestInstance, into: string[] = []): string[] {
  const type = node.type as { name?: string; displayName?: string } | string;
  if (typeof type !== 'string') into.push(type.displayName ?? type.name ?? '');
  for (const child of node.children) if (typeof child !== 'string') componentNames(child, into);
  return into;
}
