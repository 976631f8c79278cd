import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { ActionSheetIOS } from 'react-native';
import { watchAlerts } from '../../../jest/alerts';
import { failOperation, openRoute, watchOperations } from '../../../jest/operations';
import { seedUser } from '../../../jest/session';
import { answerOperation, standIns } from '../../../jest/standins';
import { COMMENT_AVATAR_URL } from '../../constants';
import { navigationRef } from '../../navigation/navigationRef';
import type { PostCommentItem } from '../../types/records';

const maria = () => seedUser((user) => user.username === 'maria_santos');

/** A seeded post's comments as its card hands them over. */
function cardComments(): { postId: string; comments: PostCommentItem[] } {
  // At least two comments are needed, because some tests act on the second row.
  const post = standIns.state.data.posts.find((candidate) => candidate.comments.length >= 2)!;
  const comments = post.comments.map((comment) => {
    const author = standIns.state.data.users.find((user) => user.id === comment.userId)!;
    return {
      id: comment.id,
      message: comment.message,
      user: { avatar: null, avatarThumb: author.avatarThumb, username: author.username },
    };
  });
  return { postId: post.id, comments };
}

/** The action sheet answers with the option the test picks. */
function chooseInActionSheet(index: number) {
  // The choice is fixed when this is called: 0 picks "Report" and 1 picks "Cancel". The callback
  // runs inside the call that opens the sheet, so there is nothing to wait for between the press
  // and the choice.
  return jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, choose) => {
      expect(options).toMatchObject({
        options: ['Report', 'Cancel'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      });
      choose(index);
    });
}

const rows = () => screen.queryAllByLabelText(/^Comment by /);
/**
 * A query gives null when nothing matches instead of throwing, which the checks for a closed sheet
 * depend on.
 */
const reportHeader = () => screen.queryByRole('header', { name: 'Report Comment' });

/**
 * Rows count from 0. The action sheet must already be set to answer 0, or the header never
 * appears.
 */
async function openReportOf(row: number) {
  fireEvent.press(within(rows()[row]).getByRole('button', { name: 'Comment options' }));
  expect(await screen.findByRole('header', { name: 'Report Comment' })).toBeOnTheScreen();
}

async function submit(notes?: string) {
  // Without an argument the input is left alone, which is not the same as typing an empty text:
  // whatever it held before is submitted.
  if (notes !== undefined)
    fireEvent.changeText(screen.getByPlaceholderText('Tell us what happened'), notes);
  // The asynchronous act lets the updates that follow the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
}

