import { ALL_POSTS, POST_COMMENTS, POST_IMAGE } from '../../src/graphql/posts';
import { COMMENT_ON_POST } from '../../src/graphql/commentOnPost';
import { CREATE_POST } from '../../src/graphql/createPost';
import { LIKE_POST } from '../../src/graphql/likePost';
import { REPORT_COMMENT, REPORT_POST } from '../../src/graphql/reports';
import { createStandIns } from '../index';
import { askBackend } from './askBackend';
import { MAX_POST_PICTURE_BYTES } from './posts';

const standIns = createStandIns();
/**
 * The part after Bearer must equal the session key set in beforeEach, or the requests count as
 * signed out.
 */
const AUTH = 'Bearer posts-test';

/**
 * Only the leading bytes matter for telling the file type; the few after them are filler, so these
 * are not pictures a viewer could open.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]).toString('base64');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9]).toString('base64');

/** A JPEG of the given size: its signature, then zeros. */
const pictureOf = (bytes: number) =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(bytes - 4)]).toString(
    'base64',
  );

let viewer: (typeof standIns.state.data.users)[number];

// The order matters: the user is looked up and the session planted after the reset, so both belong
// to the state the test will use.
beforeEach(() => {
  standIns.reset();
  viewer = standIns.state.data.users.find((user) => user.username === 'maria_santos')!;
  standIns.state.sessions.set('posts-test', viewer.id);
});

/**
 * A function rather than a constant, so that each test reads the state as it stands after its own
 * reset. This is the first post in stored order, which need not be the newest.
 */
const firstPost = () => standIns.state.data.posts[0];

