import { createElement, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { fontScale, type PrimitiveRender } from '@/platform';

import { InheritedFontContext, inheritedFont, type InheritedFont } from './inheritedFont';
import { androidLineFix, NO_FONT_PADDING, type FlatStyle } from './lineFix';
import { isWeightFamily, pickFamily, STATIC_FACES } from './weights';

export type FontMarkedRender = PrimitiveRender & { __zmFontPatched?: boolean };

// Override styles, one object per face and weight, so a text's style stays the same
// value from one render to the next. They are registered styles: the browser build
// compiles them once instead of at every render.
function registered<T extends object>(style: T): T {
  return StyleSheet.create({ style: style as never }).style as T;
}

const NORMAL_WEIGHT = registered({ fontWeight: 'normal' });
const TOP_ALIGNED = registered({ textAlignVertical: 'top' });
const faceOverrides = new Map<string, object>();
const weightOverrides = new Map<unknown, object>();
// An override followed by the font-padding fix, as one style: the commonest pair.
const withoutPadding = new Map<object, object>();

function faceOverride(face: string): object {
  let style = faceOverrides.get(face);
  if (!style) faceOverrides.set(face, (style = registered({ fontFamily: face, fontWeight: 'normal' })));
  return style;
}

function weightOverride(weight: unknown): object {
  let style = weightOverrides.get(weight);
  if (!style) weightOverrides.set(weight, (style = registered({ fontWeight: weight })));
  return style;
}

function overrideWithoutPadding(override: object): object {
  let style = withoutPadding.get(override);
  if (!style) withoutPadding.set(override, (style = registered({ ...override, ...NO_FONT_PADDING })));
  return style;
}

// A single style object is its own flat form; a list is merged, later entries winning,
// falsy entries skipped.
function flatten(style: unknown): FlatStyle | undefined {
  if (!style || typeof style !== 'object') return undefined;
  if (!Array.isArray(style)) return style as FlatStyle;
  const out: Record<string, unknown> = {};
  mergeInto(out, style);
  return out;
}

function mergeInto(out: Record<string, unknown>, styles: readonly unknown[]): void {
  for (const style of styles) {
    if (!style || typeof style !== 'object') continue;
    if (Array.isArray(style)) mergeInto(out, style);
    else Object.assign(out, style);
  }
}

// The props with the extra styles after the text's own. Copied member by member, as the
// toolkit's own props are built: its render then keeps seeing one object shape.
function withStyles(props: Record<string, unknown>, extra: object, more: object | null): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key in props) out[key] = props[key];
  out.style = more === null ? [props.style, extra] : [props.style, extra, more];
  return out;
}

// Untouched props when there is nothing to add.
function styledProps(props: Record<string, unknown>, override: object | null, fix: object | null) {
  if (override === null) return fix === null ? props : withStyles(props, fix, null);
  return withStyles(props, override, fix);
}

// The props drawn with one style in place of the text's own: a single registered style
// costs the toolkit less than a list of them.
function withStyle(props: Record<string, unknown>, style: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key in props) out[key] = props[key];
  out.style = style;
  return out;
}

// Texts made only of strings and numbers have no nested text to pass a font to.
function mayNestTexts(children: unknown): boolean {
  if (children === null || typeof children !== 'object') return false;
  if (!Array.isArray(children)) return true;
  for (const child of children) if (child !== null && typeof child === 'object') return true;
  return false;
}

function marked(wrapped: FontMarkedRender, render: FontMarkedRender): FontMarkedRender {
  wrapped.__zmFontPatched = true;
  wrapped.displayName = render.displayName ?? render.name;
  return wrapped;
}

interface Resolved {
  family: string | undefined;
  weight: unknown;
  mapped: boolean;
  override: object | null;
  fix: object | null;
}

// A resolution kept for a lasting style: with the style it draws (the text's own with the
// override and fix merged in, made once) and the font scale a computed fix was made for.
interface KeptResolution extends Resolved {
  drawn: object | null;
  scale: number | undefined;
}

// Family and weight are the text's own, else the inherited ones; the override draws the
// nearest face at weight "normal"; the line fix uses the chosen face (or the family).
function resolve(
  own: FlatStyle | undefined,
  inherited: InheritedFont | null,
  props: Record<string, unknown>,
  isInput: boolean,
): Resolved {
  const ownFamily = own === undefined ? undefined : own.fontFamily;
  const ownWeight = own === undefined ? undefined : own.fontWeight;
  const family = typeof ownFamily === 'string' ? ownFamily : inherited === null ? undefined : inherited.family;
  const weight = ownWeight ?? (inherited === null ? undefined : inherited.weight);
  let mapped = true;
  let override: object | null;
  let face = family;
  if (isWeightFamily(family)) {
    face = pickFamily(family, weight);
    override = faceOverride(face);
  } else if (family !== undefined && STATIC_FACES.has(family)) {
    override = NORMAL_WEIGHT;
  } else {
    mapped = false;
    // A nested text in another family still shows the weight the enclosing text asked
    // for, which that text's own style turned into "normal".
    const keepsWeight = inherited !== null && inherited.mapped && ownWeight == null && inherited.weight != null;
    override = keepsWeight ? weightOverride(inherited.weight) : null;
  }
  let fix: object | null = androidLineFix(own, face, props, isInput);
  if (fix === NO_FONT_PADDING && override !== null) {
    override = overrideWithoutPadding(override);
    fix = null;
  }
  return { family, weight, mapped, override, fix };
}

