export type { SheetHandle, SheetProps } from './Sheet';
export { Sheet, useDismissAllSheets } from './Sheet';
export type { SnapPoint } from './sheetRules';
