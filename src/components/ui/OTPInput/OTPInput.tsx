import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { COLORS, PALETTE } from '../../../constants';

/** How many characters a one-time code has, and so how many boxes the row shows. */
export const OTP_BOX_COUNT = 6;

// Long enough for the screen's entry transition to finish, so the keyboard does not rise mid-slide.
const AUTO_FOCUS_DELAY_MS = 1000;

const LAST_BOX = OTP_BOX_COUNT - 1;
const EMPTY_CODE: readonly string[] = Array.from({ length: OTP_BOX_COUNT }, () => '');

export type OTPInputProps = {
  otpCodeChanged: (code: string) => void;
};

/**
 * The row of boxes for the one-time code from the sign-in e-mail. The host learns the code only
 * through `otpCodeChanged`, called after every change of a box with the boxes' texts joined.
 */
export function OTPInput({ otpCodeChanged }: OTPInputProps) {
  // The ref is what handlers read, so two changes in one batch never see a stale code; the state
  // is what the boxes show.
  const held = useRef<readonly string[]>(EMPTY_CODE);
  const [values, setValues] = useState<readonly string[]>(EMPTY_CODE);
  const [highlighted, setHighlighted] = useState(0);
  const inputs = useRef<(TextInput | null)[]>([]);

  const hold = (next: readonly string[]) => {
    held.current = next;
    setValues(next);
  };

  const focusBox = (index: number) => inputs.current[index]?.focus();

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => inputs.current[0]?.focus(), AUTO_FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  // A whole code arrives in one box when the traveller pastes it or the system fills in the code
  // it received, so it is shared out one character per box.
  const applyOTPCodeToInputs = (code: string) => {
    hold(Array.from({ length: OTP_BOX_COUNT }, (_, k) => code.charAt(k)));
    focusBox(LAST_BOX);
    otpCodeChanged(code);
  };

  const onChangeText = (index: number, text: string) => {
    if (text.length === OTP_BOX_COUNT) {
      applyOTPCodeToInputs(text);
      return;
    }
    if (text.length === 1 && index < LAST_BOX) {
      focusBox(index + 1);
    }
    const next = held.current.map((value, k) => (k === index ? text : value));
    hold(next);
    otpCodeChanged(next.join(''));
  };

  return (
    <View style={styles.row}>
      {values.map((value, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          accessibilityLabel={`Code digit ${index + 1}`}
          style={[styles.box, index === highlighted ? styles.highlighted : styles.plain]}
          value={value}
          placeholder="*"
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          // The first box must take a pasted or filled-in code whole.
          maxLength={index === 0 ? OTP_BOX_COUNT : 1}
          onChangeText={(text) => onChangeText(index, text)}
          onFocus={() => setHighlighted(index)}
          onKeyPress={({ nativeEvent }) => {
            // The deletion itself reaches this box as a change of its text; only the focus moves.
            if (nativeEvent.key === 'Backspace' && index > 0) {
              focusBox(index - 1);
            }
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  box: {
    width: 40,
    height: 60,
    borderRadius: 5,
    marginHorizontal: 10,
    fontSize: 30,
    textAlign: 'center',
  },
  highlighted: { borderWidth: 3, borderColor: COLORS.greatLightOrange },
  plain: { borderWidth: 1, borderColor: PALETTE.codeBoxLine },
});
