import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { findAlert, pressAlertButton, watchAlerts } from '../../../jest/alerts';
import { failOperation, openRoute, watchOperations } from '../../../jest/operations';
import { seedUser } from '../../../jest/session';
import { answerOperation, holdBackend, standIns } from '../../../jest/standins';
import { USERNAME_MESSAGE } from '../../components/account/ProfileForm/profileFormRules';
import { navigationRef } from '../../navigation/navigationRef';
import { photoStandIn } from '../../platform/photos/photoStandIn';

const maria = () => seedUser((user) => user.username === 'maria_santos');
/**
 * Looks the record up again on each call, so a check after a save reads the backend's present
 * state. The id is used because a save may change the username.
 */
const stored = () => standIns.state.data.users.find((user) => user.id === maria().id)!;

/**
 * Profile is opened first so that leaving the editor has a page to go back to. The wait for the
 * stored username matters: text typed before the profile arrives would be replaced by it. Watching
 * starts before anything opens, so the first reads are recorded too.
 */
async function openEditor() {
  const operations = watchOperations();
  await openRoute(maria(), 'Profile', { isOwnProfilePage: true });
  await act(async () => navigationRef.navigate('ProfileEdit'));
  await waitFor(() => expect(field('Username')).toHaveProp('value', 'maria_santos'));
  return operations;
}

/**
 * Queries afresh each time, so a check after a render does not hold on to an old element.
 */
const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * Gives one entry for each update sent, so an empty array means that nothing was sent.
 */
const sentUpdates = (operations: ReturnType<typeof watchOperations>) =>
  operations.named('updateProfile').map((operation) => operation.variables);

/**
 * The action buttons appear only after the first press, hence the waiting lookup for the second.
 */
async function choosePhotoAction(action: 'Upload New Profile Photo' | 'Remove Profile Photo') {
  fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
  fireEvent.press(await screen.findByRole('button', { name: action }));
}

