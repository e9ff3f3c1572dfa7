// The CV: its record, the calls, and the page that draws it and makes its PDF.
export {
  CV_COLOR_PRESETS,
  cvAssist,
  cvFileName,
  EMPTY_CV,
  getCurriculum,
  mergeCv,
  saveCurriculum,
  uploadCvPdf,
  type CurriculumAnswer,
  type CvData,
  type SavedCurriculum,
} from './headless';
export { CvPreview, type CvPreviewHandle } from './page/CvPreview';
