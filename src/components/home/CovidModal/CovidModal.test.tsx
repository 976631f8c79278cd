import { useQuery } from '@apollo/client/react';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../../jest/renderApp';
import { seedUser, storeSession } from '../../../../jest/session';
import { settled } from '../../../../jest/settled';
import { answerOperation, holdBackend, standIns } from '../../../../jest/standins';
import { COVID_STATUS, IS_VACCINATED } from '../../../constants';
import { CURRENT_USER_PROFILE } from '../../../graphql/currentUser';
import * as secureStore from '../../../platform/secureStore/secureStore';
import { getItem } from '../../../platform/secureStore/secureStore';
import { CovidModal } from './CovidModal';

// Placed as the home screen places it: mounted while its flag is on, removed when it turns off.
function Home() {
  const [showCovidModal, setCovidModal] = useState(true);
  const { data } = useQuery(CURRENT_USER_PROFILE);
  return (
    <>
      <Text>{`Status: ${data?.currentUser?.vaxStatus ?? 'unknown'}`}</Text>
      {showCovidModal ? <CovidModal covidModalMgmt={{ showCovidModal, setCovidModal }} /> : null}
    </>
  );
}

const undeclared = () => seedUser((user) => user.vaxStatus === 'false');

async function openPrompt() {
  const user = undeclared();
  const token = await storeSession(user);
  const { client } = renderWithProviders(<Home />);
  // The save goes on after the prompt has gone; its request is what a test waits on.
  const save = jest.spyOn(client, 'mutate');
  await screen.findByText('Status: false');
  expect(screen.getByLabelText('Vaccination prompt')).toBeOnTheScreen();
  return { user, token, save, press: userEvent.setup().press };
}

const sent = (operation: string) =>
  standIns.state.requests.filter((request) => request.operationName === operation);

async function stored() {
  return { vaccinated: await getItem(IS_VACCINATED), status: await getItem(COVID_STATUS) };
}

describe('CovidModal', () => {
  it('opens on "I\'d rather not say" and keeps exactly one answer ticked, the last pressed', async () => {
    const { press } = await openPrompt();
    const ticked = () =>
      ['Not Vaccinated', 'Vaccinated and Boosted', 'Vaccinated', "I'd rather not say"].filter(
        (name) => screen.queryByRole('radio', { name, checked: true }),
      );

    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(ticked()).toEqual(["I'd rather not say"]);
    for (const answer of ['Not Vaccinated', 'Vaccinated', 'Vaccinated and Boosted']) {
      await press(screen.getByRole('radio', { name: answer }));
      expect(ticked()).toEqual([answer]);
    }
  });

  it.each([
    ['without touching the answers', null, "I'd rather not say", 'false'],
    ['"Not Vaccinated"', 'Not Vaccinated', 'Not Vaccinated', 'false'],
    ['"Vaccinated and Boosted"', 'Vaccinated and Boosted', 'Vaccinated and Boosted', 'true'],
    ['"Vaccinated"', 'Vaccinated', 'Vaccinated', 'true'],
  ])(
    'saves %s to the profile and keeps it on the device',
    async (_, answer, status, vaccinated) => {
      const { user, token, press } = await openPrompt();
      if (answer) await press(screen.getByRole('radio', { name: answer }));

      await press(screen.getByRole('button', { name: 'Save to Profile' }));

      // The prompt closes at once; the save goes on behind it.
      expect(screen.queryByLabelText('Vaccination prompt')).not.toBeOnTheScreen();
      await waitFor(async () => expect(await stored()).toEqual({ vaccinated, status }));
      expect(sent('VaccineStatus')).toEqual([
        expect.objectContaining({ service: 'backend', authorization: `Bearer ${token}` }),
      ]);
      expect(user.vaxStatus).toBe(status);
    },
  );

  it('puts the saved status into the cached current user without asking for it again', async () => {
    const { press } = await openPrompt();
    await press(screen.getByRole('radio', { name: 'Vaccinated' }));
    await press(screen.getByRole('button', { name: 'Save to Profile' }));

    expect(await screen.findByText('Status: Vaccinated')).toBeOnTheScreen();
    expect(sent('CurrentUserProfile')).toHaveLength(1);
  });

  it.each([
    ['without touching the answers', null, "I'd rather not say"],
    ['after "Vaccinated"', 'Vaccinated', 'Vaccinated'],
  ])('"NOT NOW" %s keeps a negative answer on the device only', async (_, answer, status) => {
    const { user, save, press } = await openPrompt();
    if (answer) await press(screen.getByRole('radio', { name: answer }));

    await press(screen.getByRole('button', { name: 'NOT NOW' }));

    expect(screen.queryByLabelText('Vaccination prompt')).not.toBeOnTheScreen();
    await waitFor(async () => expect(await stored()).toEqual({ vaccinated: 'false', status }));
    expect(save).not.toHaveBeenCalled();
    expect(sent('VaccineStatus')).toEqual([]);
    expect(user.vaxStatus).toBe('false');
  });

  it.each([
    ['the backend refuses it', () => standIns.state.sessions.clear()],
    [
      'the answer carries errors',
      () =>
        answerOperation('VaccineStatus', () =>
          Response.json({ data: { updateVax: { errors: ['Vax status is invalid'], user: null } } }),
        ),
    ],
    [
      'the backend answers a GraphQL error',
      () =>
        answerOperation('VaccineStatus', () =>
          Response.json({ data: null, errors: [{ message: 'Internal server error' }] }),
        ),
    ],
    ['the request fails', () => answerOperation('VaccineStatus', () => HttpResponse.error())],
  ])('stores nothing when %s', async (_, failSave) => {
    const { save, press } = await openPrompt();
    await press(screen.getByRole('radio', { name: 'Vaccinated' }));
    failSave();
    const writes = jest.spyOn(secureStore, 'setItem');

    await press(screen.getByRole('button', { name: 'Save to Profile' }));
    expect(save).toHaveBeenCalledTimes(1);
    await settled(save);
    expect(writes).not.toHaveBeenCalled();

    expect(screen.queryByLabelText('Vaccination prompt')).not.toBeOnTheScreen();
    expect(await stored()).toEqual({ vaccinated: null, status: null });
    expect(screen.getByText('Status: false')).toBeOnTheScreen();
  });

  it('finishes the save after the prompt has gone, "_VACCINATED" first', async () => {
    const { save, press } = await openPrompt();
    const writes = jest.spyOn(secureStore, 'setItem');
    await press(screen.getByRole('radio', { name: 'Vaccinated and Boosted' }));
    const release = holdBackend();

    await press(screen.getByRole('button', { name: 'Save to Profile' }));
    expect(screen.queryByLabelText('Vaccination prompt')).not.toBeOnTheScreen();
    expect(save).toHaveBeenCalledTimes(1);
    expect(writes).not.toHaveBeenCalled();

    release();
    await waitFor(() =>
      expect(writes.mock.calls).toEqual([
        [IS_VACCINATED, 'true'],
        [COVID_STATUS, 'Vaccinated and Boosted'],
      ]),
    );
  });
});
