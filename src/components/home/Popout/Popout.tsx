import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useState } from 'react';
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CmsPopOut } from '../../../api/content';
import { fetchPopOuts } from '../../../api/content';
import { COLORS, PALETTE } from '../../../constants';

export type PopoutProps = {
  showPopout: boolean;
  setShowPopout: (show: boolean) => void;
};

type PopOutAction = { label: string; url: string };

// Only web pages are opened: the address comes from the content service, and another scheme could
// start a call, a text message or another app on the traveller's behalf.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** The banner's button, when its action names a label and a web address; otherwise none. */
function actionOf(popOut: CmsPopOut): PopOutAction | null {
  const action = popOut.action;
  if (typeof action !== 'object' || action === null) return null;
  const { text, data } = action as { text?: unknown; data?: unknown };
  if (typeof text !== 'string' || text.trim() === '' || typeof data !== 'string') return null;
  return WEB_ADDRESS.test(data) ? { label: text, url: data } : null;
}

/** The content service's promotional banner over the home screen, with "Hide" and its action. */
export function Popout({ showPopout, setShowPopout }: PopoutProps) {
  const [popOut, setPopOut] = useState<CmsPopOut>();

  const onAnswer = useEffectEvent((popOuts: CmsPopOut[]) => {
    setPopOut(popOuts[0]);
    setShowPopout(true);
  });

  useEffect(() => {
    let mounted = true;
    fetchPopOuts()
      .then((popOuts) => {
        if (mounted) onAnswer(popOuts);
      })
      .catch(() => {
        // No banner this time; the home screen carries on without it.
      });
    return () => {
      mounted = false;
    };
  }, []);

  if (!popOut) return null;
  const action = actionOf(popOut);
  const url = popOut.bannerImage?.url;

  return (
    <Modal
      visible={showPopout}
      animationType="slide"
      transparent
      onRequestClose={() => setShowPopout(!showPopout)}
    >
      <View style={styles.centre}>
        <View style={styles.card}>
          <Image
            source={url ? { uri: url } : null}
            contentFit="contain"
            style={styles.banner}
            accessibilityLabel="Promotion"
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setShowPopout(false)}
              style={[styles.button, styles.hide]}
            >
              <Text style={styles.label}>Hide</Text>
            </Pressable>
            {action ? (
              <Pressable
                accessibilityRole="button"
                // The banner stays; a page that cannot be opened leaves it as it is.
                onPress={() => void Linking.openURL(action.url).catch(() => {})}
                style={[styles.button, styles.action]}
              >
                <Text style={styles.label}>{action.label}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    maxWidth: 360,
    height: '70%',
    maxHeight: 640,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 5,
  },
  banner: {
    flex: 1,
    borderRadius: 8,
  },
  // Straddles the card's bottom edge.
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -15,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  button: {
    borderRadius: 4,
    padding: 10,
    marginHorizontal: 5,
  },
  hide: { backgroundColor: PALETTE.slate },
  action: { backgroundColor: PALETTE.deepOrange },
  label: {
    color: COLORS.white,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
