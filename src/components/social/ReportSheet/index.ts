export * from './ReportSheet';
export * from './useReports';
