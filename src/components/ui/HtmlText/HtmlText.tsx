import { memo, useMemo } from 'react';
import { Linking } from 'react-native';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';
import RenderHtml from 'react-native-render-html';
import { COLORS, FONT } from '../../../constants';
import { canOpenLink } from './htmlRules';

export type HtmlTextProps = {
  html: string;
  /** The width the text may take, as the screen lays it out. */
  contentWidth: number;
  /** The body text's size where a block sets its own; 14 when not given. */
  fontSize?: number;
};

const FONTS = [
  FONT.QUICKSAND[400].fontFamily,
  FONT.QUICKSAND[700].fontFamily,
  FONT.SPARTAN[600].fontFamily,
  FONT.SPARTAN[700].fontFamily,
];

const baseStyle = { ...FONT.QUICKSAND[400], ...FONT.SIZE[14], color: COLORS.black };

const tagsStyles: MixedStyleRecord = {
  h1: { ...FONT.SPARTAN[700], ...FONT.SIZE[24] },
  h2: { ...FONT.SPARTAN[700], ...FONT.SIZE[21] },
  h3: { ...FONT.SPARTAN[600], ...FONT.SIZE[18] },
  h5: { ...FONT.SPARTAN[600], ...FONT.SIZE[14] },
  b: FONT.QUICKSAND[700],
  a: { color: COLORS.darkViolet, textDecorationLine: 'underline' },
  hr: { height: 1, backgroundColor: COLORS.lightGrey, marginVertical: 12 },
};

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (canOpenLink(href)) void Linking.openURL(href).catch(() => {});
    },
  },
};

/**
 * Rich text from the content service (legal pages, guidelines): headings, paragraphs, lists,
 * bold, rules, links and the inline left indents of nested clauses.
 */
export const HtmlText = memo(function HtmlText({ html, contentWidth, fontSize }: HtmlTextProps) {
  const source = useMemo(() => ({ html }), [html]);
  const base = useMemo(
    () => (fontSize === undefined ? baseStyle : { ...baseStyle, fontSize }),
    [fontSize],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={base}
      tagsStyles={tagsStyles}
      systemFonts={FONTS}
      renderersProps={renderersProps}
    />
  );
});
