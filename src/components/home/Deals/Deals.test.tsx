import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderApp';
import { DEALS_PARTNER_NAME, DEALS_PROPERTY_ID } from '../../../constants';
import { navigationRef } from '../../../navigation/navigationRef';
import type { MainStackParamList } from '../../../navigation/types';
import { notBuiltYet } from '../../../../jest/NotBuiltYet';
import { Deals } from './Deals';

const Stack = createNativeStackNavigator<MainStackParamList>();

describe('Deals', () => {
  it('invites to the partner property and opens its page', async () => {
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main">{() => <Deals />}</Stack.Screen>
        <Stack.Screen name="HotelPage" component={notBuiltYet('Property')} />
      </Stack.Navigator>,
    );
    expect(await screen.findByText('Sow a seed with every stay at')).toBeOnTheScreen();
    expect(screen.getByText(DEALS_PARTNER_NAME)).toHaveStyle({ textTransform: 'uppercase' });

    fireEvent.press(
      screen.getByRole('button', { name: `Sow a seed with every stay at ${DEALS_PARTNER_NAME}` }),
    );
    expect(await screen.findByRole('header', { name: 'Property' })).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'HotelPage',
      params: { id: DEALS_PROPERTY_ID },
    });
  });
});
