/*
 * Opens a sheet through its ref and counts how often it reports being dismissed. The count is
 * printed in the section, outside the sheet, so it can still be read after closing.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { Sheet, useDismissAllSheets } from '../../components/ui/Sheet';
import type { SheetHandle } from '../../components/ui/Sheet';
import { FONT } from '../../constants';
import { HarnessButton, HarnessResult, HarnessSection } from './HarnessSection';

/** A bottom sheet at half and most of the screen, closed by its backdrop or by "dismiss all". */
export function SheetSection() {
  // Null until the sheet has mounted, hence the optional call in the button's handler.
  const sheet = useRef<SheetHandle>(null);
  const dismissAll = useDismissAllSheets();
  // A count instead of a flag, so closing twice reads 2 and a doubled report would show.
  const [closings, setClosings] = useState(0);

  return (
    <HarnessSection title="Sheet">
      <HarnessButton label="Open sheet" onPress={() => sheet.current?.present()} />
      <HarnessResult>Sheet closed: {closings}</HarnessResult>
      <Sheet
        ref={sheet}
        snapPoints={['50%', '80%']}
        accessibilityLabel="Harness sheet"
        onDismiss={() => setClosings((count) => count + 1)}
      >
        <Text style={[FONT.QUICKSAND[500], FONT.SIZE[14]]}>A sheet over the harness</Text>
        <HarnessButton label="Dismiss all sheets" onPress={dismissAll} />
      </Sheet>
    </HarnessSection>
  );
}
