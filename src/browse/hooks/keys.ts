/** Keys of the sections' listing searches (data of no account: the same for every visitor). */
export const sectionListingsKeys = {
  /**
   * One search of a section (`search` is `sectionRequestKey` of its inputs) read from the page
   * `basePage` on; `own` when it starts from the section page's own first page, `round` the
   * how-many-th first page of the section page it goes with.
   */
  search: (search: string, basePage: number, own: boolean, round: number) =>
    ['seccion', 'anuncios', search, basePage, own ? 'propia' : 'servidor', round] as const,
};
