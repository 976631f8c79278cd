export { FormBlock, FormScrollView, useScrollOffset } from './FormScrollView';
export { topmostFailing, useSchemaForm } from './useSchemaForm';
export type { PositionReader, SchemaForm } from './useSchemaForm';
