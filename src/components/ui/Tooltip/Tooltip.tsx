import { XIcon } from 'phosphor-react-native/src/icons/X';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { blackAlpha, COLORS, PALETTE } from '../../../constants';
import type { TourTooltipProps } from '../../../platform/tour/tour';

// The overlay's own geometry. The overlay draws its badge, arrow and dimming in its own look; these
// stay here so a card or a custom overlay part can line up with it.
export const STEP_NUMBER_RADIUS = 14;
export const STEP_NUMBER_DIAMETER = STEP_NUMBER_RADIUS * 2;
export const ZINDEX = 100;
export const MARGIN = 13;
export const OFFSET_WIDTH = 4;
export const ARROW_SIZE = 6;

const BODY_GREY = PALETTE.tourBody;
const BADGE_GREEN = PALETTE.tourBadge;

/** The card of one tour step: its title with a close button, its text, and the way on. */
export function Tooltip({
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
  currentStep,
  labels,
}: TourTooltipProps) {
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title}>{currentStep.text.title}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close tour"
          onPress={handleStop}
        >
          <XIcon size={20} weight="bold" color={COLORS.lightGrey} />
        </TouchableOpacity>
      </View>
      <View style={styles.tooltipContainer}>
        <Text style={styles.body}>{currentStep.text.body}</Text>
      </View>
      <View style={styles.bottomBar}>
        {!isFirstStep && (
          <TouchableOpacity accessibilityRole="button" onPress={handlePrev} style={styles.button}>
            <Text style={styles.buttonText}>{labels.previous ?? 'Previous'}</Text>
          </TouchableOpacity>
        )}
        {isLastStep ? (
          // Finishing ends the tour exactly as the close button does.
          <TouchableOpacity accessibilityRole="button" onPress={handleStop} style={styles.button}>
            <Text style={styles.buttonText}>{labels.finish ?? 'Finish'}</Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity accessibilityRole="button" onPress={handleNext} style={styles.button}>
            <Text style={styles.buttonText}>{labels.next ?? 'Next'}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

export const styles = StyleSheet.create({
  // The overlay's parts.
  container: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    zIndex: ZINDEX,
  },
  arrow: {
    position: 'absolute',
    borderColor: 'transparent',
    borderWidth: ARROW_SIZE,
  },
  tooltip: {
    position: 'absolute',
    paddingTop: 15,
    paddingHorizontal: 15,
    backgroundColor: COLORS.white,
    borderRadius: 3,
    overflow: 'hidden',
  },
  stepNumberContainer: {
    position: 'absolute',
    width: STEP_NUMBER_DIAMETER,
    height: STEP_NUMBER_DIAMETER,
    overflow: 'hidden',
    zIndex: ZINDEX + 1,
  },
  stepNumber: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: STEP_NUMBER_RADIUS,
    borderColor: COLORS.white,
    backgroundColor: BADGE_GREEN,
  },
  stepNumberText: {
    fontSize: 10,
    backgroundColor: 'transparent',
    color: COLORS.white,
  },
  overlayRectangle: {
    position: 'absolute',
    backgroundColor: blackAlpha(0.2),
    left: 0,
    top: 0,
    bottom: 0,
    right: 0,
  },
  overlayContainer: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    right: 0,
  },

  // The card.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: {
    flex: 1,
    fontSize: 18,
    fontWeight: 'bold',
  },
  tooltipContainer: {
    flex: 1,
  },
  body: {
    color: BODY_GREY,
  },
  bottomBar: {
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: {
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  buttonText: {
    color: COLORS.greatLightOrange,
  },
});
