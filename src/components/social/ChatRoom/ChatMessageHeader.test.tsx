import { render, screen } from '@testing-library/react-native';
import type { ChatMessage } from '../../../platform/chat/chat';
import { ChatMessageHeader } from './ChatMessageHeader';

describe('ChatMessageHeader', () => {
  it.each<[string, ChatMessage]>([
    ['no author', { id: 'm1', text: 'system notice', user: null }],
    ['an author without an id', { id: 'm2', text: 'hi', user: { id: '', name: 'Ghost' } }],
  ])('draws nothing for a message with %s', (_, message) => {
    render(<ChatMessageHeader message={message} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("shows the author's name in orange beside the message's time", () => {
    render(
      <ChatMessageHeader
        message={{
          id: 'm3',
          text: 'hello',
          user: { id: 'bea', name: 'Bea Mendoza' },
          created_at: new Date(2026, 11, 1, 9, 30),
        }}
      />,
    );
    expect(screen.getByText('Bea Mendoza')).toHaveStyle({ color: '#ff7b17' });
    expect(screen.getByText('9:30 AM')).toBeOnTheScreen();
  });
});
