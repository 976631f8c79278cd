import { useApolloClient } from '@apollo/client/react';
import { SyringeIcon } from 'phosphor-react-native/src/icons/Syringe';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WideButton } from '../../ui/Button';
import { CardFrame } from '../../ui/CardFrame';
import { CentredModal } from '../../ui/CentredModal';
import { GreenLinearGradient } from '../../ui/GreenLinearGradient';
import { COLORS, COVID_STATUS, FONT, IS_VACCINATED, PALETTE } from '../../../constants';
import { VACCINE_STATUS } from '../../../graphql/vaccineStatus';
import { useLocalStorage } from '../../../hooks/useLocalStorage';

export type VaccinationOption = { id: number; text: string };

/** The four answers; each text is the label, the value sent and the value stored. */
export const VACCINATION_OPTIONS: readonly VaccinationOption[] = [
  { id: 0, text: 'Not Vaccinated' },
  { id: 1, text: 'Vaccinated and Boosted' },
  { id: 2, text: 'Vaccinated' },
  { id: 3, text: "I'd rather not say" },
];

const DEFAULT_INDEX = 3;
const VACCINATED_ANSWERS = ['Vaccinated and Boosted', 'Vaccinated'];

export type CovidModalProps = {
  covidModalMgmt: {
    showCovidModal: boolean;
    setCovidModal: (show: boolean) => void;
  };
};

const GREY = PALETTE.mutedGrey;

/** Asks the signed-in traveller for their COVID-19 vaccination status. */
export function CovidModal({ covidModalMgmt: { showCovidModal, setCovidModal } }: CovidModalProps) {
  const client = useApolloClient();
  const [selectedIndex, setSelectedIndex] = useState(DEFAULT_INDEX);
  const selectedText = VACCINATION_OPTIONS[selectedIndex].text;
  const [, setCovidStatus] = useLocalStorage(COVID_STATUS, '');
  const [, setIsVaccinated] = useLocalStorage(IS_VACCINATED, '');

  // The text follows from the index: both name the same answer.
  const handleSelect = (option: VaccinationOption) => {
    setSelectedIndex(VACCINATION_OPTIONS.findIndex(({ text }) => text === option.text));
  };

  // Written one after the other, so "_COVID_STATUS" is never newer than "_VACCINATED".
  const keepOnDevice = async (vaccinated: 'true' | 'false', status: string) => {
    await setIsVaccinated(vaccinated);
    await setCovidStatus(status);
  };

  // Runs on after the prompt has gone: the client and the store setters outlive it. Only a
  // declaration the backend accepted is kept; otherwise the prompt asks again next time.
  const saveDeclaration = async (status: string) => {
    try {
      const { data } = await client.mutate({
        mutation: VACCINE_STATUS,
        variables: { vaxStatus: status },
      });
      const answer = data?.updateVax;
      if (!answer || answer.errors.length > 0) return;
    } catch {
      return;
    }
    await keepOnDevice(VACCINATED_ANSWERS.includes(status) ? 'true' : 'false', status);
  };

  const onSave = () => {
    void saveDeclaration(selectedText);
    setCovidModal(false);
  };

  const onNotNow = () => {
    void keepOnDevice('false', selectedText);
    setCovidModal(false);
  };

  return (
    <CentredModal isVisible={showCovidModal}>
      <CardFrame style={styles.card} accessibilityLabel="Vaccination prompt">
        <View style={styles.iconRow}>
          <SyringeIcon size={20} color={COLORS.greatLightOrange} />
        </View>
        <Text style={[FONT.SPARTAN[700], FONT.SIZE[11], FONT.COLOR.DARK_VIOLET]}>Declaration</Text>
        <Text
          accessibilityRole="header"
          style={[FONT.QUICKSAND[700], FONT.SIZE[18], FONT.COLOR.BLACK]}
        >
          When it comes to COVID-19 vaccination, I am...
        </Text>
        <View accessibilityRole="radiogroup" style={styles.options}>
          {VACCINATION_OPTIONS.map((option) => {
            const ticked = option.id === selectedIndex;
            return (
              <Pressable
                key={option.id}
                accessibilityRole="radio"
                accessibilityState={{ checked: ticked }}
                onPress={() => handleSelect(option)}
                style={styles.option}
              >
                <View style={[styles.box, ticked && styles.boxTicked]} />
                <Text style={[FONT.QUICKSAND[500], FONT.SIZE[14], FONT.COLOR.BLACK]}>
                  {option.text}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={[FONT.QUICKSAND[500], FONT.SIZE[9], styles.note]}>
          {'"You can always change your answer in your Profile Page"'}
        </Text>
        <WideButton label="Save to Profile" onPress={onSave} />
        <Pressable accessibilityRole="button" onPress={onNotNow} style={styles.notNow}>
          <Text style={[FONT.SPARTAN[700], FONT.SIZE[11], styles.grey]}>NOT NOW</Text>
        </Pressable>
        <GreenLinearGradient />
      </CardFrame>
    </CentredModal>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 485,
    padding: 30,
  },
  iconRow: { alignItems: 'flex-end' },
  options: { marginTop: 20 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  box: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1,
    borderColor: COLORS.greatLightOrange,
    backgroundColor: COLORS.white,
    marginRight: 10,
  },
  boxTicked: { backgroundColor: COLORS.greatLightOrange },
  note: {
    color: GREY,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 12,
  },
  notNow: {
    alignSelf: 'center',
    padding: 8,
    top: 50,
  },
  grey: { color: GREY },
});
