export { ReportSheet, type ReportSheetProps, type ReportType } from './ReportSheet';
