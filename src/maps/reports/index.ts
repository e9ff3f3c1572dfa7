// The road report sheet that the map homes and the navigation screen mount.
export { ReportSheet } from './ReportSheet';
