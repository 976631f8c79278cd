import { ArrowLeftIcon } from 'phosphor-react-native/src/icons/ArrowLeft';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { COLORS, FONT } from '../../../constants';

export type GoBackButtonProps = { title: string; onPress: () => void };

// The post card's like and comment buttons lay themselves out the same way.
export const Styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 5 },
});

/** The small "back" link inside a modal card. */
export function GoBackButton({ title, onPress }: GoBackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={Styles.button}
    >
      <ArrowLeftIcon size={12} color={COLORS.black} style={Styles.icon} />
      <Text style={[FONT.SPARTAN[600], FONT.SIZE[9], FONT.COLOR.BLACK]}>{title}</Text>
    </TouchableOpacity>
  );
}

export default GoBackButton;
