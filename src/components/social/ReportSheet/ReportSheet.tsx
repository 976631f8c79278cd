import type { Ref } from 'react';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { blackAlpha, COLORS, DEVICE_WINDOW_HEIGHT, FONT } from '../../../constants';
import { log } from '../../../log/log';
import { showAlert } from '../../../platform/alert/alert';
import { WideButton } from '../../ui/Button';
import type { SheetHandle } from '../../ui/Sheet';
import { Sheet, useDismissAllSheets } from '../../ui/Sheet';

/** The texts that tell a post's report from a comment's. */
export type ReportTexts = {
  title: string;
  successMessage: string;
};

export const POST_REPORT_TEXTS: ReportTexts = {
  title: 'Report Post',
  successMessage: 'You have successfully reported this post.',
};

export const COMMENT_REPORT_TEXTS: ReportTexts = {
  title: 'Report Comment',
  successMessage: 'You have successfully reported this comment.',
};

/** Sends the report with the user's notes; resolves with the backend's `errors`. */
export type SendReport = (notes: string) => Promise<readonly string[]>;

export type ReportSheetProps = {
  ref?: Ref<SheetHandle>;
  texts: ReportTexts;
  sendReport: SendReport;
  /** The post's sheet closes through a "Confirm" footer; a comment's sheet has none. */
  withConfirm?: boolean;
};

const SNAP_POINTS = ['50%', '80%'] as const;

/**
 * The sheet in which the user says what is wrong with a post or a comment. The notes outlive the
 * sheet's closing, so a second report starts from what was typed last.
 */
export function ReportSheet({ ref, texts, sendReport, withConfirm = true }: ReportSheetProps) {
  const [notes, setNotes] = useState('');
  const [sending, setSending] = useState(false);
  const dismissAll = useDismissAllSheets();

  const handleSubmitReport = useCallback(async () => {
    setSending(true);
    try {
      const errors = await sendReport(notes);
      if (errors.length > 0) {
        // Plain alerts everywhere: a report's outcome is read, not glanced at in a toast.
        showAlert('Ooops!', 'something went wrong, please try again.');
      } else {
        showAlert('Sorry to hear that', texts.successMessage);
        dismissAll();
      }
    } catch (error) {
      // Nothing reached the backend; the sheet stays as it was so the user can send again.
      log.warn('Report failed', error);
    } finally {
      setSending(false);
    }
  }, [dismissAll, notes, sendReport, texts.successMessage]);

  const footer = withConfirm ? (
    <View style={styles.footer}>
      <WideButton label="Confirm" showsPress onPress={dismissAll} style={styles.confirm} />
    </View>
  ) : undefined;

  return (
    <Sheet
      ref={ref}
      snapPoints={SNAP_POINTS}
      index={1}
      backdropShownFrom={1}
      footer={footer}
      accessibilityLabel={texts.title}
    >
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
        <View style={styles.box}>
          <TextInput
            accessibilityLabel="Report notes"
            multiline
            value={notes}
            onChangeText={setNotes}
            placeholder="Tell us what happened"
            style={styles.input}
          />
        </View>
        <View style={styles.actions}>
          {sending ? (
            <View style={styles.sending}>
              <Text style={styles.sendingText}>Submitting your report...</Text>
              <ActivityIndicator size="small" />
            </View>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={handleSubmitReport}
              style={styles.submit}
            >
              <Text style={styles.title}>Submit</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10 },
  title: { ...FONT.QUICKSAND[700], fontSize: 18, fontWeight: '700', textAlign: 'center' },
  box: {
    marginTop: 24,
    height: DEVICE_WINDOW_HEIGHT / 2,
    borderWidth: 1,
    borderColor: blackAlpha(0.5),
    borderRadius: 10,
    padding: 10,
  },
  input: { flex: 1, textAlignVertical: 'top', ...FONT.QUICKSAND[400], fontSize: 16 },
  actions: { marginTop: 24, flexDirection: 'row', justifyContent: 'flex-end' },
  sending: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sendingText: { color: blackAlpha(0.5) },
  submit: {
    width: 100,
    borderWidth: 1,
    borderColor: COLORS.black,
    borderRadius: 10,
    paddingVertical: 8,
    alignItems: 'center',
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20 },
  confirm: { paddingHorizontal: 24 },
});
