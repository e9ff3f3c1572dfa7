import { Alert, Text, TextInput } from 'react-native';

import type { AlertFunction, PrimitiveRender, UiPrimitivesBackend } from './types';

// In react-native-web, Text and TextInput are forwardRef objects: React reads their
// `render` at every render, so replacing it wraps every use.
interface ForwardRefObject {
  render: PrimitiveRender;
}

function wrapRender(component: unknown, wrap: (current: PrimitiveRender) => PrimitiveRender): void {
  const target = component as ForwardRefObject;
  const next = wrap(target.render);
  if (next !== target.render) target.render = next;
}

export const backend: UiPrimitivesBackend = {
  wrapTextRender: (wrap) => wrapRender(Text, wrap),
  wrapTextInputRender: (wrap) => wrapRender(TextInput, wrap),
  wrapAlert: (wrap) => {
    const target = Alert as unknown as { alert: AlertFunction };
    const next = wrap(target.alert);
    if (next !== target.alert) target.alert = next;
  },
};
