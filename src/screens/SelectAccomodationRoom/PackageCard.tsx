/*
 * Draws one rate plan as a card, with its facts on top and the buttons to see details, choose or
 * remove below. The card keeps no cart state: the owner passes `added` and three callbacks, and a
 * press does no more than call back. The look therefore changes only when the owner passes a new
 * `added`, which decides the label, the button's colours and whether there is a remove button.
 */
import { CheckIcon } from 'phosphor-react-native/src/icons/Check';
import { DoorIcon } from 'phosphor-react-native/src/icons/Door';
import { InfoIcon } from 'phosphor-react-native/src/icons/Info';
import { TrashIcon } from 'phosphor-react-native/src/icons/Trash';
import { UsersIcon } from 'phosphor-react-native/src/icons/Users';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RatePlan } from '../../api/bookingEngine/types';
import { Divider } from '../../components/ui/Divider';
import { COLORS, FONT, PALETTE } from '../../constants';
import { occupancyLine } from './packageRules';

export type PackageCardProps = {
  plan: RatePlan;
  /**
   * Each string is also the React key of its line, so the list must not hold the same amenity
   * twice.
   */
  amenities: readonly string[];
  /** The plan has a room in the cart. */
  added: boolean;
  /**
   * None of the callbacks is given the plan, so an owner that draws several cards has to bind each
   * one to its plan.
   */
  onSeeDetails: () => void;
  /**
   * Called under both labels, for a first choice and for an edit; the owner has to tell them apart
   * from its own cart.
   */
  onSelect: () => void;
  /**
   * Can be called only while `added` is true, because the button is not drawn otherwise.
   */
  onRemove: () => void;
};

/**
 * Chosen once at load, since the platform cannot change while the app runs.
 */
const LABEL_SIZE = Platform.OS === 'android' ? FONT.SIZE[14] : FONT.SIZE[11];

/** One package of a room type: who and how many it takes, what the room has, and its choice. */
export function PackageCard({
  plan,
  amenities,
  added,
  onSeeDetails,
  onSelect,
  onRemove,
}: PackageCardProps) {
  // Used both as the visible text and as the start of the accessibility label. The plan's name is
  // added there, so a screen reader can tell the same button on several cards apart.
  const label = added ? 'Edit this package' : 'Select this package';
  return (
    <View accessibilityLabel={`Package ${plan.name}`}>
      <Text style={[FONT.SPARTAN[700], FONT.SIZE[17], FONT.COLOR.BLACK]}>{plan.name}</Text>
      <Text style={[FONT.QUICKSAND[500], FONT.SIZE[12], FONT.COLOR.DRAK_GRAY]}>
        {plan.price}/night
      </Text>
      <View style={styles.row}>
        <View style={styles.occupancy}>
          <UsersIcon size={18} color={COLORS.black} />
          <Text style={[FONT.QUICKSAND[600], FONT.SIZE[12], FONT.COLOR.BLACK]}>
            {occupancyLine(plan)}
          </Text>
        </View>
        <View style={styles.badge}>
          <DoorIcon size={14} color={COLORS.greatLightOrange} />
          <Text style={[FONT.QUICKSAND[700], FONT.SIZE[11], FONT.COLOR.ORANGE]}>
            {plan.available_rooms} Rooms Available
          </Text>
        </View>
      </View>
      <Text style={[FONT.SPARTAN[600], FONT.SIZE[14], FONT.COLOR.BLACK, styles.amenitiesTitle]}>
        Room amenities:
      </Text>
      {amenities.map((amenity) => (
        <View key={amenity} style={styles.amenity}>
          <CheckIcon size={14} color={COLORS.success} />
          <Text style={[FONT.QUICKSAND[500], FONT.SIZE[12], FONT.COLOR.BLACK]}>{amenity}</Text>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`See Details of ${plan.name}`}
        onPress={onSeeDetails}
        style={styles.details}
      >
        <InfoIcon size={16} color={COLORS.error} />
        <Text style={[FONT.SPARTAN[700], FONT.SIZE[12], FONT.COLOR.ERROR]}>See Details</Text>
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${plan.name}`}
          onPress={onSelect}
          style={({ pressed }) => [
            styles.choose,
            { backgroundColor: packageColour(added, pressed) },
          ]}
        >
          {({ pressed }) => (
            <Text
              style={[FONT.SPARTAN[700], LABEL_SIZE, pressed ? FONT.COLOR.WHITE : FONT.COLOR.BLACK]}
            >
              {label}
            </Text>
          )}
        </Pressable>
        {added ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${plan.name} from the cart`}
            onPress={onRemove}
            hitSlop={8}
            style={styles.trash}
          >
            {({ pressed }) => (
              <View style={pressed ? styles.grown : null}>
                <TrashIcon size={24} color={PALETTE.trashRed} />
              </View>
            )}
          </Pressable>
        ) : null}
      </View>
      <Divider />
    </View>
  );
}

/**
 * Runs inside the button's style function, which `Pressable` calls with the current press state,
 * so the colour follows the finger without any state in the card.
 */
function packageColour(added: boolean, pressed: boolean): string {
  // A package in the cart goes from `amber3` to `greatLightOrange` while pressed; one that is not
  // goes from `greatLightGreen` to `darkViolet`.
  if (added) return pressed ? COLORS.greatLightOrange : COLORS.amber3;
  return pressed ? COLORS.darkViolet : COLORS.greatLightGreen;
}

/**
 * `choose` has `flex: 1`, so it fills the row alone and gives up width once the trash button
 * appears beside it. `grown` enlarges the icon by a transform, which leaves the layout as it is:
 * 24 is drawn as 26.4 and nothing next to it moves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 10,
  },
  occupancy: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.greatLightOrange,
  },
  amenitiesTitle: { marginTop: 12, marginBottom: 4 },
  amenity: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 2 },
  details: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  choose: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 24 },
  trash: { marginLeft: 20 },
  grown: { transform: [{ scale: 1.1 }] },
});
