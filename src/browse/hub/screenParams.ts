/** A slug from the route: the first of a repeated parameter, empty when the address has none. */
export function slugDeParam(param: string | string[] | undefined): string {
  return (Array.isArray(param) ? param[0] : param) ?? '';
}
