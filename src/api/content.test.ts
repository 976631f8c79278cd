import { answerOperation, standIns } from '../../jest/standins';
import { fetchEvents, fetchPopOuts } from './content';

describe('the content service client', () => {
  it('reads the events with complete picture addresses and no authorisation', async () => {
    const events = await fetchEvents();
    expect(events.map((event) => event.title)).toEqual(
      standIns.state.data.content.events.map((event) => event.title),
    );
    expect(events[0].uploadFile?.[0].url).toMatch(/^http:\/\/127\.0\.0\.1:4002\/uploads\//);
    expect(events[0].activities?.length).toBeGreaterThan(0);
    // The log is narrowed to the content service, and the list must then hold exactly one entry,
    // so a repeated request fails too.
    const sent = standIns.state.requests.filter((request) => request.service === 'content');
    expect(sent).toEqual([
      expect.objectContaining({ operationName: 'CmsEvents', authorization: null }),
    ]);
  });

  it('reads the pop-ups with their actions', async () => {
    const [first] = await fetchPopOuts();
    expect(first.bannerImage?.url).toMatch(/^http:\/\/127\.0\.0\.1:4002\/uploads\/popouts\//);
    expect(first.action).toEqual(expect.objectContaining({ text: 'See the deal' }));
  });

  it.each([
    ['events', fetchEvents, 'CmsEvents'],
    ['popOuts', fetchPopOuts, 'PopOuts'],
  ] as const)('takes a null %s list as an empty one', async (field, fetch, operation) => {
    // The answer has the field present but null, which the client's `?? []` has to turn into an
    // empty list.
    answerOperation(operation, () => Response.json({ data: { [field]: null } }), 'content');
    await expect(fetch()).resolves.toEqual([]);
  });
});
