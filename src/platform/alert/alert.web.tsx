import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { blackAlpha, COLORS, FONT } from '../../constants/theme';
import type * as Native from './alert';
import { AlertLayer } from './alertLayer';
import { createAlertQueue } from './alertQueue';

// The browser form of the UI toolkit has no system alert, so the web build (and the tests, which
// run on it) draws its own dialog. One queue for the whole app, as the system keeps one.
const queue = createAlertQueue();

export const showAlert: typeof Native.showAlert = (title, message, buttons, options) => {
  queue.show(title, message, buttons, options);
};

/** Closes every alert without running a handler: a fresh start for each test. */
export function clearAlerts(): void {
  queue.clear();
}

export const AlertHost: typeof Native.AlertHost = () => {
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!shown) return null;
  const { id, title, message, buttons } = shown;

  return (
    <AlertLayer onRequestClose={() => queue.dismiss(id)}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Close alert"
          // Not a control of its own: only a cancelable alert reacts to a press outside it.
          aria-hidden
          focusable={false}
          onPress={() => queue.dismiss(id)}
        />
        <View
          accessible
          role="alertdialog"
          aria-modal
          accessibilityLabel={title}
          style={styles.box}
        >
          <Text accessibilityRole="header" style={[FONT.SPARTAN[600], FONT.SIZE[17], styles.title]}>
            {title}
          </Text>
          {message ? (
            <Text style={[FONT.QUICKSAND[500], FONT.SIZE[14], styles.message]}>{message}</Text>
          ) : null}
          <View style={[styles.buttons, buttons.length > 2 && styles.stacked]}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                onPress={() => queue.press(id, index)}
                style={styles.button}
              >
                <Text
                  style={[
                    FONT.QUICKSAND[700],
                    FONT.SIZE[15],
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </AlertLayer>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: blackAlpha(0.4),
    padding: 32,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: COLORS.white,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { color: COLORS.black, textAlign: 'center', paddingHorizontal: 16 },
  message: { color: COLORS.darkGrey, textAlign: 'center', paddingHorizontal: 16, marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.lightGrey,
  },
  stacked: { flexDirection: 'column' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  buttonText: { color: COLORS.darkViolet },
  cancelText: { color: COLORS.darkGrey },
  destructiveText: { color: COLORS.error },
});
