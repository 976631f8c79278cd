import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { renderWithProviders } from '../../../jest/renderApp';
import { seedUser, storeSession } from '../../../jest/session';
import { answerOperation, standIns } from '../../../jest/standins';
import type { MainStackParamList } from '../../navigation/types';
import * as toast from '../../platform/alert/toast';
import { notBuiltYet } from '../../../jest/NotBuiltYet';
import { UploadIdDocs } from './UploadIdDocs';

const Stack = createNativeStackNavigator<MainStackParamList>();

let titles: string[];
let toasts: jest.SpyInstance;

beforeEach(async () => {
  // The screen reads the platform while rendering, so this has to be in place before it is
  // mounted.
  jest.replaceProperty(Platform, 'OS', 'android');
  // The toast is replaced by a silent spy, whose calls are the only trace of the message.
  toasts = jest.spyOn(toast, 'showShortToast').mockImplementation(() => undefined);
  titles = [];
  answerOperation('uploadDocuments', async (request) => {
    titles.push(
      ((await request.clone().json()) as { variables: { selectedId: string } }).variables
        .selectedId,
    );
    return standIns.handlers.backend(request);
  });
  await storeSession(seedUser((candidate) => candidate.username === 'maria_santos'));
});

/**
 * Opens directly on the upload screen and picks a picture, because an upload without one stops at
 * an alert and would reach neither toast.
 */
async function openUpload() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="UploadIdDocs">
      <Stack.Screen name="PersonalDocId" component={notBuiltYet('Documents')} />
      <Stack.Screen name="UploadIdDocs" component={UploadIdDocs} />
    </Stack.Navigator>,
  );
  await screen.findByRole('header', { name: 'Upload ID' });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Gallery' }));
  await screen.findByLabelText('Chosen picture');
}

describe('UploadIdDocs on Android', () => {
  it('takes the kind from a dialog that shows the first until one is chosen, and sends its title', async () => {
    await openUpload();
    const picker = screen.getByLabelText('Type of ID');
    expect(picker.props).toMatchObject({ mode: 'dialog', prompt: 'Select ID', enabled: true });
    // No value is selected yet, although the screen would already upload the first kind's title.
    expect(picker.props.selectedValue).toBeUndefined();

    // The picker reports the kind's id, 3, but the request must carry the matching title, as the
    // last check confirms.
    fireEvent(picker, 'valueChange', 3, 3);
    expect(screen.getByLabelText('Type of ID').props.selectedValue).toBe(3);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Upload' }));

    await waitFor(() => expect(toasts).toHaveBeenCalledWith('ID successfully uploaded!'));
    expect(titles).toEqual(['Driver\u2019s License']);
  });

  it('says so in a toast when the backend refuses the upload', async () => {
    // Registered after the shared handler and used in its place, so this upload gets a normal
    // response whose `errors` list is filled.
    answerOperation('uploadDocuments', () =>
      HttpResponse.json({
        data: {
          uploadDocuments: { errors: ["Title can't be blank"], message: [], document: null },
        },
      }),
    );
    await openUpload();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Upload' }));

    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Error uploading ID!'));
    // A refusal must neither close the screen nor drop the picture, so the user can press "Upload"
    // again.
    expect(screen.getByRole('header', { name: 'Upload ID' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Chosen picture')).toBeOnTheScreen();
  });
});
