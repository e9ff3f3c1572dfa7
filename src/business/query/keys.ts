/** The first part of every key of the business sub-app's server data. */
export const ZG = 'zg';
const HELP = 'ayuda';

/**
 * The key of a business's data: the signed-in user's id, then the business, then the
 * resource and its inputs, so one account's data of one business is one prefix.
 */
export function zgKey<const Parts extends readonly unknown[]>(uid: string, slug: string, ...parts: Parts): readonly ['zg', string, string, ...Parts] {
  return [ZG, uid, slug, ...parts];
}

/** The key of the business help centre's data, the same for every account. */
export function zgHelpKey<const Parts extends readonly unknown[]>(...parts: Parts): readonly ['zg', 'ayuda', ...Parts] {
  return [ZG, HELP, ...parts];
}
