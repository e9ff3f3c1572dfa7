export interface PageLeaveBackend {
  /**
   * Until the returned release is called, reloading or closing the page asks the user first,
   * in the browser's own words. Several holds may stand at once; the question stays while any does.
   */
  hold(): () => void;
}
