import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { ActionSheetIOS, StyleSheet } from 'react-native';
import { findAlert, pressAlertButton, watchAlerts } from '../../../jest/alerts';
import { renderWithProviders } from '../../../jest/renderApp';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import { answerOperation, standIns, standInsIdle } from '../../../jest/standins';
import type { ScreenProps } from '../../navigation/types';
import { navigationRef } from '../../navigation/navigationRef';
import { photoStandIn } from '../../platform/photos/photoStandIn';
import { readFileAsBase64 } from '../../platform/photos/photos';
import { UploadIdDocs } from './UploadIdDocs';

const KINDS = [
  'Hotel Booking Confirmation',
  'Flight Ticket',
  'SSS ID/SSS UMID',
  'Driver\u2019s License',
  'Philippine National ID',
];

/** What the app sent with each upload, as the backend received it. */
let sent: Record<string, unknown>[];

// `sent` starts empty for each test; otherwise the exact counts below would include uploads of
// earlier tests.
beforeEach(() => {
  sent = [];
  answerOperation('uploadDocuments', async (request) => {
    sent.push(((await request.clone().json()) as { variables: Record<string, unknown> }).variables);
    return standIns.handlers.backend(request);
  });
});

/**
 * Reaches the screen the way a user does, so the document list is already mounted and loaded
 * beneath it. The session must be stored before rendering, since the app has to start signed in.
 * Waiting for the "Hotel Booking Confirmation" row makes sure the list has its data before the
 * upload changes it.
 */
async function openUpload() {
  const user = seedUser((candidate) => candidate.username === 'maria_santos');
  await storeSession(user);
  skipTours(user);
  renderWithProviders();
  await screen.findByRole('header', { name: 'maria_santos!' });
  act(() => navigationRef.navigate('PersonalDocId'));
  await screen.findByRole('button', { name: 'Hotel Booking Confirmation' });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Upload a document' }));
  await screen.findByRole('header', { name: 'Upload ID' });
}

/**
 * The picture has to be set before the press, because the picker answers with whatever was set
 * last. The label changes to "Chosen picture" only once the screen holds an address, so finding it
 * proves the choice arrived.
 */
async function pickFromGallery(name = 'boracay-sunset.jpg') {
  photoStandIn.pick(name);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Gallery' }));
  await screen.findByLabelText('Chosen picture');
}

/** Everything written to the console from now on, as one text. */
function watchConsole() {
  // Each spy also silences its level. The returned function reads the calls when it is invoked, so
  // it includes everything logged up to that moment.
  const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  return () => JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
}

/** The user's answers in the iOS sheet, in turn: an option's index. */
function answerSheet(...indexes: number[]) {
  const shown: { title?: string; options: string[]; cancelButtonIndex?: number }[] = [];
  // Replaces the native sheet with one that records its options and answers at once. When the
  // given indexes run out it answers 0, which is "Cancel" in this screen's sheet.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, pick) => {
    shown.push(options as (typeof shown)[number]);
    pick(indexes.shift() ?? 0);
  });
  return shown;
}

/**
 * The image's label depends on whether a picture was chosen, so both are accepted and the size can
 * be read before and after.
 */
const previewSize = () =>
  StyleSheet.flatten(screen.getByLabelText(/^(Chosen picture|No picture yet)$/).props.style) as {
    width: number;
    height: number;
  };

