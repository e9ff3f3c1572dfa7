import { alerts, uiPrimitives, type AlertButton, type AlertFunction, type PrimitiveRender } from '@/platform';

import { currentDictionary, translateUi } from './state';
import { useTextRevision } from './UiRevisionProvider';
import { translateChildrenWith } from './translate';
import { useUntranslated } from './untranslated';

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
    const untranslated = useUntranslated();
    const dictionary = currentDictionary();
    if (dictionary && !untranslated && props.children != null) {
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

function translateButton(button: AlertButton): AlertButton {
  return typeof button?.text === 'string' ? { ...button, text: translateUi(button.text) } : button;
}

// Texts are checked at run time as well: callers outside the type checker may pass others.
function translateAlert(alert: MarkedAlert): MarkedAlert {
  if (alert.__zmI18n) return alert;
  const zmAlert: MarkedAlert = (title, message, buttons, options) =>
    alert(
      typeof title === 'string' ? translateUi(title) : title,
      typeof message === 'string' ? translateUi(message) : message,
      Array.isArray(buttons) ? buttons.map(translateButton) : buttons,
      options,
    );
  zmAlert.__zmI18n = true;
  return zmAlert;
}

/** Looks every text, text-field placeholder and alert up in the current dictionary; once only. */
export function installUiTranslation(): void {
  uiPrimitives.wrapTextRender(translateTextRender);
  uiPrimitives.wrapTextInputRender(translateTextInputRender);
  alerts.wrapAlert(translateAlert);
}
