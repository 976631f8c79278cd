import { EyeIcon } from 'phosphor-react-native/src/icons/Eye';
import { EyeSlashIcon } from 'phosphor-react-native/src/icons/EyeSlash';
import { useEffect, useState, type ReactNode } from 'react';
import { useController, type FieldValues, type Path } from 'react-hook-form';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { COLORS, FONT } from '../../../constants';
import { useScrollOffset, type SchemaForm } from '../Form';
import { styles } from './styles';

type InputOptions = Pick<
  TextInputProps,
  | 'placeholder'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoFocus'
  | 'keyboardType'
  | 'multiline'
  | 'scrollEnabled'
  | 'returnKeyType'
  | 'onEndEditing'
  | 'onSubmitEditing'
>;

type Look = InputOptions & {
  /** Shown above the input; also what a screen reader calls the input. */
  label?: string;
  /** What a screen reader calls the input when no label is shown. */
  accessibilityLabel?: string;
  /** Hides the text as typed; with `revealable`, an eye button shows and hides it. */
  masked?: boolean;
  revealable?: boolean;
  disabled?: boolean;
  /** Drawn at the right end of the input, such as the envelope of an e-mail field. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A field whose value, message and touched mark live in the screen's own state. */
export type PlainFieldProps = Look & {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /** Shown in red under the field whenever it is not empty. */
  message?: string;
  /** Turns the text and underline red; by default, whenever there is a message. */
  invalid?: boolean;
};

/** A field bound to one path of a schema form, such as `guests.0.firstName`. */
export type BoundFieldProps<T extends FieldValues> = Look & { form: SchemaForm<T>; name: Path<T> };

export type TextFieldProps<T extends FieldValues> = PlainFieldProps | BoundFieldProps<T>;

/**
 * The app's one text field: an input over a grey underline that turns red, with the text, when
 * the field is in error, and the message in red underneath. Bound to a schema form it shows its
 * message only once the field has been left or a submit was tried; plain, it shows the message
 * it is given.
 */
export function TextField<T extends FieldValues>(props: TextFieldProps<T>) {
  return 'form' in props ? <BoundField {...props} /> : <FieldView {...props} />;
}

function BoundField<T extends FieldValues>({ form, name, ...look }: BoundFieldProps<T>) {
  const { field } = useController({ control: form.control, name });
  // Read through the form's own state, so that the field follows every validation and submit
  // the form itself re-renders for.
  const { error, isTouched } = form.getFieldState(name, form.formState);
  const message = isTouched || form.formState.submitCount > 0 ? error?.message : undefined;
  const offset = useScrollOffset();
  const { registerPosition } = form;
  // A field that goes (a guest removed, a row folded away) is no longer a place to scroll to.
  useEffect(() => () => registerPosition(name, null), [registerPosition, name]);

  return (
    <FieldView
      {...look}
      value={field.value == null ? '' : String(field.value)}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      message={message}
      onLayoutY={(y) => registerPosition(name, () => offset() + y)}
    />
  );
}

function FieldView({
  label,
  accessibilityLabel,
  masked = false,
  revealable = false,
  disabled = false,
  icon,
  style,
  value,
  onChangeText,
  onBlur,
  message,
  invalid = !!message,
  onLayoutY,
  ...input
}: PlainFieldProps & { onLayoutY?: (y: number) => void }) {
  const [hidden, setHidden] = useState(true);
  const name = label ?? accessibilityLabel;

  return (
    <View style={style} onLayout={onLayoutY && ((event) => onLayoutY(event.nativeEvent.layout.y))}>
      {label !== undefined ? (
        <Text style={[FONT.QUICKSAND[500], FONT.SIZE[11], FONT.COLOR.DRAK_GRAY, styles.label]}>
          {label}
        </Text>
      ) : null}
      <View style={[styles.row, invalid && styles.rowError]}>
        <TextInput
          autoCapitalize="none"
          {...input}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          accessibilityLabel={name}
          accessibilityState={{ disabled }}
          editable={!disabled}
          secureTextEntry={masked && (!revealable || hidden)}
          style={[
            FONT.QUICKSAND[400],
            FONT.SIZE[14],
            styles.input,
            invalid && styles.inputError,
            disabled && styles.inputDisabled,
          ]}
        />
        {masked && revealable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? `Show ${name ?? 'text'}` : `Hide ${name ?? 'text'}`}
            hitSlop={8}
            onPress={() => setHidden((was) => !was)}
            style={styles.eye}
          >
            {hidden ? (
              <EyeIcon size={23} color={COLORS.darkGrey} />
            ) : (
              <EyeSlashIcon size={23} color={COLORS.darkGrey} />
            )}
          </Pressable>
        ) : null}
        {icon}
      </View>
      {message ? (
        <Text
          accessibilityLiveRegion="polite"
          style={[FONT.QUICKSAND[700], FONT.SIZE[11], FONT.COLOR.ERROR, styles.message]}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}
