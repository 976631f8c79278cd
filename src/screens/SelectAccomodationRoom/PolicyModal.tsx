/*
 * Shows a fixed list of booking terms in a centred box over the screen that renders it. The
 * component holds no state of its own: the owner passes isVisible, and both the X and
 * CentredModal's onBack call the same onClose, which has to clear that flag. The headings double
 * as React keys, so two entries must not share one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { XIcon } from 'phosphor-react-native/src/icons/X';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CentredModal } from '../../components/ui/CentredModal';
import { COLORS, FONT, mintAlpha } from '../../constants';

// The same booking terms hold for every package the app sells.
const POLICIES = [
  ['Cancellation Policy', 'No Modification, no cancellation.'],
  [
    'No Show Policy',
    'Guests who do not arrive within 24 hours of the check in date and time of the hotel will be charged 100%.',
  ],
] as const;

/** The booking terms of a package; only its X closes it, so they are not dismissed by accident. */
export function PolicyModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  return (
    <CentredModal isVisible={isVisible} onBack={onClose}>
      <View style={styles.box} accessibilityViewIsModal accessibilityLabel="Package policies">
        <LinearGradient colors={[mintAlpha(1), mintAlpha(0)]} style={StyleSheet.absoluteFill} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close policies"
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
        >
          <XIcon weight="bold" size={20} color={COLORS.black} />
        </Pressable>
        {POLICIES.map(([heading, text]) => (
          <View key={heading} style={styles.policy}>
            <Text style={[FONT.SPARTAN[700], FONT.SIZE[15], FONT.COLOR.BLACK]}>{heading}</Text>
            <Text style={[FONT.QUICKSAND[500], FONT.SIZE[14], FONT.COLOR.BLACK]}>{text}</Text>
          </View>
        ))}
      </View>
    </CentredModal>
  );
}

/**
 * The box stops growing at 250 and hides what overflows, which also trims the gradient to the
 * rounded corners. More or longer terms would be cut off at that height, since nothing in the box
 * scrolls.
 */
const styles = StyleSheet.create({
  box: {
    maxHeight: 250,
    padding: 20,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  close: { alignSelf: 'flex-end' },
  policy: { marginTop: 8, gap: 4 },
});
