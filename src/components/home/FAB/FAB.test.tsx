import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { watchAlerts } from '../../../../jest/alerts';
import { renderWithProviders } from '../../../../jest/renderApp';
import { navigationRef } from '../../../navigation/navigationRef';
import type { MainStackParamList } from '../../../navigation/types';
import { notBuiltYet } from '../../../../jest/NotBuiltYet';
import { FAB, FAB_ANIMATION_MS } from './FAB';

const Stack = createNativeStackNavigator<MainStackParamList>();

const ACTIONS = ['Itinerary', 'New post', 'Documents'] as const;

/** The menu on the home screen, with the screens it opens. */
function renderMenu(tripId?: string) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main">{() => <FAB tripId={tripId} />}</Stack.Screen>
      <Stack.Screen name="Itinerary" component={notBuiltYet('Itinerary')} />
      <Stack.Screen name="CreatePost" component={notBuiltYet('Create Post')} />
      <Stack.Screen name="PersonalDocId" component={notBuiltYet('Documents')} />
    </Stack.Navigator>,
  );
}

async function openMenu() {
  fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
  await act(() => jest.advanceTimersByTimeAsync(FAB_ANIMATION_MS));
}

/** The circle that carries an action, with its opacity and movement. */
function circleOf(label: string) {
  const button = screen.getByLabelText(label, { includeHiddenElements: true });
  let circle = button.parent;
  while (circle && typeof circle.type !== 'string') circle = circle.parent;
  return StyleSheet.flatten(circle?.props.style);
}

function plusTurn(): string {
  const main = screen.getByRole('button', { name: /menu$/ });
  const turned = main.findAll(
    (node) => typeof node.type === 'string' && !!StyleSheet.flatten(node.props.style)?.transform,
  )[0];
  return StyleSheet.flatten(turned.props.style).transform[0].rotate;
}

let timings: Animated.TimingAnimationConfig[];

beforeEach(() => {
  jest.useFakeTimers();
  // Jest has no native animation driver: the menu's animation is recorded as the app asks for it,
  // then run on the script side so its end state shows in the rendered styles.
  timings = [];
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    timings.push(config);
    return timing(value, { ...config, useNativeDriver: false });
  });
});

describe('FAB', () => {
  it('opens and closes with the main button, turning the plus into a cross', async () => {
    renderMenu('trip-1');
    await screen.findByRole('button', { name: 'Open menu' });
    for (const label of ACTIONS) {
      expect(screen.queryByRole('button', { name: label })).not.toBeOnTheScreen();
      expect(circleOf(label).opacity).toBe(0);
    }
    expect(plusTurn()).toBe('0deg');

    await openMenu();
    expect(timings).toEqual([{ toValue: 1, duration: 200, useNativeDriver: true }]);
    expect(screen.getByRole('button', { name: 'Close menu' })).toBeExpanded();
    for (const label of ACTIONS) {
      expect(screen.getByRole('button', { name: label })).toBeEnabled();
      expect(circleOf(label).opacity).toBe(1);
    }
    expect(plusTurn()).toBe('45deg');
    expect(circleOf('New post').transform).toEqual([{ translateY: -80 }]);
    expect(circleOf('Documents').transform).toEqual([{ translateY: 90 }]);
    // On iOS the itinerary slides in from the right, ending 30 right of its place.
    expect(circleOf('Itinerary').transform).toEqual([{ translateX: 30 }]);

    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    await act(() => jest.advanceTimersByTimeAsync(FAB_ANIMATION_MS));
    expect(timings[1]).toEqual({ toValue: 0, duration: 200, useNativeDriver: true });
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeCollapsed();
    for (const label of ACTIONS) {
      expect(screen.queryByRole('button', { name: label })).not.toBeOnTheScreen();
      expect(circleOf(label).opacity).toBe(0);
    }
    expect(plusTurn()).toBe('0deg');
  });

  it('takes no taps on the hidden actions while closed', async () => {
    const alert = watchAlerts();
    renderMenu();
    await screen.findByRole('button', { name: 'Open menu' });
    for (const label of ACTIONS) {
      const button = screen.getByLabelText(label, { includeHiddenElements: true });
      expect(button).toBeDisabled();
      expect(circleOf(label).pointerEvents).toBe('none');
      fireEvent.press(button);
    }
    expect(alert).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
  });

  it("opens the upcoming trip's itinerary and stays open", async () => {
    renderMenu('trip-42');
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Itinerary' }));
    expect(await screen.findByRole('header', { name: 'Itinerary' })).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Itinerary',
      params: { tripId: 'trip-42' },
    });
    await act(() => navigationRef.goBack());
    expect(await screen.findByRole('button', { name: 'Close menu' })).toBeOnTheScreen();
  });

  it('says "No upcoming trip" without a trip, and the menu stays open', async () => {
    const alert = watchAlerts();
    renderMenu();
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Itinerary' }));
    expect(alert).toHaveBeenCalledWith('No upcoming trip');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
    await act(() => jest.advanceTimersByTimeAsync(FAB_ANIMATION_MS));
    expect(screen.getByRole('button', { name: 'Close menu' })).toBeOnTheScreen();
    expect(circleOf('Itinerary').opacity).toBe(1);
  });

  it.each([
    ['New post', 'CreatePost', 'Create Post'],
    ['Documents', 'PersonalDocId', 'Documents'],
  ])('"%s" opens %s and leaves the menu closed behind it', async (label, route, title) => {
    renderMenu('trip-1');
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route });
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();

    await act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(FAB_ANIMATION_MS));
    expect(await screen.findByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    for (const action of ACTIONS) {
      expect(screen.queryByRole('button', { name: action })).not.toBeOnTheScreen();
      expect(circleOf(action).opacity).toBe(0);
    }
  });
});
