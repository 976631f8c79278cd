export { EmailField } from './EmailField';
export { TextField } from './TextField';
export type { BoundFieldProps, PlainFieldProps, TextFieldProps } from './TextField';
