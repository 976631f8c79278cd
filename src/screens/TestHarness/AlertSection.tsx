/*
 * Puts a two-button confirmation on the harness and prints which button's handler ran last, so a
 * press can be read back from the page.
 */
import { useState } from 'react';
import { showAlert } from '../../platform/alert/alert';
import { HarnessButton, HarnessResult, HarnessSection } from './HarnessSection';

/** A two-button confirmation, each button leaving its own mark. */
export function AlertSection() {
  // Reads 'none' until one of the two handlers runs; a later answer overwrites the earlier one.
  const [pressed, setPressed] = useState('none');
  const confirm = () =>
    showAlert('Replace your cart?', 'Your cart holds rooms of another property.', [
      { text: 'No', style: 'cancel', onPress: () => setPressed('No') },
      { text: 'Yes', style: 'destructive', onPress: () => setPressed('Yes') },
    ]);

  return (
    <HarnessSection title="Alert">
      <HarnessButton label="Show confirmation" onPress={confirm} />
      <HarnessResult>Alert handler: {pressed}</HarnessResult>
    </HarnessSection>
  );
}