describe('ProfileEdit', () => {
  it('fills the form from the profile and saves the three texts without a photo', async () => {
    const alerts = watchAlerts();
    const operations = await openEditor();
    expect(screen.getByRole('header', { name: 'Edit Profile' })).toBeOnTheScreen();
    expect(field('Location')).toHaveProp('value', maria().location);
    expect(field('Bio')).toHaveProp('value', maria().bio);

    const user = userEvent.setup();
    await user.clear(field('Location'));
    await user.type(field('Location'), 'Siargao');
    save();

    // The form leaves only after the mutation has succeeded, so the route is the signal that the
    // backend's record can be checked.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));
    expect(alerts).toHaveBeenCalledWith(
      'Profile Updated',
      'Your profile has been updated successfully.',
      expect.anything(),
    );
    // toEqual treats an undefined property as absent, so this alone does not prove that the
    // photo's key is missing; the photo cases check that with toHaveProperty.
    expect(sentUpdates(operations)).toEqual([
      { username: 'maria_santos', location: 'Siargao', bio: maria().bio },
    ]);
    // First the backend's record, then the page behind the editor, which must show the new text
    // without being opened again.
    expect(stored().location).toBe('Siargao');
    expect(await screen.findByText('Siargao')).toBeOnTheScreen();
  });

  it.each([
    ['no photo action', [], 'kept'],
    ['the photo removed', ['Remove Profile Photo'], 'removed'],
    [
      'removed, then a new one uploaded',
      ['Remove Profile Photo', 'Upload New Profile Photo'],
      'new',
    ],
  ] as const)('sends the photo as the user left it: %s', async (_, actions, outcome) => {
    photoStandIn.pick('intramuros-gate.png');
    // Read before the save, which may overwrite it in the stored record.
    const before = stored().avatar;
    const operations = await openEditor();
    // One after the other, as the last action decides: removing and then uploading must send the
    // new photo, not the removal.
    for (const action of actions) await choosePhotoAction(action);
    // Picking is asynchronous, so Save must wait until the form shows the new photo; pressed
    // earlier, it could send the form without it.
    if (outcome === 'new')
      await waitFor(() =>
        expect(field('Profile photo').props.source?.uri).toContain('intramuros-gate.png'),
      );
    save();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));

    const [sent] = sentUpdates(operations);
    // Keeping and removing are told apart by the key itself: without imageUrl the backend leaves
    // the avatar alone, while a data address with nothing after the comma clears it to null.
    if (outcome === 'kept') {
      expect(sent).not.toHaveProperty('imageUrl');
      expect(stored().avatar).toBe(before);
    } else if (outcome === 'removed') {
      expect(sent).toHaveProperty('imageUrl', 'data:image/png;base64,');
      expect(stored().avatar).toBeNull();
    } else {
      // Anchored at the start only, so the rest of the image data is left open. The backend then
      // stores a path under its uploads folder, not the data that was sent.
      expect(sent?.imageUrl).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
      expect(stored().avatar).toMatch(/^\/assets\/avatars\/uploads\//);
    }
  });

  it('shows a picked photo and, after the save, the new photo in the bottom bar', async () => {
    photoStandIn.pick('boracay-sunset.jpg');
    await openEditor();
    await choosePhotoAction('Upload New Profile Photo');
    await waitFor(() =>
      expect(field('Profile photo').props.source).toEqual({
        uri: expect.stringContaining('boracay-sunset.jpg'),
      }),
    );
    save();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));
    // The bar gets its photo from the profile, which may be read again only after the route has
    // changed, so this needs a wait of its own.
    await waitFor(() =>
      expect(screen.getByLabelText('Your avatar').props.source.uri).toMatch(
        /\/assets\/avatars\/uploads\//,
      ),
    );
  });

  it.each([
    ['the picker is cancelled', 'grant', 'Profile Photo'],
    ['the permission is refused', 'refuse', 'Permission to access camera roll is required!'],
  ] as const)('changes nothing when %s', async (_, answer, title) => {
    // Both answers are set before the upload is pressed. A null pick stands for a cancelled
    // picker.
    photoStandIn.answerPermission('photos', answer);
    photoStandIn.pick(null);
    const operations = await openEditor();
    const before = field('Profile photo').props.source;
    await choosePhotoAction('Upload New Profile Photo');

    // Only a refusal raises an alert, and it has to be dismissed before the test goes on; a
    // cancelled picker passes silently.
    if (answer === 'refuse') await pressAlertButton(title, 'OK');
    // The options stay open for another try.
    expect(await screen.findByText('Profile Photo')).toBeOnTheScreen();
    expect(field('Profile photo').props.source).toEqual(before);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    save();
    // Waiting for the one update makes the next check meaningful: it looks at a save that did go
    // out, not at an empty list.
    await waitFor(() => expect(sentUpdates(operations)).toHaveLength(1));
    expect(sentUpdates(operations)[0]).not.toHaveProperty('imageUrl');
  });

  it('shows the rule under a wrong username and an empty bio, and sends nothing', async () => {
    const operations = await openEditor();
    const user = userEvent.setup();
    await user.clear(field('Username'));
    await user.type(field('Username'), 'ab__cd');
    await user.clear(field('Bio'));
    save();

    // Once the first message is there, validation has run, so the second message and the empty
    // list of updates can be checked without waiting.
    expect(await screen.findByText(USERNAME_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(sentUpdates(operations)).toEqual([]);
  });

  it("keeps what the user typed after the backend refuses another user's username", async () => {
    const operations = await openEditor();
    const user = userEvent.setup();
    await user.clear(field('Username'));
    await user.type(field('Username'), 'juan-delacruz');
    await user.clear(field('Bio'));
    await user.type(field('Bio'), 'Changed my mind.');
    // Counted just before the save, so that a higher number later proves a read caused by it and
    // not one from opening the pages.
    const profileReads = operations.named('CurrentUserProfile').length;
    // The refetch brings a record that differs, though not in any field of the form.
    stored().tripsCount += 1;
    save();

    expect(await findAlert('Error')).toHaveTextContent(/Username has already been taken/);
    // The refetch after the mutation comes back with the stored record; the typing stays.
    await waitFor(() =>
      expect(operations.named('CurrentUserProfile').length).toBeGreaterThan(profileReads),
    );
    await pressAlertButton('Error', 'OK');
    expect(field('Username')).toHaveProp('value', 'juan-delacruz');
    expect(field('Bio')).toHaveProp('value', 'Changed my mind.');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileEdit');
  });

  it('keeps the form in view, with no cover, while the profile is read again after a save', async () => {
    // The editor is opened before the answer is held, so its first load passes normally and only
    // later reads of the profile wait.
    await openEditor();
    let release: () => void = () => {};
    // The promise's function runs at once, so release is already the real resolver by the time
    // anything can call it; the empty function before it just gives the variable a value.
    const held = new Promise<void>((resolve) => (release = resolve));
    answerOperation('CurrentUserProfile', async (request) => {
      await held;
      return standIns.handlers.backend(request);
    });
    await userEvent.setup().clear(field('Username'));
    await userEvent.setup().type(field('Username'), 'juan-delacruz');
    save();

    // The alert arrives while the profile read is still held, which is the moment when a cover
    // tied to every load would hide the form.
    expect(await findAlert('Error')).toHaveTextContent(/Username has already been taken/);
    expect(screen.queryByText('Getting Profile Info..')).not.toBeOnTheScreen();
    expect(field('Username')).toHaveProp('value', 'juan-delacruz');
    // Let go inside act, so the state updates from the late answer are applied before the alert is
    // closed.
    await act(async () => release());
    await pressAlertButton('Error', 'OK');
  });

  it('says so when the request fails and stays', async () => {
    // A failed request gets a general message, unlike a refused username, whose reason is shown to
    // the user.
    failOperation('updateProfile');
    await openEditor();
    save();
    expect(await findAlert('Error')).toHaveTextContent(
      /Error updating profile info\. Please try again later\./,
    );
    await pressAlertButton('Error', 'OK');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileEdit');
  });

  it('replaces what was typed before the profile arrived with the stored values', async () => {
    // The backend is held before the route opens, and the editor is opened directly, so no earlier
    // page can have filled the cache with the profile.
    const release = holdBackend();
    await openRoute(maria(), 'ProfileEdit');
    expect(await screen.findByText('Getting Profile Info..')).toBeOnTheScreen();
    fireEvent.changeText(field('Location'), 'Typed too early');

    await act(async () => release());
    await waitFor(() => expect(field('Location')).toHaveProp('value', maria().location));
  });

  it('opens the personal information settings', async () => {
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Go to personal information settings' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalInfoEdit'));
  });
});
