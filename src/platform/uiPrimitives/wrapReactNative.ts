import { createElement, type ComponentType } from 'react';

import type { PrimitiveRender, UiPrimitivesBackend } from './types';

// React Native reaches `Text` and `TextInput` through configurable getters on its module
// object, and compiled imports read those properties at use time: redefining a property
// makes every later use render the replacement. react-native-web's are forwardRef objects,
// whose `render` React reads at every render. The module object itself is needed here,
// not an import-interop copy of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNative: Record<string, unknown> = require('react-native');

type Component = ComponentType<any> & { displayName?: string };

function isClassComponent(component: Component): boolean {
  return typeof component === 'function' && !!(component.prototype as { isReactComponent?: unknown })?.isReactComponent;
}

// A function component is its own render; a class (the test renderer's mocks) is drawn through one.
function renderOf(component: Component): PrimitiveRender {
  if (!isClassComponent(component)) return component as PrimitiveRender;
  const render: PrimitiveRender = (props) => createElement(component, props);
  render.displayName = component.displayName ?? component.name;
  return render;
}

// Statics such as `TextInput.State` stay reachable on the replacement.
function keepStatics(from: object, to: object): void {
  for (const key of Object.keys(from)) {
    if (!(key in to)) (to as Record<string, unknown>)[key] = (from as Record<string, unknown>)[key];
  }
}

function wrapComponent(name: 'Text' | 'TextInput', wrap: (current: PrimitiveRender) => PrimitiveRender): void {
  const component = reactNative[name] as Component;
  const forwardRef = component as unknown as { render?: unknown } | null;
  if (typeof forwardRef === 'object' && forwardRef !== null && typeof forwardRef.render === 'function') {
    // A forwardRef object: React reads its `render` at every render.
    const target = forwardRef as { render: PrimitiveRender };
    const next = wrap(target.render);
    if (next !== target.render) target.render = next;
    return;
  }
  const current = renderOf(component);
  const next = wrap(current);
  if (next === current) return;
  keepStatics(component, next);
  Object.defineProperty(reactNative, name, { get: () => next, configurable: true, enumerable: true });
}

export const backend: UiPrimitivesBackend = {
  wrapTextRender: (wrap) => wrapComponent('Text', wrap),
  wrapTextInputRender: (wrap) => wrapComponent('TextInput', wrap),
};
