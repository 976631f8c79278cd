import { useApolloClient, useQuery } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { ArrowRightIcon } from 'phosphor-react-native/src/icons/ArrowRight';
import { MagnifyingGlassIcon } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, Text, View } from 'react-native';
import { ApiError } from '../../components/ui/ApiError';
import { CovidModal } from '../../components/home/CovidModal';
import { Deals } from '../../components/home/Deals';
import { Destinations } from '../../components/home/Destinations';
import { Events } from '../../components/home/Events';
import { FAB } from '../../components/home/FAB';
import { NavigationFooter } from '../../components/app/NavigationFooter';
import { Popout } from '../../components/home/Popout';
import { StoriesSlider } from '../../components/social/StoriesSlider';
import { Trending } from '../../components/home/Trending';
import { COLORS, FONT } from '../../constants';
import { useAuthField, useAuthSetters } from '../../context/AuthContext';
import { CURRENT_USER_PROFILE } from '../../graphql/currentUser';
import { GET_PROPERTIES } from '../../graphql/properties';
import { useTourScreen } from '../../hooks/useTourScreen';
import type { ScreenProps } from '../../navigation/types';
import { TourStep } from '../../platform/tour/tour';
import Header from './Header';
import { COMPACT_HEADER_FADE, displayName, GREETING_FADE, upcomingTripOf } from './homeRules';
import { styles } from './styles';
import { useHomeStartup } from './useHomeStartup';

const logo = require('../../../assets/logo.png');
const iconSmall = require('../../../assets/icon-small.png');

export { VACCINATION_PROMPT_DELAY_MS } from './useHomeStartup';

const TABS = ['Destinations', 'Experiences'] as const;

