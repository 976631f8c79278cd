import type { ComponentType } from 'react';
import type { AccordionProps as LibraryProps } from 'react-native-collapsible/Accordion';
import LibraryAccordion from 'react-native-collapsible/Accordion';

// The library passes these through to its container and to each section's collapsible, but its
// types leave them out.
export type AccordionProps<T> = LibraryProps<T> & {
  accessibilityLabel?: string;
  /** Whether a closed section's content stays drawn (out of sight); true by default. */
  renderChildrenCollapsed?: boolean;
};

/** Sections with a header that opens or closes each; the caller holds which are open. */
export function Accordion<T>(props: AccordionProps<T>) {
  const Typed = LibraryAccordion as unknown as ComponentType<AccordionProps<T>>;
  return <Typed {...props} />;
}
