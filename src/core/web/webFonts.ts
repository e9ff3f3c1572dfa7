// The families of the app's own faces, from the public web-font service, for the pages the
// app writes for its web views (the theme's faces are not installed in the view).

/** The service's font host, for an early connection. */
export const WEB_FONT_HOST = 'https://fonts.gstatic.com';

/** The stylesheet of the sans, serif and monospace families at the weights the pages use. */
export const WEB_FONT_STYLESHEET =
  'https://fonts.googleapis.com/css2?family=Inter+Tight:wght@400;500;600;700' +
  '&family=Instrument+Serif&family=JetBrains+Mono:wght@400;500&display=swap';
