export { WideButton } from './WideButton';
export type { WideButtonProps } from './WideButton';
export { OutlinedButton } from './OutlinedButton';
export type { OutlinedButtonProps } from './OutlinedButton';
export { buttonLook } from './buttonLook';
export type { ButtonLook, ButtonLookInput, ButtonTone, DisabledLook } from './buttonLook';
