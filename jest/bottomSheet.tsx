// The bottom-sheet library animates on the UI thread and lays itself out from measurements, none of
// which exist under Jest, and its own mock shows every sheet's content at all times. This stand-in
// keeps the library's contract as the app uses it: a sheet shows only once presented, at the index
// given, with its backdrop and footer; dismissing (by the caller, the backdrop or the provider's
// dismissAll) hides it and calls onDismiss once; onChange follows the index.
//
// `holdSheetsRising()` keeps presented sheets in the library's rising phase until
// `settleSheets()`: as in the library, a dismiss or close asked for meanwhile is dropped, and
// onChange reports the index only once the sheet has come to rest.
import type { ReactNode, Ref } from 'react';
import { createContext, useContext, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, TextInput, View } from 'react-native';

type SheetMethods = {
  present(): void;
  dismiss(): void;
  close(): void;
  forceClose(): void;
  snapToIndex(index: number): void;
  expand(): void;
  collapse(): void;
};

type Registry = Map<symbol, SheetMethods>;

let holdRising = false;
const rising = new Map<symbol, () => void>();

export function holdSheetsRising(hold = true) {
  holdRising = hold;
  if (!hold) rising.clear();
}

/** Brings every rising sheet to rest. */
export function settleSheets() {
  const settles = [...rising.values()];
  rising.clear();
  for (const settle of settles) settle();
}
const RegistryContext = createContext<Registry | null>(null);
const SheetContext = createContext<SheetMethods | null>(null);

function noop() {}
const noopSheet: SheetMethods = {
  present: noop,
  dismiss: noop,
  close: noop,
  forceClose: noop,
  snapToIndex: noop,
  expand: noop,
  collapse: noop,
};

export function BottomSheetModalProvider({ children }: { children: ReactNode }) {
  const [registry] = useState<Registry>(() => new Map());
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useBottomSheetModal() {
  const registry = useContext(RegistryContext);
  return useMemo(
    () => ({
      dismiss: () => {
        const sheets = [...(registry?.values() ?? [])];
        sheets.at(-1)?.dismiss();
      },
      dismissAll: () => {
        for (const sheet of [...(registry?.values() ?? [])]) sheet.dismiss();
      },
    }),
    [registry],
  );
}

export function useBottomSheet() {
  return useContext(SheetContext) ?? noopSheet;
}

type AnimatedValue = { value: number; get(): number; set(value: number): void };
function animatedValue(value: number): AnimatedValue {
  return { value, get: () => value, set: noop };
}

type ModalProps = {
  ref?: Ref<SheetMethods>;
  index?: number;
  snapPoints?: readonly (string | number)[];
  children?: ReactNode;
  backdropComponent?: (props: {
    animatedIndex: AnimatedValue;
    animatedPosition: AnimatedValue;
    style?: object;
  }) => ReactNode;
  footerComponent?: (props: { animatedFooterPosition: AnimatedValue }) => ReactNode;
  onDismiss?: () => void;
  onChange?: (index: number) => void;
};

export function BottomSheetModal({
  ref,
  index = 0,
  snapPoints = [],
  children,
  backdropComponent,
  footerComponent,
  onDismiss,
  onChange,
}: ModalProps) {
  const registry = useContext(RegistryContext);
  const [key] = useState(() => Symbol('sheet'));
  const [shownAt, setShownAt] = useState(-1);
  const latest = useRef({ index, snapPoints, onDismiss, onChange, shownAt });
  latest.current = { index, snapPoints, onDismiss, onChange, shownAt };

  const methods = useMemo<SheetMethods>(() => {
    const show = (at: number) => {
      if (latest.current.shownAt === at) return;
      const from = latest.current.shownAt;
      latest.current.shownAt = at;
      setShownAt(at);
      if (holdRising && from < 0) {
        rising.set(key, () => latest.current.onChange?.(at));
        return;
      }
      latest.current.onChange?.(at);
    };
    const hide = () => {
      if (latest.current.shownAt < 0 || rising.has(key)) return;
      latest.current.shownAt = -1;
      registry?.delete(key);
      rising.delete(key);
      setShownAt(-1);
      latest.current.onChange?.(-1);
      latest.current.onDismiss?.();
    };
    return {
      present: () => {
        registry?.set(key, methods);
        show(latest.current.index);
      },
      dismiss: hide,
      close: hide,
      forceClose: hide,
      snapToIndex: (at) => (at < 0 ? hide() : show(at)),
      expand: () => show(latest.current.snapPoints.length - 1),
      collapse: () => show(0),
    };
  }, [key, registry]);
  useImperativeHandle(ref, () => methods, [methods]);

  if (shownAt < 0) return null;
  const animatedIndex = animatedValue(shownAt);
  return (
    <SheetContext.Provider value={methods}>
      {backdropComponent?.({ animatedIndex, animatedPosition: animatedValue(0) })}
      <View testID="bottom-sheet" accessibilityValue={{ text: String(snapPoints[shownAt]) }}>
        {children}
      </View>
      {footerComponent?.({ animatedFooterPosition: animatedValue(0) })}
    </SheetContext.Provider>
  );
}

type BackdropProps = {
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
  opacity?: number;
  onPress?: () => void;
  animatedIndex: AnimatedValue;
  accessibilityLabel?: string;
};

export function BottomSheetBackdrop({
  pressBehavior = 'close',
  appearsOnIndex = 1,
  disappearsOnIndex = 0,
  opacity = 0.5,
  onPress,
  animatedIndex,
  accessibilityLabel = 'Bottom sheet backdrop',
}: BackdropProps) {
  const sheet = useBottomSheet();
  // The library fades the backdrop in between these two indexes; the stand-in reports where it is.
  const at = animatedIndex.value;
  const shown =
    at <= disappearsOnIndex
      ? 0
      : at >= appearsOnIndex
        ? opacity
        : (opacity * (at - disappearsOnIndex)) / (appearsOnIndex - disappearsOnIndex);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ now: shown }}
      style={{ opacity: shown }}
      onPress={() => {
        onPress?.();
        if (pressBehavior === 'close') sheet.close();
        else if (pressBehavior === 'collapse') sheet.snapToIndex(disappearsOnIndex);
        else if (typeof pressBehavior === 'number') sheet.snapToIndex(pressBehavior);
      }}
    />
  );
}

export function BottomSheetFooter({
  children,
  bottomInset = 0,
}: {
  children?: ReactNode;
  bottomInset?: number;
}) {
  return (
    <View testID="bottom-sheet-footer" style={{ marginBottom: bottomInset }}>
      {children}
    </View>
  );
}

export function BottomSheetView(props: { children?: ReactNode }) {
  return <View {...props} />;
}

export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
export const BottomSheetTextInput = TextInput;
