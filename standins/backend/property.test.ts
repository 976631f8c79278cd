import { GET_PROPERTY } from '../../src/graphql/property';
import { serviceOrigin } from '../config';
import { createStandIns } from '../index';
import { PROPERTY_IDS } from '../seed/ids';
import { askBackend } from './askBackend';

const standIns = createStandIns();

function getProperty(id: string) {
  return askBackend(standIns, GET_PROPERTY, { id });
}

describe('the property of the stand-in backend', () => {
  it('answers a property whole, with complete room photos and picture paths the booking engine serves', async () => {
    const { data, errors } = await getProperty(PROPERTY_IDS.sicogon);
    expect(errors).toBeUndefined();
    const property = data?.property;
    if (!property) throw new Error('the stand-in answered no property');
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
