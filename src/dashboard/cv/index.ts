// The CV: its record, the calls, and the page that draws it and makes its PDF.
export * from './headless';
export { CvPreview, type CvPreviewHandle, type CvPreviewProps } from './page/CvPreview';
