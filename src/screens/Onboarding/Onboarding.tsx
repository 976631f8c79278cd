import { useQuery } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { CentredModal } from '../../components/ui/CentredModal';
import { COLORS, COVID_STATUS, IS_ONBOARDED, IS_VACCINATED, USER_ID } from '../../constants';
import { useAuthSetters } from '../../context/AuthContext';
import { USER_VACCINATION_STATUS } from '../../graphql/userVaccination';
import { useLocalStorage } from '../../hooks/useLocalStorage';
import type { OnboardingScreenProps } from '../../navigation/types';
import type { OnboardingItemProps } from './OnboardingItem';
import { OnboardingItem, SLIDE_WIDTH } from './OnboardingItem';

type Slide = Pick<OnboardingItemProps, 'header' | 'description' | 'image'>;

const SLIDES: Slide[] = [
  {
    header: 'Discover Adventure',
    description:
      'From idyllic retreats and hidden hideaways, to luxurious escapades, find new destinations with the help of Kelvora.',
    image: require('../../../assets/onboarding/onboarding1.mp4'),
  },
  {
    header: 'Create Experiences',
    description:
      'Plan your next big adventure, invite travel buddies, and collaborate on itineraries using Kelvora.',
    image: require('../../../assets/onboarding/onboarding2.mp4'),
  },
  {
    header: 'Make Memories',
    description:
      'Capture those picture perfect memories and inspire other kelvoras by sharing your travel stories.',
    image: require('../../../assets/onboarding/onboarding3.mp4'),
  },
];

// The answers of the profile's vaccination prompt that do not count as vaccinated, with the
// backend's empty and unset values.
const NOT_VACCINATED: (string | null)[] = [
  'No Status',
  '',
  null,
  "I'd rather not say",
  'Not Vaccinated',
];

/** Whether a profile's vaccination status counts as vaccinated for the rest of the app. */
export function isVaccinatedStatus(vaxStatus: string | null | undefined): boolean {
  return !NOT_VACCINATED.includes(vaxStatus ?? null);
}

// The slides are all one width, so the pager never has to measure them.
const slideLayout = (_: unknown, index: number) => ({
  length: SLIDE_WIDTH,
  offset: SLIDE_WIDTH * index,
  index,
});

export function Onboarding(_props: OnboardingScreenProps) {
  const { setIsOnboarded } = useAuthSetters();
  const [userId] = useLocalStorage(USER_ID, '');
  const [, setIsVaccinated] = useLocalStorage(IS_VACCINATED, '');
  const [, setCovidStatus] = useLocalStorage(COVID_STATUS, '');
  const [, setOnboarded] = useLocalStorage(IS_ONBOARDED, '');

  const { data, loading } = useQuery(USER_VACCINATION_STATUS, {
    variables: { id: userId },
    skip: !userId,
  });

  // Later screens read the status from the device; nothing here waits for the writes.
  useEffect(() => {
    const profile = data?.userProfile;
    if (!profile) return;
    void setIsVaccinated(isVaccinatedStatus(profile.vaxStatus) ? 'true' : 'false');
    // The store holds texts only, so an unset status leaves the earlier one in place.
    if (typeof profile.vaxStatus === 'string') void setCovidStatus(profile.vaxStatus);
  }, [data, userId, setIsVaccinated, setCovidStatus]);

  // The main stack opens at once; a lost write only means the slides come back at the next start.
  const finish = () => {
    void setOnboarded('true');
    setIsOnboarded(true);
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <FlatList
        data={SLIDES}
        keyExtractor={(slide) => slide.header}
        renderItem={({ item, index }) => (
          <OnboardingItem
            index={index}
            header={item.header}
            description={item.description}
            image={item.image}
            onPress={finish}
          />
        )}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        // Every slide stays mounted, so each video keeps playing where it was.
        initialNumToRender={SLIDES.length}
        windowSize={SLIDES.length * 2 + 1}
        removeClippedSubviews={false}
        getItemLayout={slideLayout}
      />
      <CentredModal isVisible={loading} animation="zoom" backdrop="white">
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={COLORS.greatLightGreen}
            accessibilityLabel="Loading"
          />
        </View>
      </CentredModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
