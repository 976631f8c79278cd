/*
 * Builds the seeded feed from compact calls. Each `post` call gives the author, time, picture
 * number, caption, comments and likers, and `post` expands them into a full record, taking the
 * picture paths from `photo`. People appear only as ids from `USER_IDS`, so a name or avatar has
 * to be looked up through the id. All ids inside a post grow out of the post's own id.
 */
import { USER_IDS as U } from './ids';

/**
 * The picture of a post. The addresses are paths on the stand-in asset server
 * ("/assets/posts/<n>.jpg"); the frame puts the asset host in front before answering.
 */
export interface PostPhoto {
  id: string;
  /**
   * The path of the picture without a size suffix, not a bare file name.
   */
  fileName: string;
  thumb: string;
  medium: string;
}

/** A comment as stored: the author by id; the frame answers the author's user record. */
export interface SeedPostComment {
  /**
   * Built from the post's id and the comment's place in the list, counted from 1.
   */
  id: string;
  message: string;
  userId: string;
}

/**
 * Nothing removes duplicates: a user named twice in `likedBy` would get two likes with different
 * ids and raise the count by two.
 */
export interface SeedPostLike {
  id: string;
  userId: string;
}

/**
 * A post as the GraphQL stand-in stores it, newest first. `commentsCount` and `likesCount`
 * are answered as the lengths of `comments` and `likes`; `user` is the author's record.
 */
export interface SeedPost {
  /**
   * Has to be unique among the posts, because the photo, comment and like ids are all prefixed
   * with it and would collide along with it.
   */
  id: string;
  /** The caption. */
  title: string;
  /** ISO 8601, UTC. */
  createdAt: string;
  userId: string;
  postImage: PostPhoto;
  /**
   * Comments carry no time of their own, so their order in the array is the only record of which
   * came first. A post without comments has an empty array, not null.
   */
  comments: SeedPostComment[];
  likes: SeedPostLike[];
}

/**
 * The picture number is independent of the post's id and place: the three newest posts use 12, 10
 * and 11. Number 12 gives `/assets/posts/12.jpg`, `12_thumb.jpg` and `12_medium.jpg` in the same
 * folder, so a new number needs all three files.
 */
function photo(postId: string, n: number): PostPhoto {
  return {
    id: `${postId}-photo`,
    fileName: `/assets/posts/${n}.jpg`,
    thumb: `/assets/posts/${n}_thumb.jpg`,
    medium: `/assets/posts/${n}_medium.jpg`,
  };
}

/** Comment and like ids are derived from the post's id. */
function post(
  id: string,
  userId: string,
  createdAt: string,
  picture: number,
  title: string,
  comments: [userId: string, message: string][],
  likedBy: string[],
): SeedPost {
  // Comment and like ids depend on position. With Carlo and Maria as likers, Maria's like ends in
  // `-like-2`; putting someone before her would make it `-like-3`, so new entries belong at the
  // end if existing ids are to stay the same.
  return {
    id,
    title,
    createdAt,
    userId,
    postImage: photo(id, picture),
    comments: comments.map(([author, message], i) => ({
      id: `${id}-comment-${i + 1}`,
      message,
      userId: author,
    })),
    likes: likedBy.map((liker, i) => ({ id: `${id}-like-${i + 1}`, userId: liker })),
  };
}

/**
 * Nothing sorts this list, so the newest-first order rests on where each call is placed. A new
 * post has to go in at the position its `createdAt` calls for.
 */
