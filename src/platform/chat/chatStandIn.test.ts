import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { standIns, standInServer } from '../../../jest/standins';
import { CHAT_SERVICE_URL, REQUEST_TIMEOUT_MS } from '../../constants/settings';
import type { StandInMessage } from './chatStandIn';
import { CHAT_POLL_MS, chatStandIn, mergeMessages } from './chatStandIn';
import { chatConnection } from './webKit';

/**
 * The `at` argument is the minute after eight, so 1 gives 08:01 and 2 gives 08:02. The ISO text
 * sorts as the time does, which the merge relies on.
 */
function message(id: string, at: number, replies = 0): StandInMessage {
  return {
    id,
    cid: 'messaging:lounge',
    text: id,
    parent_id: null,
    created_at: new Date(Date.UTC(2027, 0, 1, 8, at)).toISOString(),
    reply_count: replies,
    user: null,
  };
}

describe('a channel snapshot merged into what is shown', () => {
  const hello = message('hello', 1);
  const sent = message('sent', 2);
  it.each([
    ['an older snapshot keeps the message just sent', [hello, sent], [hello], [hello, sent]],
    ['a newer one adds what others wrote', [hello], [hello, sent], [hello, sent]],
    [
      'an older reply count does not replace a newer one',
      [message('hello', 1, 2)],
      [hello],
      [message('hello', 1, 2)],
    ],
    [
      'a newer reply count replaces an older one',
      [hello],
      [message('hello', 1, 3)],
      [message('hello', 1, 3)],
    ],
    ['messages stand in the order of writing', [sent], [hello], [hello, sent]],
  ])('%s', (_, known, snapshot, merged) => {
    expect(mergeMessages(known, snapshot)).toEqual(merged);
  });
});

describe('polling the chat service', () => {
  afterEach(() => jest.useRealTimers());

  it('runs one loop when a view stops and starts listening during a round', async () => {
    const chatId = [...standIns.state.chat.users.keys()][0];
    standIns.state.chat.tokens.set('poll-token', chatId);
    await chatStandIn.connectUser(chatId, 'poll-token');

    let rounds = 0;
    let releaseRound: () => void = () => {};
    standInServer.use(
      http.get(`${CHAT_SERVICE_URL}/events`, async () => {
        rounds += 1;
        // Only the first round is held. Returning undefined lets the request fall through to the
        // next matching handler.
        if (rounds === 1) await new Promise<void>((resolve) => (releaseRound = resolve));
        return undefined;
      }),
    );
    // Timeouts are faked so the test sets the pace, while microtasks, ticks and immediates stay
    // real so that promises and mocked requests can still finish.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const stop = chatStandIn.subscribe(() => {});
    await jest.advanceTimersByTimeAsync(CHAT_POLL_MS);
    expect(rounds).toBe(1);

    // While the first round is under way, the view goes and comes back.
    stop();
    // No timer is pending here, as the round cleared it when it began, so only the client's
    // `polling` flag keeps this call from scheduling a second loop.
    const stopAgain = chatStandIn.subscribe(() => {});
    releaseRound();
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(CHAT_POLL_MS * 3);
    // One held round plus one for each of the three intervals makes 4; a second loop would push
    // the count higher.
    expect(rounds).toBe(4);
    // Removing the last listener clears the pending timer, so the shared client does not poll on
    // into later tests.
    stopAgain();
  });
});

describe('a chat request that gets no answer', () => {
  // A promise that never settles, so nothing but the client's own deadline can end the request.
  const never = () => new Promise<Response>(() => {});
  let chatId: string;
  beforeEach(async () => {
    chatId = [...standIns.state.chat.users.keys()][0];
    standIns.state.chat.tokens.set('stall-token', chatId);
  });
  afterEach(() => jest.useRealTimers());

  it('ends a poll round as a failure once the time limit has passed, and the next begins', async () => {
    await chatStandIn.connectUser(chatId, 'stall-token');
    let rounds = 0;
    standInServer.use(
      http.get(`${CHAT_SERVICE_URL}/events`, () => {
        rounds += 1;
        return rounds === 1 ? never() : undefined;
      }),
    );
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const stop = chatStandIn.subscribe(() => {});
    await jest.advanceTimersByTimeAsync(CHAT_POLL_MS);
    expect(rounds).toBe(1);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(rounds).toBe(1);
    // The first millisecond reaches the limit and fails the round, which then schedules the next
    // one a full interval later.
    await jest.advanceTimersByTimeAsync(1 + CHAT_POLL_MS);
    expect(rounds).toBe(2);
    stop();
  });

  it('fails a stalled connect, so the views show it with their retry, which connects', async () => {
    let stalled = true;
    standInServer.use(
      http.post(`${CHAT_SERVICE_URL}/connect`, () => (stalled ? never() : undefined)),
    );
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // The catch is attached at once, because the rejection comes while the clock is being
    // advanced, before `connecting` is awaited.
    const connecting = chatConnection.connect(chatId, 'stall-token').catch(() => 'failed');
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(chatConnection.getState()).toBe('connecting');
    await jest.advanceTimersByTimeAsync(1);
    expect(await connecting).toBe('failed');
    expect(chatConnection.getState()).toBe('failed');

    stalled = false;
    chatConnection.retry();
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(0);
    expect(chatConnection.getState()).toBe('connected');
    expect(chatStandIn.userId).toBe(chatId);
    chatConnection.forget();
  });
});

describe('the replies of a thread', () => {
  const reply = (id: string, at: number) => ({
    ...message(id, at),
    cid: 'messaging:lounge',
    parent_id: 'parent',
  });
  beforeEach(async () => {
    const chatId = [...standIns.state.chat.users.keys()][0];
    standIns.state.chat.tokens.set('thread-token', chatId);
    await chatStandIn.connectUser(chatId, 'thread-token');
  });

  /** Answers the thread's loads in the order the test releases them. */
  function heldReplies(...answers: StandInMessage[][]) {
    const releases: (() => void)[] = [];
    let asked = 0;
    standInServer.use(
      http.get(`${CHAT_SERVICE_URL}/channels/messaging/lounge/replies/parent`, async () => {
        // The answer is picked by arrival, before the wait, so `releases[i]` lets go of
        // `answers[i]` whatever order the test uses.
        const messages = answers[asked];
        asked += 1;
        await new Promise<void>((resolve) => releases.push(resolve));
        return HttpResponse.json({ messages });
      }),
    );
    return releases;
  }

  it.each([
    [
      'an older answer that comes last takes no reply away',
      [[reply('one', 1)], [reply('one', 1), reply('two', 2)]],
      [1, 0],
      [],
    ],
    [
      'a reply that came in during the first load is kept',
      [[reply('one', 1)]],
      [0],
      [reply('three', 3)],
    ],
  ])('%s', async (_, answers, order, arrivals) => {
    const channel = chatStandIn.channel('messaging', 'lounge');
    const releases = heldReplies(...answers);
    // Every load starts before any is answered, so each finds the thread not yet loaded.
    const loads = answers.map(() => channel.loadReplies('parent'));
    // A release exists only once its request has reached the handler, so indexing earlier could
    // find nothing to call.
    await waitFor(() => expect(releases).toHaveLength(answers.length));
    for (const arrival of arrivals) channel.receive(arrival);
    for (const index of order) {
      releases[index]();
      await loads[index];
    }
    const expected = [...answers.flat(), ...arrivals].map((shown) => shown.id);
    // Repeated ids count once: in the first row one, one, two becomes one, two, although the
    // shorter answer lands last.
    expect(channel.repliesTo('parent')?.map((shown) => shown.id)).toEqual([...new Set(expected)]);
  });
});