describe('the posts domain of the stand-in backend', () => {
  it('pages the feed newest first without gaps or repeats', async () => {
    // Two pages of ten reach at most 20 posts, while the comparison below is with the whole store,
    // so seeding a 21st post would make this test fail.
    const pages = await Promise.all(
      [0, 10].map((offset) => askBackend(standIns, ALL_POSTS, { limit: 10, offset }, AUTH)),
    );
    const ids = pages.flatMap((answer) => answer.data!.posts.map((post) => post.id));
    // Sorting works in place, so a copy is sorted to leave the stored order alone. Comparing
    // createdAt as text gives time order as long as all the dates share one ISO format.
    const stored = [...standIns.state.data.posts]
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((post) => post.id);
    expect(ids).toEqual(stored);
  });

  it('keeps one like per user, and takes it back on an unlike', async () => {
    const post = firstPost();
    const like = (isLike: boolean) =>
      askBackend(standIns, LIKE_POST, { postId: post.id, isLike }, AUTH);
    await like(true);
    const twice = await like(true);
    expect(twice.data!.likePost.errors).toEqual([]);
    expect(twice.data!.likePost.post!.likes.filter((l) => l.user?.id === viewer.id)).toHaveLength(
      1,
    );
    // The answer was checked above; this checks the store. It reads the post object fetched before
    // the calls, so it relies on the backend changing that object in place.
    expect(post.likes.filter((l) => l.userId === viewer.id)).toHaveLength(1);
    const unliked = await like(false);
    expect(unliked.data!.likePost.post!.likes.some((l) => l.user?.id === viewer.id)).toBe(false);
  });

  it.each([
    ['an unknown post', LIKE_POST, { postId: 'missing', isLike: true }, AUTH, 'Post not found'],
    [
      'no session',
      LIKE_POST,
      { postId: 'be81cfb5-e6fa-485e-80d5-e9abb1be9acf', isLike: true },
      undefined,
      'You need to sign in or sign up before continuing.',
    ],
  ])('refuses a like of %s', async (_, document, variables, authorization, error) => {
    const answer = await askBackend(standIns, document, variables, authorization);
    // An exact match on data shows that the refusal travels as an ordinary payload, so the app can
    // display the message without handling a failed GraphQL call.
    expect(answer.data!.likePost).toEqual({ errors: [error], post: null });
  });

  it('adds a comment, spaces and all, as the last of the post', async () => {
    const post = firstPost();
    // Three spaces count as a message, although the empty string is refused below as blank: the
    // backend must not trim before it checks, nor before it stores.
    const answer = await askBackend(
      standIns,
      COMMENT_ON_POST,
      { id: post.id, message: '   ' },
      AUTH,
    );
    expect(answer.data!.commentOnPost.errors).toEqual([]);
    const comments = await askBackend(standIns, POST_COMMENTS, { id: post.id }, AUTH);
    expect(comments.data!.postComments.at(-1)).toMatchObject({
      message: '   ',
      user: { username: 'maria_santos' },
    });
  });

  it.each([
    ['an empty post id', { id: '', message: 'Nice' }, 'Post not found'],
    [
      'an empty message',
      { id: 'be81cfb5-e6fa-485e-80d5-e9abb1be9acf', message: '' },
      "Message can't be blank",
    ],
  ])('refuses a comment with %s', async (_, variables, error) => {
    const answer = await askBackend(standIns, COMMENT_ON_POST, variables, AUTH);
    expect(answer.data!.commentOnPost).toEqual({ errors: [error], post: null });
  });

  it('records reports of posts and comments with their notes and reporter', async () => {
    const post = firstPost();
    const comment = post.comments[0];
    await askBackend(standIns, REPORT_POST, { postId: post.id, notes: 'Spam' }, AUTH);
    await askBackend(standIns, REPORT_COMMENT, { commentId: comment.id, notes: '' }, AUTH);
    // A report on an unknown comment must leave no trace, which the exact two-entry list below
    // confirms. That list also fixes the order of reports and shows that empty notes are accepted.
    const missing = await askBackend(
      standIns,
      REPORT_COMMENT,
      { commentId: 'x', notes: 'n' },
      AUTH,
    );
    expect(missing.data!.reportComment.errors).toEqual(['Comment not found']);
    expect(standIns.state.reports).toEqual([
      { kind: 'post', id: post.id, reporterId: viewer.id, notes: 'Spam' },
      { kind: 'comment', id: comment.id, reporterId: viewer.id, notes: '' },
    ]);
  });

  it('stores a new post at the head of the feed and serves its picture back byte for byte', async () => {
    // The type is sent twice: fileType holds the data address up to but not including its comma,
    // and fileUrl repeats it before the base64 text. The two have to agree, as a refusal case
    // below shows.
    const answer = await askBackend(
      standIns,
      CREATE_POST,
      {
        title: 'Island hopping',
        fileName: 'post-1.jpg',
        fileType: 'data:image/jpeg;base64',
        fileUrl: `data:image/jpeg;base64,${JPEG}`,
      },
      AUTH,
    );
    const created = answer.data!.createPost;
    expect(created).toMatchObject({
      errors: [],
      post: {
        title: 'Island hopping',
        commentsCount: 0,
        likesCount: 0,
        user: { username: 'maria_santos' },
      },
    });
    const feed = await askBackend(standIns, ALL_POSTS, { limit: 1, offset: 0 }, AUTH);
    expect(feed.data!.posts[0].id).toBe(created.post!.id);

    const photo = (await askBackend(standIns, POST_IMAGE, { id: created.post!.id }, AUTH)).data!
      .postImage!;
    // All three addresses must return the uploaded bytes unchanged, so thumb and medium are not
    // scaled-down versions here.
    for (const address of [photo.fileName, photo.thumb, photo.medium]) {
      const served = await standIns.handlers.assets(new Request(address!));
      expect(served.headers.get('content-type')).toBe('image/jpeg');
      expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(JPEG);
    }
  });

  // Each row breaks one rule and keeps the rest valid, so the expected message shows which check
  // refused it. The oversized picture, for instance, opens with a proper JPEG signature and is a
  // single byte over the limit.
  it.each([
    [
      'PNG bytes sent as JPEG',
      'post-1.jpg',
      'data:image/jpeg;base64',
      `data:image/jpeg;base64,${PNG}`,
      'Post image does not match its file type',
    ],
    [
      'a caption as file name',
      'Island hopping!',
      'data:image/jpeg;base64',
      `data:image/jpeg;base64,${JPEG}`,
      'Post image file name is invalid',
    ],
    [
      'a type that differs from the address',
      'post-1.jpg',
      'data:image/png;base64',
      `data:image/jpeg;base64,${JPEG}`,
      'Post image is invalid',
    ],
    [
      'no data address',
      'post-1.jpg',
      'data:image/jpeg;base64',
      'https://example.com/a.jpg',
      'Post image is invalid',
    ],
    [
      'a picture over 8 MB',
      'post-1.jpg',
      'data:image/jpeg;base64',
      `data:image/jpeg;base64,${pictureOf(MAX_POST_PICTURE_BYTES + 1)}`,
      'Post image is too large (8 MB at most)',
    ],
  ])('refuses a post with %s and stores nothing', async (_, fileName, fileType, fileUrl, error) => {
    // The store already holds posts after a reset, so their number is compared with a count taken
    // beforehand. Uploads are expected to start at none, which lets the last check use zero.
    const before = standIns.state.data.posts.length;
    const answer = await askBackend(
      standIns,
      CREATE_POST,
      { title: 'x', fileName, fileType, fileUrl },
      AUTH,
    );
    expect(answer.data!.createPost).toEqual({ errors: [error], post: null });
    expect(standIns.state.data.posts).toHaveLength(before);
    expect(standIns.state.uploads.size).toBe(0);
  });
});
