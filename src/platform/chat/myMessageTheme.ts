/*
 * Holds the style values passed to the chat kit as one constant object, nested by the part of the
 * view each value belongs to. Colours come from the app's palette, and font weight is chosen
 * through the family name, such as Quicksand_700, with no separate weight set.
 */
import { COLORS } from '../../constants';
import type { ChatTheme } from './chat';

/**
 * Shared by the inline date separator and the date header, so a change here alters both. Its white
 * text needs the dark violet background that each of them sets.
 */
const caption = { color: COLORS.white, fontFamily: 'Quicksand_500', fontSize: 11 };

/** The chat kit in the app's colours and fonts; every other key keeps the kit's default. */
export const myMessageTheme: ChatTheme = {
  messageItemView: {
    content: {
      containerInner: {
        backgroundColor: COLORS.greatLightGreen,
        borderColor: COLORS.greatLightGreen,
      },
      markdown: { text: { color: COLORS.black, fontFamily: 'Quicksand_500', fontSize: 14 } },
    },
    replies: { messageRepliesText: { color: COLORS.darkViolet, fontFamily: 'Quicksand_700' } },
    giphy: { container: { backgroundColor: COLORS.greatLightGreen } },
    // The reaction bubbles under a message: pale orange, and solid orange once chosen.
    reactionListItemWrapper: {
      container: { backgroundColor: COLORS.superLightOrange, borderColor: COLORS.greatLightOrange },
      containerSelected: {
        backgroundColor: COLORS.greatLightOrange,
        borderColor: COLORS.superLightOrange,
      },
    },
  },
  messageComposer: {
    inputBoxContainer: { borderColor: COLORS.greatLightOrange },
    inputBox: { fontFamily: 'Quicksand_500', fontSize: 15 },
  },
  messageList: { container: { backgroundColor: COLORS.white } },
  inlineDateSeparator: { container: { backgroundColor: COLORS.darkViolet }, text: caption },
  dateHeader: { container: { backgroundColor: COLORS.darkViolet }, text: caption },
  typingIndicator: {
    text: { color: COLORS.greatLightOrange, fontFamily: 'Quicksand_500', fontSize: 11 },
  },
  loadingDots: { loadingDot: { backgroundColor: COLORS.greatLightOrange } },
};