describe('all comments of a post', () => {
  it('shows every comment the card held, in its order, with a robot picture for authors without one', async () => {
    const params = cardComments();
    // An author with neither picture is put in the first row to bring out the fallback image.
    params.comments[0].user = { avatar: null, avatarThumb: null, username: 'no_picture' };
    await openRoute(maria(), 'PostAllComments', params);

    expect(rows()).toHaveLength(params.comments.length);
    params.comments.forEach((comment, i) =>
      expect(within(rows()[i]).getByText(comment.message!)).toBeOnTheScreen(),
    );
    expect(screen.getByLabelText('no_picture avatar')).toHaveProp('source', [
      { uri: COMMENT_AVATAR_URL },
    ]);
  });

  it('shows only the header when the route brings no list, and goes back', async () => {
    // The cast gets a missing list past the type check; the screen has to cope with it at run
    // time.
    await openRoute(maria(), 'PostAllComments', {
      postId: 'p',
      comments: undefined as unknown as PostCommentItem[],
    });
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  });

  it('closes the action sheet on "Cancel" without opening the report', async () => {
    chooseInActionSheet(1);
    await openRoute(maria(), 'PostAllComments', cardComments());
    fireEvent.press(within(rows()[0]).getByRole('button', { name: 'Comment options' }));
    expect(reportHeader()).not.toBeOnTheScreen();
  });

  // Each row holds the title, a step that sets up the answer, the arguments expected for the alert
  // or null for none, whether the sheet stays open, and how many reports get recorded. A refusal
  // and a missing answer both keep the sheet open, but only the refusal tells the traveller.
  it.each([
    [
      'reports the comment and closes the sheet',
      () => undefined,
      ['Sorry to hear that', 'You have successfully reported this comment.'],
      false,
      1,
    ],
    [
      'keeps the sheet open when the report is refused',
      () =>
        answerOperation('reportComment', () =>
          HttpResponse.json({ data: { reportComment: { errors: ['Comment not found'] } } }),
        ),
      ['Ooops!', 'something went wrong, please try again.'],
      true,
      0,
    ],
    [
      'shows nothing and offers Submit again when the report gets no answer',
      () => failOperation('reportComment'),
      null,
      true,
      0,
    ],
  ])('%s', async (_, prepare, alertShown, sheetStays, recorded) => {
    const alert = watchAlerts();
    chooseInActionSheet(0);
    // Runs before the screen opens, so the changed answer is in place when the report is sent.
    prepare();
    const params = cardComments();
    const operations = watchOperations();
    await openRoute(maria(), 'PostAllComments', params);

    // The second row, so the report names the comment chosen rather than the first one.
    await openReportOf(1);
    await submit('Rude to the guide');

    await waitFor(() => expect(operations.named('reportComment')).toHaveLength(1));
    expect(operations.named('reportComment')[0].variables).toEqual({
      commentId: params.comments[1].id,
      notes: 'Rude to the guide',
    });
    if (alertShown) await waitFor(() => expect(alert).toHaveBeenCalledWith(...alertShown));
    if (sheetStays) {
      // Waits for the button to be on offer again, and the typed notes must still be there, so
      // that another try needs no retyping.
      expect(await screen.findByRole('button', { name: 'Submit' })).toBeOnTheScreen();
      expect(screen.getByPlaceholderText('Tell us what happened')).toHaveProp(
        'value',
        'Rude to the guide',
      );
    } else {
      await waitFor(() => expect(reportHeader()).not.toBeOnTheScreen());
    }
    // Placed after the waits above, so an alert raised by then would have been seen.
    if (!alertShown) expect(alert).not.toHaveBeenCalled();
    expect(standIns.state.reports).toHaveLength(recorded);
    // The kind and the reporter are not among the variables sent, so this looks at the record and
    // not at the request.
    if (recorded)
      expect(standIns.state.reports[0]).toMatchObject({
        kind: 'comment',
        id: params.comments[1].id,
        reporterId: maria().id,
      });
  });

  it('sends an empty report as typed, and a second report of the same comment again', async () => {
    watchAlerts();
    chooseInActionSheet(0);
    const params = cardComments();
    const operations = watchOperations();
    await openRoute(maria(), 'PostAllComments', params);

    await openReportOf(0);
    await submit();
    // The first sheet has to be gone before the next one opens; otherwise the header found for the
    // second report could still belong to the first.
    await waitFor(() => expect(reportHeader()).not.toBeOnTheScreen());

    await openReportOf(0);
    await submit();
    await waitFor(() => expect(operations.named('reportComment')).toHaveLength(2));
    // Both requests are identical: an empty note goes out as an empty text, and an earlier report
    // of a comment does not hold back another.
    expect(operations.named('reportComment').map((sent) => sent.variables)).toEqual([
      { commentId: params.comments[0].id, notes: '' },
      { commentId: params.comments[0].id, notes: '' },
    ]);
  });

  it('keeps the typed report after a successful one, for the next sheet', async () => {
    watchAlerts();
    chooseInActionSheet(0);
    await openRoute(maria(), 'PostAllComments', cardComments());

    await openReportOf(0);
    await submit('Spam link');
    await waitFor(() => expect(reportHeader()).not.toBeOnTheScreen());

    // Another row on purpose: the text belongs to the screen's sheet and not to the comment it was
    // written for.
    await openReportOf(1);
    expect(screen.getByPlaceholderText('Tell us what happened')).toHaveProp('value', 'Spam link');
  });

  it('draws no "Confirm" footer on the comment report', async () => {
    chooseInActionSheet(0);
    await openRoute(maria(), 'PostAllComments', cardComments());
    // Once the header is on screen the sheet has been drawn, so the missing button is not just a
    // matter of looking too early.
    await openReportOf(0);
    expect(screen.queryByRole('button', { name: 'Confirm' })).not.toBeOnTheScreen();
  });
});
