import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BackButton } from '../../ui/BackButton';
import { HtmlText } from '../../ui/HtmlText';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { COLORS } from '../../../constants';

export type LegalPageProps = {
  html: string;
  /** A heading above the text, for a text that does not open with its own. */
  title?: string;
  /** The free space above the text block. */
  top: number;
};

/**
 * One of the app's legal texts, held in the app so it reads the same signed in or not. The back
 * arrow floats over the text and stays put while the text scrolls under it.
 */
export function LegalPage({ html, title, top }: LegalPageProps) {
  const navigation = useNavigation();
  // Read at each render, so a resized window lays the text out afresh.
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      style={styles.page}
      stickyHeaderIndices={[0]}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View style={STYLES.backButtonConntainer}>
        <View style={STYLES.backButton}>{BackButton(navigation, false)}</View>
      </View>
      <View style={[styles.text, { marginTop: top }]}>
        {title ? <ScreenTitle size={28}>{title}</ScreenTitle> : null}
        <HtmlText html={html} contentWidth={width} />
      </View>
    </ScrollView>
  );
}

export const STYLES = StyleSheet.create({
  backButtonConntainer: { position: 'absolute', top: 50, zIndex: 2 },
  backButton: { margin: 20, width: 32, height: 32, zIndex: 999 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 20 },
  text: { paddingHorizontal: 20 },
});
