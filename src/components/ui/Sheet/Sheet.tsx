import type { BottomSheetBackdropProps, BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  useBottomSheetModal,
} from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { SnapPoint } from './sheetRules';
import { sheetLayout } from './sheetRules';

/** What the caller holds to open and close its sheet. */
export type SheetHandle = {
  present(): void;
  dismiss(): void;
};

export type SheetProps = {
  ref?: Ref<SheetHandle>;
  /** Heights as shares of the screen, lowest first. */
  snapPoints: readonly SnapPoint[];
  /** The snap point it opens at; the last one when not given. */
  index?: number;
  /** The snap point from which the backdrop is fully shown; the one it opens at when not given. */
  backdropShownFrom?: number;
  /** Held at the bottom edge over the content, such as a "Confirm" button. */
  footer?: ReactNode;
  /** Content taller than the sheet scrolls. */
  scrollable?: boolean;
  /** Every way of closing ends here: the caller, the backdrop, a drag down, dismiss all. */
  onDismiss?: () => void;
  accessibilityLabel?: string;
  children: ReactNode;
};

// Each presented sheet's wish to stay open, so that dismissing them all is a word every one of
// them keeps, even one still on its way up.
const openWishes = new Set<{ current: boolean }>();

// Footers sit a little higher on iOS, above the home indicator.
const footerInset = () => (Platform.OS === 'android' ? 10 : 20);

/**
 * A bottom sheet the caller presents and dismisses. The dimmed backdrop closes it when pressed; it
 * fades in as the sheet rises and is fully shown from `backdropShownFrom`.
 */
export function Sheet({
  ref,
  snapPoints,
  index,
  backdropShownFrom,
  footer,
  scrollable = false,
  onDismiss,
  accessibilityLabel,
  children,
}: SheetProps) {
  const modal = useRef<BottomSheetModal>(null);
  // The library drops a dismiss that comes while the sheet is still on its way up (presenting
  // waits a frame, and the rise is not yet an animation it knows of), so a quick "Confirm" would
  // leave it open. The caller's last word is kept and carried out once the sheet moves or rests.
  const wanted = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        wanted.current = true;
        openWishes.add(wanted);
        modal.current?.present();
      },
      dismiss: () => {
        wanted.current = false;
        openWishes.delete(wanted);
        modal.current?.dismiss();
      },
    }),
    [],
  );
  useEffect(() => () => void openWishes.delete(wanted), []);
  const closeIfUnwanted = useCallback((index: number) => {
    if (index >= 0 && !wanted.current) modal.current?.dismiss();
  }, []);
  const handleAnimate = useCallback(
    (_from: number, to: number) => closeIfUnwanted(to),
    [closeIfUnwanted],
  );
  const handleDismiss = useCallback(() => {
    wanted.current = false;
    openWishes.delete(wanted);
    onDismiss?.();
  }, [onDismiss]);

  // A caller's inline list is a new array on every render; the layout follows its contents.
  const key = snapPoints.join(' ');
  const layout = useMemo(
    () => sheetLayout(key.split(' ') as SnapPoint[], index, backdropShownFrom),
    [key, index, backdropShownFrom],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={layout.backdropShownFrom}
        disappearsOnIndex={-1}
        pressBehavior="close"
      />
    ),
    [layout.backdropShownFrom],
  );

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props} bottomInset={footerInset()}>
        {footer}
      </BottomSheetFooter>
    ),
    [footer],
  );

  const Body = scrollable ? BottomSheetScrollView : BottomSheetView;
  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={layout.snapPoints}
      index={layout.index}
      // Heights are the ones asked for, not the content's.
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      footerComponent={footer === undefined ? undefined : renderFooter}
      onAnimate={handleAnimate}
      onChange={closeIfUnwanted}
      onDismiss={handleDismiss}
    >
      <Body style={styles.body} accessibilityLabel={accessibilityLabel}>
        {children}
      </Body>
    </BottomSheetModal>
  );
}

/** Closes every sheet that is open, wherever it was presented from. */
export function useDismissAllSheets(): () => void {
  const { dismissAll } = useBottomSheetModal();
  return useCallback(() => {
    for (const wish of openWishes) wish.current = false;
    openWishes.clear();
    dismissAll();
  }, [dismissAll]);
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
