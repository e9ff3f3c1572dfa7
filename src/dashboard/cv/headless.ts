// The CV's record, its empty form and colours, the calls and the pure rules, without views.
export type { CurriculumAnswer, CvAssistTask, CvCertification, CvData, CvEducation, CvExperience, CvProfile, CvProject, CvReference, SavedCurriculum } from './types';
export { CV_COLOR_PRESETS, DEFAULT_CV_COLOR, EMPTY_CV, type CvColorPreset } from './presets';
export { CV_LISTS, cvDataOf, cvFileName, mergeCv } from './merge';
export { cvAssist, getCurriculum, saveCurriculum, uploadCvPdf, type CvAssistAnswer } from './api';
export { cvPreviewHtml, jsonForJs } from './page/cvPage';
