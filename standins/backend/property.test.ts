import { print } from 'graphql';
import { GET_PROPERTY } from '../../src/graphql/property';
import { serviceOrigin } from '../config';
import { createStandIns } from '../index';
import { PROPERTY_IDS } from '../seed/ids';

const standIns = createStandIns();

async function getProperty(id: string) {
  const response = await standIns.handlers.backend(
    new Request(`${serviceOrigin('backend')}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: print(GET_PROPERTY), variables: { id } }),
    }),
  );
  return response.json();
}

describe('the property of the stand-in backend', () => {
  it('answers a property whole, with complete room photos and picture paths the booking engine serves', async () => {
    const { data, errors } = await getProperty(PROPERTY_IDS.sicogon);
    expect(errors).toBeUndefined();
    const { property } = data;
    expect(property).toMatchObject({
      id: PROPERTY_IDS.sicogon,
      name: 'Sicogon Island Resort',
      airline: true,
      withPaymentGateway: true,
      location: { streetNumber: null, city: 'Carles', province: 'Iloilo' },
      information: { description: { body: expect.stringContaining('<p>') } },
    });
    expect(property.images).toHaveLength(6);
    expect(property.roomTypes[0].primaryImageUrl).toBe(
      `${serviceOrigin('booking')}/images/rooms/sicogon-island-resort/deluxe-garden.jpg`,
    );

    const picture = await standIns.handlers.booking(
      new Request(`${serviceOrigin('booking')}${property.images[0].url}`),
    );
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('answers no property for an id it does not know', async () => {
    expect(await getProperty('no-such-property')).toEqual({ data: { property: null } });
  });
});
