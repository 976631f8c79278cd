import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Linking, Modal } from 'react-native';
import { settled } from '../../../../jest/settled';
import { answerOperation, standIns } from '../../../../jest/standins';
import * as content from '../../../api/content';
import { Popout } from './Popout';

type SeedPopOut = (typeof standIns.state.data.content.popOuts)[number];

const banner = (file: string) => ({ url: `/uploads/popouts/${file}` });

// The content service answers whatever the editors typed into an action; this lets a test publish
// actions of any shape.
function publish(...popOuts: { bannerImage: { url: string }; action: unknown }[]) {
  standIns.state.data.content.popOuts = popOuts as SeedPopOut[];
}

function contentRequests() {
  return standIns.state.requests.filter((request) => request.service === 'content');
}

async function renderPopout() {
  const setShowPopout = jest.fn();
  render(<Popout showPopout setShowPopout={setShowPopout} />);
  await waitFor(() => expect(contentRequests()).toHaveLength(1));
  return setShowPopout;
}

// The system's opener is one mock for the whole run; each test counts its own calls.
function systemOpens(result: () => Promise<boolean>) {
  const openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockClear();
  openURL.mockImplementation(result);
  return openURL;
}

let fetchPopOuts: jest.SpiedFunction<typeof content.fetchPopOuts>;
beforeEach(() => (fetchPopOuts = jest.spyOn(content, 'fetchPopOuts')));
// Every banner request the component sent has been answered or has failed, and handled.
const answered = () => settled(fetchPopOuts);

describe('Popout', () => {
  it('shows the first published banner without authorisation, and only the first', async () => {
    publish(
      { bannerImage: banner('first.jpg'), action: { text: 'Book', data: 'https://a.example' } },
      { bannerImage: banner('second.jpg'), action: { text: 'Fly', data: 'https://b.example' } },
      { bannerImage: banner('third.jpg'), action: null },
    );
    const setShowPopout = await renderPopout();

    expect(await screen.findByRole('button', { name: 'Hide' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Promotion').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/uploads\/popouts\/first\.jpg$/) }),
    ]);
    expect(screen.getByRole('button', { name: 'Book' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Fly' })).not.toBeOnTheScreen();
    expect(setShowPopout).toHaveBeenCalledWith(true);
    expect(contentRequests()).toEqual([
      expect.objectContaining({ operationName: 'PopOuts', authorization: null }),
    ]);
  });

  it('draws nothing when no banner is published', async () => {
    publish();
    const setShowPopout = await renderPopout();
    await answered();
    expect(setShowPopout).toHaveBeenCalledWith(true);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing and leaves the flag alone when the content service cannot be reached', async () => {
    answerOperation('PopOuts', () => HttpResponse.error(), 'content');
    const setShowPopout = jest.fn();
    render(<Popout showPopout setShowPopout={setShowPopout} />);
    await answered();
    expect(screen.toJSON()).toBeNull();
    expect(setShowPopout).not.toHaveBeenCalled();
  });

  it('opens a web address with the system and stays on screen', async () => {
    const openURL = systemOpens(async () => true);
    const setShowPopout = await renderPopout();
    const [seeded] = standIns.state.data.content.popOuts;

    await userEvent.setup().press(await screen.findByRole('button', { name: 'See the deal' }));

    expect(openURL).toHaveBeenCalledWith(seeded.action?.data);
    expect(screen.getByRole('button', { name: 'Hide' })).toBeOnTheScreen();
    expect(setShowPopout).not.toHaveBeenCalledWith(false);
  });

  it('stays quietly when the system cannot open the address', async () => {
    const openURL = systemOpens(() => Promise.reject(new Error('No app for this address')));
    await renderPopout();
    await userEvent.setup().press(await screen.findByRole('button', { name: 'See the deal' }));
    await settled(openURL);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'See the deal' })).toBeOnTheScreen();
  });

  it.each([
    ['no action', null],
    ['an action that is not an object', 'https://a.example'],
    ['a telephone address', { text: 'Call us', data: 'tel:+63281234567' }],
    ['a script address', { text: 'Open', data: 'javascript:alert(1)' }],
    ['another app', { text: 'Open', data: 'kelvora://property?id=1' }],
    ['an address without a host', { text: 'Open', data: 'https://' }],
    ['an address with spaces', { text: 'Open', data: 'https://a.example/ x' }],
    ['a label that is not a text', { text: 42, data: 'https://a.example' }],
    ['an empty label', { text: ' ', data: 'https://a.example' }],
    ['an address that is not a text', { text: 'Open', data: { url: 'https://a.example' } }],
    ['no address', { text: 'Open' }],
  ])('shows "Hide" alone for %s', async (_, action) => {
    const openURL = systemOpens(async () => true);
    publish({ bannerImage: banner('only.jpg'), action });
    await renderPopout();

    await screen.findByRole('button', { name: 'Hide' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['http', 'http://kelvora.example.ph/deals'],
    ['upper-case https', 'HTTPS://kelvora.example.ph/deals?from=app#top'],
  ])('offers the action for an %s address', async (_, data) => {
    const openURL = systemOpens(async () => true);
    publish({ bannerImage: banner('only.jpg'), action: { text: 'Go', data } });
    await renderPopout();
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Go' }));
    expect(openURL).toHaveBeenCalledWith(data);
  });

  it('asks to be hidden on "Hide" and on the system back request', async () => {
    const setShowPopout = await renderPopout();
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Hide' }));
    expect(setShowPopout).toHaveBeenLastCalledWith(false);

    setShowPopout.mockClear();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(setShowPopout).toHaveBeenCalledWith(false);
  });

  it('follows the flag it is given', async () => {
    const setShowPopout = jest.fn();
    render(<Popout showPopout setShowPopout={setShowPopout} />);
    await screen.findByRole('button', { name: 'Hide' });
    screen.rerender(<Popout showPopout={false} setShowPopout={setShowPopout} />);
    expect(screen.queryByRole('button', { name: 'Hide' })).not.toBeOnTheScreen();
  });

  it('drops an answer that arrives after it has gone', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    answerOperation(
      'PopOuts',
      async (request) => {
        await gate;
        return standIns.handlers.content(request);
      },
      'content',
    );
    const setShowPopout = jest.fn();
    render(<Popout showPopout setShowPopout={setShowPopout} />);
    screen.unmount();
    release();
    await answered();
    expect(contentRequests()).toHaveLength(1);
    expect(setShowPopout).not.toHaveBeenCalled();
  });
});
