import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { HotelReview } from '../../../types/records';
import { HotelReviewDetail } from '../../../screens/HotelReviewDetail';
import { CARD_ENTRY_DELAY_MS } from './ReviewDetails';

// Jest has no native animation module (its stand-in only reports that an animation ended), so the
// card's animation runs on the JavaScript driver here, with the same timings, where it can be read.
const nativeAnimated: { shouldUseNativeDriver: (config: object) => boolean } = jest.requireActual(
  'react-native/src/private/animated/NativeAnimatedHelper',
).default;

type Routes = { HotelReviewDetail: { item: HotelReview } };
const Stack = createNativeStackNavigator<Routes>();

const review: HotelReview = {
  id: '6f391f37-209f-43fe-b1d0-fb65285f05d2',
  name: 'Liza Manalo',
  image: 'https://assets.example/reviews/sicogon-1.jpg',
  profile: 'https://assets.example/avatars/liza-manalo.png',
  date: 'October 2026',
  content: 'We had Tinagong Dagat almost to ourselves.',
  score: 5,
};

function openDetail() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="HotelReviewDetail"
          component={HotelReviewDetail}
          initialParams={{ item: review }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('ReviewDetails', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(nativeAnimated, 'shouldUseNativeDriver').mockReturnValue(false);
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the text card hidden for 700 ms, then fades it in fully by 1000 ms as it rises', () => {
    openDetail();
    const card = () => {
      const { opacity, transform } = StyleSheet.flatten(
        screen.getByTestId('review-card').props.style,
      );
      const [{ translateY }, { scale }] = transform as [{ translateY: number }, { scale: number }];
      return { opacity, translateY, scale };
    };

    expect(card()).toEqual({ opacity: 0, translateY: 0, scale: 0 });
    act(() => jest.advanceTimersByTime(CARD_ENTRY_DELAY_MS - 1));
    expect(card()).toEqual({ opacity: 0, translateY: 0, scale: 0 });

    act(() => jest.advanceTimersByTime(101));
    // All three start together once the delay is over.
    const moving = card();
    expect(moving.opacity).toBeGreaterThan(0);
    expect(moving.opacity).toBeLessThan(1);
    expect(moving.translateY).toBeLessThan(0);
    expect(moving.scale).toBeGreaterThan(0);

    act(() => jest.advanceTimersByTime(200));
    expect(card().opacity).toBe(1);

    act(() => jest.advanceTimersByTime(3000));
    expect(card()).toEqual({ opacity: 1, translateY: -240, scale: 1 });
    expect(screen.getByText('"We had Tinagong Dagat almost to ourselves."')).toBeOnTheScreen();
    // The photo carries the tag of the card it came from.
    expect(screen.UNSAFE_getAllByProps({ sharedTransitionTag: review.id })).not.toHaveLength(0);
  });

  it('asks for the native driver for every part of the animation', () => {
    openDetail();
    act(() => jest.advanceTimersByTime(CARD_ENTRY_DELAY_MS + 1000));
    const asked = jest
      .mocked(nativeAnimated.shouldUseNativeDriver)
      .mock.calls.map(([config]) => config);
    expect(asked.length).toBeGreaterThanOrEqual(3);
    for (const config of asked) expect(config).toMatchObject({ useNativeDriver: true });
  });
});
