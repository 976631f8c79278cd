import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';
import type { FieldValues } from 'react-hook-form';
import type { PositionReader, SchemaForm } from './useSchemaForm';

// Layout positions are relative to the parent, so each level passes down how far its own top
// stands from the top of the scroll content.
const OffsetContext = createContext<PositionReader>(() => 0);

/** How far the nearest enclosing block stands from the top of the form's scroll content. */
export function useScrollOffset(): PositionReader {
  return useContext(OffsetContext);
}

/** The scroll view of a form: a failed submit scrolls it to the first failing field. */
export function FormScrollView<T extends FieldValues>({
  form,
  children,
  ...props
}: ScrollViewProps & { form: SchemaForm<T>; children: ReactNode }) {
  return (
    <ScrollView ref={form.scrollRef} {...props}>
      {children}
    </ScrollView>
  );
}

/**
 * A block of fields inside a form's scroll view (a guest's fields, a section), so that the fields
 * within it can still say where they stand in the whole form.
 */
export function FormBlock({ onLayout, ...props }: ViewProps) {
  const parent = useScrollOffset();
  const top = useRef(0);
  const offset = useCallback(() => parent() + top.current, [parent]);

  function layout(event: LayoutChangeEvent) {
    top.current = event.nativeEvent.layout.y;
    onLayout?.(event);
  }

  return (
    <OffsetContext.Provider value={offset}>
      <View onLayout={layout} {...props} />
    </OffsetContext.Provider>
  );
}