/** The home screen, and the start-up work of a signed-in session. */
export function Main({ navigation }: ScreenProps<'Main'>) {
  const client = useApolloClient();
  const session = useAuthSetters();
  const showPopout = useAuthField('showPopout');
  const [tab, setTab] = useState<0 | 1>(0);
  const scrollY = useRef(new Animated.Value(0)).current;

  const profile = useQuery(CURRENT_USER_PROFILE);
  const properties = useQuery(GET_PROPERTIES);
  useTourScreen('homepage', { startOnSettle: true });

  const user = profile.data?.currentUser ?? undefined;
  const { statusBar, showCovidModal, setCovidModal, settled, answered } = useHomeStartup({
    navigation,
    profile,
    user,
    scrollY,
  });
  const propertyList = properties.data?.properties;
  const upcomingTrip = user?.upcomingTrip;
  const tripShown = upcomingTripOf(user);

  const goToSearch = () => navigation.navigate('Search', { properties: propertyList ?? [] });

  // Built once: a new event or interpolation on a re-render would be attached to the native
  // driver afresh.
  const { onScroll, greetingOpacity, compactOpacity } = useMemo(
    () => ({
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
      greetingOpacity: scrollY.interpolate({ ...GREETING_FADE, extrapolate: 'clamp' }),
      compactOpacity: scrollY.interpolate({ ...COMPACT_HEADER_FADE, extrapolate: 'clamp' }),
    }),
    [scrollY],
  );
  const requestFailed = settled && !answered;
  // Whatever failed while the backend was out of reach (the greeting, the trip, the featured
  // hotels, the strips) asks again; what did arrive stays as it is.
  const retryFailed = () =>
    void Promise.resolve(
      client.refetchQueries({
        include: 'active',
        onQueryUpdated: (query) => (query.getCurrentResult().error ? query.refetch() : false),
      }),
    ).catch(() => {});

  return (
    <View style={styles.screen}>
      <StatusBar style={statusBar} />
      {/* The vaccination prompt and the content pop-up take this place; the prompt wins. */}
      {showCovidModal ? (
        <CovidModal covidModalMgmt={{ showCovidModal, setCovidModal }} />
      ) : showPopout ? (
        <Popout showPopout={showPopout} setShowPopout={session.setShowPopout} />
      ) : null}
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={styles.list}
      >
        <Animated.View style={{ opacity: greetingOpacity }}>
          <Header userName={displayName(user)} />
          <TourStep
            name="where"
            order={1}
            text={{
              title: 'Search',
              body: 'Where do you want to go? Find your travel needs here.',
            }}
          >
            <Pressable
              accessibilityRole="search"
              accessibilityLabel="Search for hotels, flights and experiences"
              onPress={goToSearch}
              style={styles.searchBar}
            >
              <MagnifyingGlassIcon size={20} color={COLORS.greatLightOrange} />
              <Text style={[FONT.QUICKSAND[400], FONT.SIZE[11], styles.searchText]}>
                Search for hotels, flights and experiences
              </Text>
            </Pressable>
          </TourStep>
        </Animated.View>

        {requestFailed ? (
          <View style={styles.retry}>
            <ApiError
              isApiError
              isApiLoading={false}
              headerText="Can't reach Kelvora"
              bodyText="Check your connection and try again."
              paddingTopMultiplier={0.02}
            />
            <Pressable accessibilityRole="button" onPress={retryFailed}>
              <Text style={[FONT.SPARTAN[700], FONT.SIZE[14], FONT.COLOR.ORANGE]}>Try again</Text>
            </Pressable>
          </View>
        ) : null}

        {tripShown ? (
          <View style={styles.block}>
            <Text style={[FONT.SPARTAN[700], FONT.SIZE[14]]}>Your Upcoming Trip</Text>
            <Events
              tripId={tripShown.id}
              tripTitle={tripShown.title}
              dateDuration={tripShown.dateDuration}
            />
          </View>
        ) : null}

        <Text style={[FONT.SPARTAN[700], FONT.SIZE[21], styles.title]}>Featured Hotels</Text>
        <TourStep
          name="accomodations"
          order={2}
          text={{ title: 'Accomodations', body: 'Find your favorite hotels here.' }}
        >
          <View>
            <View style={styles.tabs} accessibilityRole="tablist">
              {TABS.map((label, index) => (
                <Pressable
                  key={label}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: tab === index }}
                  onPress={() => setTab(index as 0 | 1)}
                  style={[styles.tab, tab === index && styles.tabSelected]}
                >
                  <Text
                    style={[
                      tab === index ? FONT.QUICKSAND[700] : FONT.QUICKSAND[500],
                      FONT.SIZE[12],
                      tab === index && styles.bold,
                    ]}
                  >
                    {label}
                  </Text>
                </Pressable>
              ))}
            </View>
            {tab === 0 ? (
              properties.loading ? (
                <ActivityIndicator
                  size="large"
                  color={COLORS.greatLightGreen}
                  accessibilityLabel="Loading properties"
                />
              ) : (
                <View>
                  <Destinations properties={propertyList} />
                  <Pressable
                    accessibilityRole="link"
                    onPress={() =>
                      navigation.navigate('Destinations', { data: propertyList ?? undefined })
                    }
                    style={styles.more}
                  >
                    <Text style={[FONT.SPARTAN[600], FONT.SIZE[9]]}>
                      Discover more destinations
                    </Text>
                    <ArrowRightIcon size={12} color={COLORS.greatLightOrange} weight="bold" />
                  </Pressable>
                </View>
              )
            ) : (
              <View style={styles.experiences}>
                <Image source={iconSmall} resizeMode="contain" style={styles.iconSmall} />
                <Text style={styles.comingSoon}>Coming soon!</Text>
              </View>
            )}
          </View>
        </TourStep>

        <Text style={[FONT.SPARTAN[700], FONT.SIZE[21], styles.title]}>Deals</Text>
        <Deals />
        <Text style={[FONT.SPARTAN[700], FONT.SIZE[21], styles.title]}>Welcome new Kelvoras!</Text>
        {properties.loading ? (
          <ActivityIndicator
            size="large"
            color={COLORS.greatLightGreen}
            accessibilityLabel="Loading new Kelvoras"
          />
        ) : (
          <StoriesSlider />
        )}
        <Text style={[FONT.SPARTAN[700], FONT.SIZE[21], styles.title]}>Trending</Text>
        <Trending />
      </Animated.ScrollView>

      <Animated.View style={[styles.compactHeader, { opacity: compactOpacity }]}>
        <Image source={logo} resizeMode="contain" style={styles.compactLogo} />
        <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={goToSearch}>
          <MagnifyingGlassIcon size={25} color={COLORS.greatLightOrange} weight="bold" />
        </Pressable>
      </Animated.View>

      <FAB tripId={upcomingTrip?.id} />
      <TourStep
        name="interact"
        order={3}
        text={{
          title: 'Interact',
          body: 'Check out your notifications, travel, itinerary and meet other Kelvoras',
        }}
      >
        <View>
          <NavigationFooter onMainScreen onSocials={false} onChats={false} />
        </View>
      </TourStep>
    </View>
  );
}
