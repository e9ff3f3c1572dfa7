import { uiPrimitives, type AlertFunction, type PrimitiveRender } from '@/platform';

import { currentDictionary, translateUi } from './state';
import { useTextRevision } from './UiRevisionProvider';
import { translateChildrenWith } from './translate';

type MarkedRender = PrimitiveRender & { __zmI18nPatched?: boolean; __zmFontPatched?: boolean };
type MarkedAlert = AlertFunction & { __zmI18n?: boolean };

// Copied member by member, as the toolkit's own props are built: the toolkit's render
// then keeps seeing one object shape, which its compiled code depends on.
function withMember(props: Record<string, unknown>, name: string, value: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key in props) out[key] = props[key];
  out[name] = value;
  return out;
}

function marked(wrapped: MarkedRender, render: MarkedRender): MarkedRender {
  wrapped.__zmI18nPatched = true;
  wrapped.displayName = render.displayName ?? render.name;
  if (render.__zmFontPatched) wrapped.__zmFontPatched = true;
  return wrapped;
}

function translateTextRender(render: MarkedRender): MarkedRender {
  if (render.__zmI18nPatched) return render;
  const ZmI18nRender: MarkedRender = (props, forwarded) => {
    useTextRevision();
    const dictionary = currentDictionary();
    if (dictionary && props.children != null) {
      const children = translateChildrenWith(dictionary, props.children);
      if (children !== props.children) return render(withMember(props, 'children', children), forwarded);
    }
    return render(props, forwarded);
  };
  return marked(ZmI18nRender, render);
}

// What the user types is never looked up: only the placeholder.
function translateTextInputRender(render: MarkedRender): MarkedRender {
  if (render.__zmI18nPatched) return render;
  const ZmI18nRender: MarkedRender = (props, forwarded) => {
    useTextRevision();
    const { placeholder } = props;
    if (currentDictionary() && typeof placeholder === 'string') {
      const translated = translateUi(placeholder);
      if (translated !== placeholder) return render(withMember(props, 'placeholder', translated), forwarded);
    }
    return render(props, forwarded);
  };
  return marked(ZmI18nRender, render);
}

function translateButton(button: unknown): unknown {
  if (typeof button !== 'object' || button === null) return button;
  const { text } = button as { text?: unknown };
  return typeof text === 'string' ? { ...button, text: translateUi(text) } : button;
}

function translateAlert(alert: MarkedAlert): MarkedAlert {
  if (alert.__zmI18n) return alert;
  const zmAlert: MarkedAlert = function (this: unknown, ...args: unknown[]) {
    const next = args.slice();
    if (typeof next[0] === 'string') next[0] = translateUi(next[0]);
    if (typeof next[1] === 'string') next[1] = translateUi(next[1]);
    if (Array.isArray(next[2])) next[2] = next[2].map(translateButton);
    return alert.apply(this, next);
  };
  zmAlert.__zmI18n = true;
  return zmAlert;
}

/** Looks every text, text-field placeholder and alert up in the current dictionary; once only. */
export function installUiTranslation(): void {
  uiPrimitives.wrapTextRender(translateTextRender);
  uiPrimitives.wrapTextInputRender(translateTextInputRender);
  uiPrimitives.wrapAlert(translateAlert);
}
