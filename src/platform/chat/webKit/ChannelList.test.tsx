/*
 * Drives the conversations list through a slow query while new messages keep arriving, to show
 * that queries never overlap and a stale answer does not stay on screen. One handler turns each
 * poll round into an event, and another counts the queries and holds the second.
 */
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { standIns, standInServer } from '../../../../jest/standins';
import { chatIdOf } from '../../../../standins/chat';
import { CHAT_SERVICE_URL } from '../../../constants/settings';
import { CHAT_POLL_MS } from '../chatStandIn';
import { ChannelList } from './ChannelList';
import { chatConnection } from './connection';

afterEach(() => jest.useRealTimers());

describe('the web conversations list', () => {
  it('asks for its channels one query at a time, and shows the newest answer', async () => {
    const andrea = standIns.state.data.users.find(
      (user) => user.email === 'andrea.reyes@example.ph',
    )!;
    const chatId = chatIdOf(andrea);
    standIns.state.chat.tokens.set('list-token', chatId);
    await chatConnection.connect(chatId, 'list-token');

    // Every poll round brings one new message in the lounge.
    let seq = 0;
    // A new event in each round makes the client call its listeners, and so the list's `load`,
    // every time.
    standInServer.use(
      http.get(`${CHAT_SERVICE_URL}/events`, () => {
        seq += 1;
        const message = {
          id: `new-${seq}`,
          cid: 'livestream:public',
          text: `News ${seq}`,
          parent_id: null,
          created_at: new Date(Date.UTC(2027, 0, 1, 9, seq)).toISOString(),
          reply_count: 0,
          user: null,
        };
        return HttpResponse.json({
          events: [{ seq, cid: message.cid, message }],
          last: seq,
        });
      }),
    );
    // The second query is held, and its answer, when it comes, is older than what others say.
    let queries = 0;
    let running = 0;
    // The highest number of queries in progress together; it would reach 2 if an event started one
    // while another was held.
    let mostAtOnce = 0;
    let release: () => void = () => {};
    standInServer.use(
      http.post(`${CHAT_SERVICE_URL}/channels/query`, async () => {
        queries += 1;
        running += 1;
        mostAtOnce = Math.max(mostAtOnce, running);
        try {
          // Every query but the second falls through to the next matching handler, while `finally`
          // still lowers the running count.
          if (queries !== 2) return undefined;
          await new Promise<void>((resolve) => (release = resolve));
          return HttpResponse.json({ channels: [] });
        } finally {
          running -= 1;
        }
      }),
    );

    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    render(<ChannelList filters={{ members: { $in: [chatId] } }} onSelect={() => {}} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(await screen.findByRole('button', { name: 'Public' })).toBeOnTheScreen();

    // Four rounds bring four messages while the second query is held.
    for (let round = 0; round < 4; round += 1) {
      await act(() => jest.advanceTimersByTimeAsync(CHAT_POLL_MS));
    }
    expect(mostAtOnce).toBe(1);
    // The first query ran on mount and the second after round one; rounds two to four only asked
    // for a repeat.
    expect(queries).toBe(2);

    await act(async () => {
      release();
      await jest.advanceTimersByTimeAsync(0);
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The three waiting events share a single third query, whose answer replaces the empty list
    // from the second.
    expect(queries).toBe(3);
    expect(mostAtOnce).toBe(1);
    expect(screen.getByRole('button', { name: 'Public' })).toBeOnTheScreen();
    expect(screen.queryByText('No conversations yet')).not.toBeOnTheScreen();
  });
});