describe('UploadIdDocs', () => {
  // Sheet indexes are one ahead of the kinds because "Cancel" takes 0: 2 gives KINDS[1], "Flight
  // Ticket", and 4 gives KINDS[3], the driver's license. In the third case the 0 that follows must
  // leave that choice alone.
  it.each([
    ['with the kind untouched', [], 'Hotel Booking Confirmation'],
    ['with a kind chosen in the sheet', [2], 'Flight Ticket'],
    ['after "Cancel" in the sheet, keeping the kind before', [4, 0], 'Driver\u2019s License'],
  ])('uploads the picture %s and lists it at once', async (_, answers, title) => {
    const sheets = answerSheet(...answers);
    await openUpload();
    await pickFromGallery();
    // One press per prepared answer; with an empty list the sheet is never opened and the first
    // kind stays.
    for (let turn = 0; turn < answers.length; turn += 1) {
      await userEvent.setup().press(screen.getByRole('button', { name: 'Type of ID' }));
    }
    expect(screen.getByRole('button', { name: 'Type of ID' })).toHaveAccessibilityValue({
      text: title,
    });

    await userEvent.setup().press(screen.getByRole('button', { name: 'Upload' }));

    await findAlert('ID successfully uploaded!');
    // The expected bytes are read from the chosen file itself, so the comparison shows that the
    // picture was sent whole and unaltered.
    const picture = await readFileAsBase64(photoStandIn.pickerChoice!.uri);
    // Compared as a verdict: a failing diff of the whole picture would drown the report.
    expect(
      sent.map(({ selectedId, fileUrl, ...rest }) => ({
        selectedId,
        rest,
        wholePictureAsJpeg: fileUrl === `data:image/jpeg;base64,${picture}`,
      })),
    ).toEqual([{ selectedId: title, rest: {}, wholePictureAsJpeg: true }]);
    for (const sheet of sheets) {
      expect(sheet).toEqual({
        title: 'Select ID',
        options: ['Cancel', ...KINDS],
        cancelButtonIndex: 0,
      });
    }
    // Back on the list, which shows the new document without a pull.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalDocId'));
    // The seeded user already has a hotel booking in the list, so that title appears twice after
    // the upload, while either of the other two appears once.
    const rows = screen.getAllByRole('button', { name: title });
    expect(rows.length).toBe(title === 'Hotel Booking Confirmation' ? 2 : 1);
    await pressAlertButton('ID successfully uploaded!', 'OK');
  });

  // The empty `sent` shows that the check for a picture comes before any request.
  it('asks for a picture first and sends nothing without one', async () => {
    await openUpload();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Upload' }));

    const alert = await findAlert('Image is Required!');
    expect(alert).toHaveTextContent(/Please select an image for your ID\./);
    expect(sent).toEqual([]);
    expect(screen.getByRole('header', { name: 'Upload ID' })).toBeOnTheScreen();
  });

  // The two answers fail along different paths: a refusal is an ordinary response with entries in
  // `errors`, while a lost request makes the mutation reject. Both must end in the same alert with
  // nothing cleared.
  it.each([
    [
      'refused by the backend',
      () =>
        HttpResponse.json({
          data: {
            uploadDocuments: {
              errors: ['File must be a JPEG, PNG, GIF or WebP picture'],
              message: [],
              document: null,
            },
          },
        }),
    ],
    ['lost on the way', () => HttpResponse.error()],
  ])('stays with its picture and kind when the upload is %s', async (_, answer) => {
    const written = watchConsole();
    // Index 5 is the last kind, KINDS[4], which differs from the default; a screen that reset
    // itself after the failure would therefore be noticed.
    answerSheet(5);
    let tries = 0;
    answerOperation('uploadDocuments', () => {
      tries += 1;
      return answer();
    });
    const before = standIns.state.data.documents.length;
    await openUpload();
    await pickFromGallery();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Type of ID' }));

    await userEvent.setup().press(screen.getByRole('button', { name: 'Upload' }));

    await pressAlertButton('Error uploading ID!', 'OK');
    expect(screen.getByRole('header', { name: 'Upload ID' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Chosen picture')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Type of ID' })).toHaveAccessibilityValue({
      text: 'Philippine National ID',
    });
    expect(standIns.state.data.documents).toHaveLength(before);
    // The failure is noted, never with the picture or its address.
    expect(written()).toMatch(/upload|document/i);
    expect(written()).not.toMatch(/base64|boracay-sunset/);
    // The user may try again.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Upload' }));
    // A second alert and a count of 2 prove that the failure released the guard against double
    // uploads.
    await pressAlertButton('Error uploading ID!', 'OK');
    expect(tries).toBe(2);
  });

  it('holds every control while the upload runs, so a second one cannot start', async () => {
    await openUpload();
    await pickFromGallery();
    let release: () => void = () => {};
    // The handler waits on this promise, which keeps the upload in flight for as long as the busy
    // state is being examined.
    const gate = new Promise<void>((resolve) => (release = resolve));
    answerOperation('uploadDocuments', async (request) => {
      sent.push(
        ((await request.clone().json()) as { variables: Record<string, unknown> }).variables,
      );
      await gate;
      return standIns.handlers.backend(request);
    });
    const button = screen.getByRole('button', { name: 'Upload' });
    // The second press lands before the busy look has been drawn.
    await act(async () => {
      // Both presses happen inside one `act`, so no render comes between them and the button isn't
      // disabled yet. Only the ref in the screen can stop the second.
      fireEvent.press(button);
      fireEvent.press(button);
    });

    expect(await screen.findByText('Uploading')).toBeOnTheScreen();
    for (const name of ['Capture', 'Gallery', 'Type of ID', 'Uploading']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    // A disabled green button, "Uploading" in dark grey with its spinner to the right.
    const busy = screen.getByRole('button', { name: 'Uploading' });
    expect(StyleSheet.flatten(busy.props.style)).toMatchObject({ backgroundColor: '#0affc6' });
    expect(StyleSheet.flatten(screen.getByText('Uploading').props.style)).toMatchObject({
      color: '#707070',
    });
    // Keeping nodes whose type is a string leaves the host elements and drops the components
    // wrapping them. They come in tree order, so text before spinner means the spinner is on the
    // right.
    const parts = busy.findAll(
      (node) => typeof node.type === 'string' && ['Text', 'ActivityIndicator'].includes(node.type),
    );
    expect(parts.map((node) => node.type)).toEqual(['Text', 'ActivityIndicator']);
    // Nothing could finish before this call; the count after the alert then covers the whole
    // upload.
    release();
    await findAlert('ID successfully uploaded!');
    expect(sent).toHaveLength(1);
  });

  it('uploads once when "Upload" is pressed again while the screen is going away', async () => {
    await openUpload();
    await pickFromGallery();
    // The modal stays on the screen while it slides away, as it does on a phone.
    const { navigation } = screen.UNSAFE_getByType(UploadIdDocs)
      .props as ScreenProps<'UploadIdDocs'>;
    let leaving = 0;
    // Preventing the removal holds the screen in place after `goBack`, while the counter still
    // shows that it asked to leave.
    navigation.addListener('beforeRemove', (event) => {
      leaving += 1;
      event.preventDefault();
    });

    await userEvent.setup().press(screen.getByRole('button', { name: 'Upload' }));
    await findAlert('ID successfully uploaded!');
    await waitFor(() => expect(leaving).toBe(1));
    // By now the mutation has finished and the button is called "Upload" again, so it accepts the
    // press; the guard must still be held from the success.
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Upload' }));
    await standInsIdle();

    expect(sent).toHaveLength(1);
  });

  it('takes a camera picture once allowed, replacing the first with its own proportions', async () => {
    await openUpload();
    const width = previewSize().width;
    // Without a picture the ratio is 1, so the preview is a square.
    expect(previewSize().height).toBe(width);
    await pickFromGallery('boracay-sunset.jpg');
    // The size is read asynchronously after the picture appears, hence the wait. At a width of 400
    // the expected height is 400 * 1350 / 1080 = 500 here and 400 * 3000 / 4000 = 300 for the
    // camera picture, so a ratio left over from the first would show.
    await waitFor(() => expect(previewSize().height).toBeCloseTo((width * 1350) / 1080));

    photoStandIn.shoot('el-nido-lagoon.jpg');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Capture' }));

    await waitFor(() => expect(previewSize().height).toBeCloseTo((width * 3000) / 4000));
    expect(screen.getByLabelText('Chosen picture').props.source).toEqual({
      uri: photoStandIn.cameraChoice!.uri,
    });
  });

  it('keeps the picture and opens no camera when the permission is refused', async () => {
    const alerts = watchAlerts();
    photoStandIn.answerPermission('camera', 'refuse');
    await openUpload();
    await pickFromGallery();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Capture' }));

    await pressAlertButton('Permission Denied', 'OK');
    expect(alerts).toHaveBeenCalledWith(
      'Permission Denied',
      "You've refused to allow this app to access your photos!",
    );
    // The address is still that of the gallery picture, so the refused capture neither replaced
    // nor cleared it.
    expect(screen.getByLabelText('Chosen picture').props.source).toEqual({
      uri: photoStandIn.pickerChoice!.uri,
    });
  });

  it('changes nothing when the user cancels the picker, and "X" closes the screen', async () => {
    await openUpload();
    // A null choice stands for a cancelled picker; the placeholder's label must remain.
    photoStandIn.pick(null);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Gallery' }));
    expect(screen.getByLabelText('No picture yet')).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalDocId'));
  });
});
