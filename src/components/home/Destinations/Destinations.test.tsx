import { useQuery } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithProviders } from '../../../../jest/renderApp';
import { seedUser, storeSession } from '../../../../jest/session';
import { standIns } from '../../../../jest/standins';
import { BOOKING_URL } from '../../../constants';
import type { PropertyListItem } from '../../../graphql/properties';
import { GET_PROPERTIES } from '../../../graphql/properties';
import { navigationRef } from '../../../navigation/navigationRef';
import type { MainStackParamList } from '../../../navigation/types';
import { notBuiltYet } from '../../../../jest/NotBuiltYet';
import { Destinations } from './Destinations';

const Stack = createNativeStackNavigator<MainStackParamList>();

function renderStrip(strip: () => ReactElement) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main">{strip}</Stack.Screen>
      <Stack.Screen name="HotelPage" component={notBuiltYet('Property')} />
    </Stack.Navigator>,
  );
}

/** The strip as the home screen places it: over the backend's property list. */
function HomeStrip() {
  const { data } = useQuery(GET_PROPERTIES);
  return <Destinations properties={data?.properties} />;
}

/** A listed property; a case overrides what it is about. */
function property(changes: Partial<PropertyListItem> = {}): PropertyListItem {
  return {
    id: 'p-1',
    name: 'Tagaytay Ridge Hotel',
    logo: '/images/properties/tagaytay/logo.png',
    type: 'Hotel',
    lowestPrice: 3900,
    images: [{ url: '/images/properties/tagaytay/1.jpg', thumb: null }],
    location: {
      floor: null,
      streetNumber: null,
      streetAddress: null,
      city: 'Tagaytay',
      province: 'Cavite',
    },
    ...changes,
  };
}

const place = (city: string | null, province: string | null) =>
  property({
    location: { floor: null, streetNumber: null, streetAddress: null, city, province },
  });

function cardOf(name: string) {
  return screen.getByRole('button', { name });
}

const pictureOf = (name: string) =>
  (within(cardOf(name)).getByLabelText(`${name} picture`).props.source as { uri: string }[])[0]
    ?.uri;

describe('Destinations', () => {
  it('shows the listed properties with their place and price, and opens a tapped one', async () => {
    await storeSession(seedUser((user) => user.username === 'maria_santos'));
    renderStrip(() => <HomeStrip />);

    const sicogon = await screen.findByRole('button', { name: 'Sicogon Island Resort' });
    expect(within(sicogon).getByText('Carles, Iloilo')).toBeOnTheScreen();
    expect(within(sicogon).getByText('Starts at Php 6,500')).toBeOnTheScreen();
    expect(pictureOf('Sicogon Island Resort')).toBe(
      `${BOOKING_URL}/images/properties/sicogon-island-resort/thumbs/1.jpg`,
    );

    fireEvent.press(cardOf('Casa Amihan Boracay'));
    expect(await screen.findByRole('header', { name: 'Property' })).toBeOnTheScreen();
    const boracayId = standIns.state.data.properties.find(
      (listed) => listed.name === 'Casa Amihan Boracay',
    )!.id;
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'HotelPage',
      params: { id: boracayId },
    });
  });

  it('shows nothing while no list has come', async () => {
    renderStrip(() => <Destinations />);
    expect(await screen.findByLabelText('Featured properties')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    [
      'a thumbnail, used as is',
      property({ images: [{ url: '/p/1.jpg', thumb: 'https://cdn.example/p/1_thumb.jpg' }] }),
      'https://cdn.example/p/1_thumb.jpg',
      'Starts at Php 3,900',
    ],
    [
      'a first image without a thumbnail',
      property({ images: [{ url: '/p/1.jpg', thumb: '' }] }),
      `${BOOKING_URL}/p/1.jpg`,
      'Starts at Php 3,900',
    ],
    [
      'no image list: the logo',
      property({ images: null as unknown as PropertyListItem['images'] }),
      `${BOOKING_URL}/images/properties/tagaytay/logo.png`,
      'Starts at Php 3,900',
    ],
    [
      'an empty image list: the logo',
      property({ images: [] }),
      `${BOOKING_URL}/images/properties/tagaytay/logo.png`,
      'Starts at Php 3,900',
    ],
    [
      'no price',
      property({ lowestPrice: null }),
      `${BOOKING_URL}/images/properties/tagaytay/1.jpg`,
      'Starts at Php 0',
    ],
    [
      'a price with centavos, rounded to whole pesos',
      property({ lowestPrice: 1234.5 }),
      `${BOOKING_URL}/images/properties/tagaytay/1.jpg`,
      'Starts at Php 1,235',
    ],
  ])('a card with %s', async (_, listed, picture, price) => {
    renderStrip(() => <Destinations properties={[listed]} />);
    const card = await screen.findByRole('button', { name: 'Tagaytay Ridge Hotel' });
    expect(pictureOf('Tagaytay Ridge Hotel')).toBe(picture);
    expect(within(card).getByText(price)).toBeOnTheScreen();
  });

  it.each([
    ['a city and a province', place('Tagaytay', 'Cavite'), 'Tagaytay, Cavite'],
    ['a city only', place('Cebu City', null), 'Cebu City'],
    ['a province only', place(null, 'Cavite'), 'Cavite'],
    ['an empty city and no province', place('', null), null],
    ['a blank city and an empty province', place('  ', ''), null],
    ['no location', property({ location: null }), null],
  ])('the place line of a property with %s', async (_, listed, line) => {
    renderStrip(() => <Destinations properties={[listed]} />);
    const card = await screen.findByRole('button', { name: 'Tagaytay Ridge Hotel' });
    // The card's texts: name, the place line when there is one, the price.
    const texts = within(card)
      .getAllByText(/./)
      .map((text) => text.props.children as string);
    expect(texts).toEqual(
      ['Tagaytay Ridge Hotel', line, 'Starts at Php 3,900'].filter((text) => text !== null),
    );
  });
});