// Resolutions of a lasting style object (a registered style, a module constant, or none)
// under an inheritance, when they do not depend on the text's own scaling props: most
// texts then cost two lookups. Style objects are values, never changed once drawn.
const resolvedByStyle = new WeakMap<object, Map<InheritedFont | null, KeptResolution>>();
const resolvedWithoutStyle = new Map<InheritedFont | null, KeptResolution>();
const NO_STYLE = Object.freeze({});

function keptFor(style: unknown): Map<InheritedFont | null, KeptResolution> | null {
  if (style == null) return resolvedWithoutStyle;
  if (typeof style !== 'object' || Array.isArray(style)) return null;
  let byInherited = resolvedByStyle.get(style);
  if (!byInherited) resolvedByStyle.set(style, (byInherited = new Map()));
  return byInherited;
}

function drawnStyle(own: object, override: object | null, fix: object | null): object | null {
  if (override === null && fix === null) return null;
  if (own === NO_STYLE && fix === null) return override;
  if (own === NO_STYLE && override === null) return fix;
  return registered({ ...own, ...override, ...fix });
}

function resolveKept(
  style: unknown,
  inherited: InheritedFont | null,
  props: Record<string, unknown>,
): KeptResolution | null {
  if (props.allowFontScaling !== undefined || props.maxFontSizeMultiplier !== undefined) return null;
  const byInherited = keptFor(style);
  if (byInherited === null) return null;
  const known = byInherited.get(inherited);
  if (known && (known.scale === undefined || known.scale === fontScale())) return known;
  const own = (style ?? NO_STYLE) as FlatStyle;
  const resolved = resolve(own, inherited, props, false);
  // A fix made from the style alone is a shared constant; a computed one follows the scale.
  const computed = resolved.fix !== null && resolved.fix !== NO_FONT_PADDING;
  const kept: KeptResolution = {
    ...resolved,
    drawn: drawnStyle(own, resolved.override, resolved.fix),
    scale: computed ? fontScale() : undefined,
  };
  byInherited.set(inherited, kept);
  return kept;
}

/** A text drawn in the loaded face nearest to its family and weight, passing both to nested texts. */
export function fontTextRender(render: FontMarkedRender): FontMarkedRender {
  if (render.__zmFontPatched) return render;
  const ZmFontRender: FontMarkedRender = (props, forwarded) => {
    const inherited = useContext(InheritedFontContext);
    const kept = resolveKept(props.style, inherited, props);
    let family: string | undefined;
    let weight: unknown;
    let mapped: boolean;
    let drawn: ReactNode;
    if (kept !== null) {
      ({ family, weight, mapped } = kept);
      drawn = render(kept.drawn === null ? props : withStyle(props, kept.drawn), forwarded);
    } else {
      const resolved = resolve(flatten(props.style), inherited, props, false);
      ({ family, weight, mapped } = resolved);
      drawn = render(styledProps(props, resolved.override, resolved.fix), forwarded);
    }
    if (!mayNestTexts(props.children)) return drawn;
    const record = inheritedFont(family, weight, mapped);
    if (record === inherited || (inherited === null && family === undefined && weight == null)) return drawn;
    return createElement(InheritedFontContext.Provider, { value: record }, drawn);
  };
  return marked(ZmFontRender, render);
}

/** A text field drawn in its nearest face; a multi-line one starts its text at the top. */
export function fontTextInputRender(render: FontMarkedRender): FontMarkedRender {
  if (render.__zmFontPatched) return render;
  const ZmFontRender: FontMarkedRender = (props, forwarded) => {
    const own = flatten(props.style);
    const { override, fix } = resolve(own, null, props, true);
    const top = props.multiline && (own === undefined || own.textAlignVertical == null) ? TOP_ALIGNED : null;
    const extras = [override, fix, top].filter((style) => style !== null) as object[];
    if (extras.length === 0) return render(props, forwarded);
    const out: Record<string, unknown> = {};
    for (const key in props) out[key] = props[key];
    out.style = [props.style, ...extras];
    return render(out, forwarded);
  };
  return marked(ZmFontRender, render);
}
