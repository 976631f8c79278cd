import { REMOVE_COMMENT } from '../../src/graphql/removeComment';
import { createStandIns } from '../index';
import { askBackend } from './askBackend';

const standIns = createStandIns();
const AUTH = 'Bearer comments-test';

const users = () => standIns.state.data.users;
/** A seeded post with a comment written by someone other than the post's owner. */
function commentedPost() {
  const post = standIns.state.data.posts.find((candidate) =>
    candidate.comments.some((comment) => comment.userId !== candidate.userId),
  )!;
  const comment = post.comments.find((candidate) => candidate.userId !== post.userId)!;
  const bystander = users().find((user) => user.id !== post.userId && user.id !== comment.userId)!;
  return { post, comment, bystander };
}

function signInAs(userId: string) {
  standIns.state.sessions.set('comments-test', userId);
}

beforeEach(() => standIns.reset());

describe('removing a comment on the stand-in backend', () => {
  it.each([
    ['its author', 'author'],
    ["the post's owner", 'owner'],
  ] as const)('lets %s remove it', async (_, who) => {
    const { post, comment } = commentedPost();
    signInAs(who === 'author' ? comment.userId : post.userId);
    const before = post.comments.length;

    const answer = await askBackend(
      standIns,
      REMOVE_COMMENT,
      { id: comment.id, postId: post.id },
      AUTH,
    );

    expect(answer.data!.removeComment.errors).toEqual([]);
    expect(answer.data!.removeComment.post!.comments).toHaveLength(before - 1);
    expect(post.comments.some((kept) => kept.id === comment.id)).toBe(false);
  });

  it.each([
    ['another user', 'bystander', 'own', 'You are not allowed to remove this comment'],
    ['an unknown post', 'author', 'missing-post', 'Post not found'],
    ['a comment of another post', 'author', 'other-post', 'Comment not found'],
    ['no session', 'nobody', 'own', 'You need to sign in or sign up before continuing.'],
  ] as const)('refuses a removal by or for %s', async (_, who, target, error) => {
    const { post, comment, bystander } = commentedPost();
    if (who === 'author') signInAs(comment.userId);
    if (who === 'bystander') signInAs(bystander.id);
    const other = standIns.state.data.posts.find((candidate) => candidate.id !== post.id)!;
    const postId = { own: post.id, 'missing-post': 'missing', 'other-post': other.id }[target];
    const before = post.comments.length;

    const answer = await askBackend(
      standIns,
      REMOVE_COMMENT,
      { id: comment.id, postId },
      who === 'nobody' ? undefined : AUTH,
    );

    expect(answer.data!.removeComment).toEqual({ errors: [error], post: null });
    expect(post.comments).toHaveLength(before);
  });
});
