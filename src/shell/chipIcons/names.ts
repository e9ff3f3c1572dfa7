// Kebab-case icon names ("map-pin") as the site stores them, and their Pascal-case form.
const ICON_STYLE = /^[a-z][a-z0-9-]*$/;

/** Whether a text is an icon name rather than an emoji or a word. */
export function isIconStyle(name: string): boolean {
  return ICON_STYLE.test(name);
}

/** "map-pin" -> "MapPin", "code-2" -> "Code2", "hand-helping2" -> "HandHelping2". */
export function toPascalCase(name: string): string {
  return name
    .split('-')
    .filter(Boolean)
    .map((piece) => piece[0].toUpperCase() + piece.slice(1))
    .join('');
}

/** "TreePalm" -> "tree-palm", "Code2X" -> "code2-x". */
export function toKebabCase(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

// Catalogue names whose drawing lives under another name; consulted before the Pascal-case rule.
export const CHIP_ICON_ALIASES: Readonly<Record<string, string>> = {
  home: 'House',
  palmtree: 'TreePalm',
  'paintbrush-2': 'PaintbrushVertical',
  'building-columns': 'Landmark',
  'ice-cream': 'IceCreamCone',
  taxi: 'CarTaxiFront',
  train: 'TrainFront',
  'mic-2': 'MicVocal',
  'laptop-minimal-check': 'LaptopMinimal',
};

export function chipAlias(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(CHIP_ICON_ALIASES, name) ? CHIP_ICON_ALIASES[name] : undefined;
}
