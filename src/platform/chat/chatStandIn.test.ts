import { http } from 'msw';
import { standIns, standInServer } from '../../../jest/standins';
import { CHAT_SERVICE_URL } from '../../constants/settings';
import type { StandInMessage } from './chatStandIn';
import { CHAT_POLL_MS, chatStandIn, mergeMessages } from './chatStandIn';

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
        if (rounds === 1) await new Promise<void>((resolve) => (releaseRound = resolve));
        return undefined;
      }),
    );
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const stop = chatStandIn.subscribe(() => {});
    await jest.advanceTimersByTimeAsync(CHAT_POLL_MS);
    expect(rounds).toBe(1);

    // While the first round is under way, the view goes and comes back.
    stop();
    const stopAgain = chatStandIn.subscribe(() => {});
    releaseRound();
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(CHAT_POLL_MS * 3);
    expect(rounds).toBe(4);
    stopAgain();
  });
});
