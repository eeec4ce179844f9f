import { useEffect, useId, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  clampToBounds,
  type DateTimeDialogFacility,
  type DateTimeDialogMode,
  type DateTimeDialogProps,
} from './dateTimeDialog.types';
import { defineStandIn } from './standIns.web';

export type * from './dateTimeDialog.types';

// Stand-in for the system date-time dialog: a small dialog with the moment as text ("YYYY-MM-DD",
// "HH:mm" or both) that the member edits and confirms. Tests and the browser run confirm or cancel the
// open dialog through the controls below.
const pad = (value: number) => String(value).padStart(2, '0');

function formatFor(mode: DateTimeDialogMode, date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return mode === 'date' ? day : mode === 'time' ? time : `${day} ${time}`;
}

/** The typed text on top of `base` (which keeps what the mode does not ask for); null when it is no moment. */
export function parseDialogText(mode: DateTimeDialogMode, text: string, base: Date): Date | null {
  const dayPart = /^(\d{4})-(\d{2})-(\d{2})$/;
  const timePart = /^(\d{2}):(\d{2})$/;
  const [first = '', second = ''] = text.trim().split(/\s+/);
  const dayText = mode === 'time' ? '' : first;
  const timeText = mode === 'time' ? first : mode === 'datetime' ? second : '';
  const result = new Date(base.getTime());
  if (mode !== 'time') {
    const match = dayPart.exec(dayText);
    if (!match) return null;
    const [year, month, day] = match.slice(1).map(Number);
    result.setFullYear(year, month - 1, day);
    if (result.getMonth() !== month - 1 || result.getDate() !== day) return null;
  }
  if (mode !== 'date') {
    const match = timePart.exec(timeText);
    if (!match) return null;
    const [hour, minute] = match.slice(1).map(Number);
    if (hour > 23 || minute > 59) return null;
    result.setHours(hour, minute, 0, 0);
  }
  return result;
}

interface OpenDialog {
  props: DateTimeDialogProps;
}

const open = new Map<string, OpenDialog>();

function StandInDateTimeDialog(props: DateTimeDialogProps) {
  const {
    isVisible,
    mode = 'date',
    date,
    minimumDate,
    maximumDate,
    isDarkModeEnabled = false,
    textColor,
    title,
    confirmText = 'OK',
    cancelText = 'Cancel',
    onConfirm,
    onCancel,
    testID,
  } = props;
  const id = useId();
  const start = () => clampToBounds(date ?? new Date(), minimumDate, maximumDate);
  const [text, setText] = useState(() => formatFor(mode, start()));
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Each opening starts from the date it is given.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(formatFor(mode, start()));
  }

  useEffect(() => {
    if (isVisible) open.set(id, { props });
    else open.delete(id);
  });
  useEffect(() => () => void open.delete(id), [id]);

  const picked = parseDialogText(mode, text, date ?? new Date());
  const confirm = () => {
    if (picked) onConfirm(clampToBounds(picked, minimumDate, maximumDate));
  };
  const background = isDarkModeEnabled ? '#212121' : '#ffffff';
  const color = textColor ?? (isDarkModeEnabled ? '#ffffff' : '#000000');

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          style={[styles.box, { backgroundColor: background }]}
          testID={testID ?? 'date-time-dialog'}
          role="dialog"
          aria-label={title}
        >
          {title ? <Text style={[styles.title, { color }]}>{title}</Text> : null}
          <TextInput
            value={text}
            onChangeText={setText}
            onSubmitEditing={confirm}
            aria-label={title ? `${title} (${formatHint[mode]})` : formatHint[mode]}
            placeholder={formatHint[mode]}
            placeholderTextColor="#6b6b6b"
            autoCapitalize="none"
            style={[styles.input, { color, borderColor: color }]}
            testID="date-time-dialog-input"
          />
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onCancel} style={styles.button}>
              <Text style={[styles.buttonText, { color }]}>{cancelText}</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={confirm}
              disabled={!picked}
              aria-disabled={!picked}
              style={[styles.button, picked ? null : styles.disabled]}
            >
              <Text style={[styles.buttonText, { color }]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const formatHint: Record<DateTimeDialogMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DD HH:mm',
};

export const { DateTimeDialog }: DateTimeDialogFacility = { DateTimeDialog: StandInDateTimeDialog };

function newestOpen(): DateTimeDialogProps {
  const dialogs = [...open.values()];
  const dialog = dialogs[dialogs.length - 1];
  if (!dialog) throw new Error('No date-time dialog is open');
  return dialog.props;
}

export interface OpenDateTimeDialog {
  mode: DateTimeDialogMode;
  date?: string;
  minimumDate?: string;
  maximumDate?: string;
}

/** Control: the open dialog (the newest), its dates as ISO texts; null when none is open. */
export function getOpenDateTimeDialog(): OpenDateTimeDialog | null {
  const dialogs = [...open.values()];
  const props = dialogs[dialogs.length - 1]?.props;
  if (!props) return null;
  return {
    mode: props.mode ?? 'date',
    date: props.date?.toISOString(),
    minimumDate: props.minimumDate?.toISOString(),
    maximumDate: props.maximumDate?.toISOString(),
  };
}

/**
 * Control: the member confirms the open dialog, on `date` when given (a date or an ISO text, brought
 * within the bounds as the dialog's wheels would), else on the moment it opened with.
 */
export function confirmDateTimeDialog(date?: Date | string): void {
  const props = newestOpen();
  const chosen = date === undefined ? (props.date ?? new Date()) : new Date(date);
  if (Number.isNaN(chosen.getTime())) throw new Error(`Not a moment: ${String(date)}`);
  props.onConfirm(clampToBounds(chosen, props.minimumDate, props.maximumDate));
}

/** Control: the member cancels the open dialog. */
export function cancelDateTimeDialog(): void {
  newestOpen().onCancel();
}

export function __resetDateTimeDialogStandIn(): void {
  // Dialogs belong to what is on screen; nothing else is kept.
}

export const dateTimeDialogStandIn = defineStandIn('@stand-in/dateTimeDialog', {
  open: getOpenDateTimeDialog,
  confirm: confirmDateTimeDialog,
  cancel: cancelDateTimeDialog,
  reset: __resetDateTimeDialogStandIn,
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000080' },
  box: { width: '86%', maxWidth: 360, borderRadius: 8, padding: 16, gap: 12 },
  title: { fontSize: 18 },
  input: { borderBottomWidth: 1, fontSize: 18, paddingVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  disabled: { opacity: 0.4 },
  buttonText: { fontSize: 16, textTransform: 'uppercase' },
});
