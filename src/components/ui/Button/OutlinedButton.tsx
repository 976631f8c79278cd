import type { WideButtonProps } from './WideButton';
import { WideButton } from './WideButton';

export type OutlinedButtonProps = Omit<WideButtonProps, 'tone'>;

/**
 * The quieter choice beside an action button: white with the brand-orange ring, grey while held.
 */
export function OutlinedButton({ showsPress = true, ...props }: OutlinedButtonProps) {
  return <WideButton {...props} tone="outlined" showsPress={showsPress} />;
}
