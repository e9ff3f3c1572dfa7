// Library builds that the app carries as text, for a page it shows to evaluate: the CV page
// runs the PDF libraries' browser builds, the app itself never does. Both bundlers (Metro for
// the app, Jest for the tests) turn each of these files, as installed, into a module whose
// value is the file's text, so the text comes from the npm package at build time and a new
// version needs nothing but the package.

/** The files, by their path under node_modules. */
const LIBRARY_TEXT_FILES = ['html2canvas/dist/html2canvas.min.js', 'jspdf/dist/jspdf.umd.min.js'];

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Matches the files' paths below node_modules (either path separator). */
const LIBRARY_TEXT_BELOW_NODE_MODULES = `(?:${LIBRARY_TEXT_FILES.map((file) => file.split('/').map(escapeRegExp).join('[\\\\/]')).join('|')})$`;

/** Matches the files' paths, from their node_modules folder on. */
const LIBRARY_TEXT_PATTERN = `[\\\\/]node_modules[\\\\/]${LIBRARY_TEXT_BELOW_NODE_MODULES}`;

const isLibraryText = (filename) => new RegExp(LIBRARY_TEXT_PATTERN).test(`/${filename}`);

/**
 * The module's code: the text as one string literal. The line and paragraph separators go
 * escaped, so no reader of the code takes them for line ends.
 */
const libraryTextModule = (text) =>
  `module.exports = ${JSON.stringify(text).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029')};\n`;

module.exports = { LIBRARY_TEXT_FILES, LIBRARY_TEXT_BELOW_NODE_MODULES, LIBRARY_TEXT_PATTERN, isLibraryText, libraryTextModule };
