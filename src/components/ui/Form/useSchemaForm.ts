import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useRef } from 'react';
import {
  get,
  useForm,
  type FieldErrors,
  type FieldValues,
  type Path,
  type SubmitHandler,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';
import type { ScrollView } from 'react-native';
import type { z } from 'zod';

/** Where a field's top edge stands within the form's scroll content, read when it is needed. */
export type PositionReader = () => number;

export type SchemaForm<T extends FieldValues> = UseFormReturn<T> & {
  /** The scroll view that holds the fields; a failed submit scrolls it to the topmost failing one. */
  scrollRef: React.RefObject<ScrollView | null>;
  /** A field says where it stands (or, with null, that it has gone). */
  registerPosition: (name: Path<T>, read: PositionReader | null) => void;
  /** A press handler: validates, then calls `onValid` or scrolls to the first failing field. */
  submit: (onValid: SubmitHandler<T>) => () => void;
};

type Options<T extends FieldValues> = Omit<UseFormProps<T>, 'resolver'>;

/**
 * A form whose values, rules and messages come from one zod schema. Fields are reached by their
 * dotted path, lists included (`guests.0.firstName`), and the schema validates when the form is
 * built, on every change and every leaving of a field, so the form's validity is always current,
 * whether or not the screen has looked at it yet; the fields decide when a message may show.
 */
export function useSchemaForm<T extends FieldValues>(
  schema: z.ZodType<T, T>,
  options: Options<T> = {},
): SchemaForm<T> {
  const form = useForm<T>({
    mode: 'all',
    // Focusing would raise the keyboard over the very field we scroll to.
    shouldFocusError: false,
    ...options,
    resolver: zodResolver(schema),
  });
  // react-hook-form keeps `isValid` up to date only once somebody has read it, and does not work it
  // out again when the first reader comes. A screen that reads it behind a condition ("Book it !"
  // asks for the consent box first) would then find what the first validation after a `reset`
  // gave, whatever was typed since. Read here on every render, it is current from the start.
  void form.formState.isValid;

  const scrollRef = useRef<ScrollView | null>(null);
  const positions = useRef(new Map<string, PositionReader>());

  const registerPosition = useCallback((name: Path<T>, read: PositionReader | null) => {
    if (read) positions.current.set(name, read);
    else positions.current.delete(name);
  }, []);

  const { handleSubmit } = form;
  const scrollToFirstError = useCallback((errors: FieldErrors<T>) => {
    const y = topmostFailing(positions.current, errors);
    if (y !== null) scrollRef.current?.scrollTo({ x: 0, y, animated: true });
  }, []);

  const submit = useCallback(
    (onValid: SubmitHandler<T>) => () => void handleSubmit(onValid, scrollToFirstError)(),
    [handleSubmit, scrollToFirstError],
  );

  // The form object keeps its identity across renders while its `formState` is replaced, so the
  // copy is taken afresh each render.
  return { ...form, scrollRef, registerPosition, submit };
}

/** The offset of the highest registered field that has a message, or null when none has. */
export function topmostFailing(
  positions: ReadonlyMap<string, PositionReader>,
  errors: FieldErrors,
): number | null {
  let top: number | null = null;
  for (const [name, read] of positions) {
    if (!get(errors, name)) continue;
    const y = read();
    if (top === null || y < top) top = y;
  }
  return top;
}