export const posts: SeedPost[] = [
  post(
    'be81cfb5-e6fa-485e-80d5-e9abb1be9acf',
    U.bea,
    '2026-11-28T01:40:00.000Z',
    12,
    'Strawberry taho at Burnham Park and 16°C before noon. Baguio weather hits different.',
    [[U.juan, 'Pasalubong please! Ube jam from Good Shepherd.']],
    [U.carlo, U.maria],
  ),
  post(
    '593fc825-10bb-48a8-96fc-e8c6b8feb3c6',
    U.paolo,
    '2026-11-21T23:15:00.000Z',
    10,
    'Sicogon from the window seat. Landing on this island is something else.',
    [
      [U.maria, 'Is that Tinagong Dagat on the left?'],
      [U.paolo, 'Yes! Going back in February.'],
    ],
    [U.maria, U.andrea, U.bea, U.rica, U.carlo, U.juan],
  ),
  post(
    'd710af9f-2fd9-4dc9-8663-5b642e6958be',
    U.rica,
    '2026-10-25T12:30:00.000Z',
    11,
    'MassKara smiles all over Lacson Street. Bacolod really is the City of Smiles.',
    [
      [U.bea, 'The LED masks this year were unreal.'],
      [U.juan, 'Chicken inasal after, I hope?'],
      [U.rica, 'Manokan Country, obviously.'],
    ],
    [U.bea, U.andrea, U.maria, U.paolo],
  ),
  post(
    '56ba9fa9-39e9-4747-8fb7-a0e2b64962fc',
    U.andrea,
    '2026-10-18T06:05:00.000Z',
    9,
    'Sugba Lagoon day trip. Jumped off the diving board twice and screamed both times.',
    [],
    [U.carlo, U.rica],
  ),
  post(
    '7cc1c0fd-aff6-445d-8611-2828266f2ab4',
    U.juan,
    '2026-10-11T03:20:00.000Z',
    8,
    'Chocolate Hills from the Carmen viewing deck. Brown season is the best season.',
    [[U.bea, 'Did you see the tarsiers in Corella too?']],
    [U.maria],
  ),
  post(
    '088f9e11-bbeb-4c41-92dc-2c3e6e99ff10',
    U.maria,
    '2026-10-10T00:10:00.000Z',
    7,
    'Morning fog rolling over the pines on Outlook Drive. Cabin, fireplace, coffee. Done.',
    [[U.carlo, 'Pine Ridge? Their breakfast is so good.']],
    [U.carlo, U.bea, U.paolo],
  ),
  post(
    'ec59d3ec-793b-428a-83b9-b36dd582f19a',
    U.carlo,
    '2026-09-27T22:50:00.000Z',
    6,
    'Sea of clouds at Mt. Pulag, 4:50 AM. Worth every freezing minute on the Ambangeg trail.',
    [
      [U.andrea, 'Adding this to my 2027 list.'],
      [U.rica, 'How cold was it at the summit?'],
      [U.carlo, 'About 3°C. Bring gloves!'],
    ],
    [U.andrea, U.rica, U.maria, U.paolo, U.juan],
  ),
  post(
    '6e92dffc-ab5c-49eb-ab70-ac897d4a67ee',
    U.rica,
    '2026-09-20T10:00:00.000Z',
    5,
    'Sinulog practice is on in Cebu City. Hala Bira! Counting the days to January.',
    [[U.bea, 'See you at the Basilica!']],
    [U.bea, U.maria],
  ),
  post(
    '99a8ebb2-4535-4bdd-aa19-4e891d041cb5',
    U.bea,
    '2026-09-14T05:30:00.000Z',
    4,
    'Lechon from Talisay with puso on the side. Cebu, you have my heart.',
    [
      [U.maria, 'Crispy skin goals.'],
      [U.andrea, 'This is illegal at 1 AM.'],
    ],
    [U.maria, U.andrea, U.juan, U.rica],
  ),
  post(
    'f7740e54-73b5-4560-9a41-a4a500d68d1d',
    U.paolo,
    '2026-09-10T08:45:00.000Z',
    3,
    'Okikawa Maru, Coron Bay. 25 m down and still perfectly eerie.',
    [[U.carlo, 'Which dive shop did you go with?']],
    [U.carlo, U.andrea, U.maria],
  ),
  post(
    '00efb6d7-3631-4eaf-875e-9cb1e619af70',
    U.andrea,
    '2026-09-05T21:40:00.000Z',
    2,
    'Cloud 9 was glassy this morning. Paddled out at 5:30 and had it almost to myself.',
    [],
    [],
  ),
  post(
    'b363a6b4-ebbf-462e-a90f-7e87500dc250',
    U.maria,
    '2026-09-02T02:15:00.000Z',
    1,
    'Big Lagoon by kayak, El Nido. Go early, before the tour boats arrive.',
    [
      [U.paolo, 'That water colour!'],
      [U.juan, 'Tour A or your own kayak?'],
    ],
    [U.paolo, U.andrea, U.bea, U.rica],
  ),
];
