// The library builds the app carries as text (scripts/libraryText): both bundlers make each a
// module whose value is the file's text.
declare module 'html2canvas/dist/html2canvas.min.js' {
  const text: string;
  export default text;
}
declare module 'jspdf/dist/jspdf.umd.min.js' {
  const text: string;
  export default text;
}
