/*
 * Shows a month calendar in a modal and reports one chosen day. The inner DayPicker is mounted
 * only while visible, so its chosen day and month are lost on closing and worked out again from
 * the props on opening. Tapping a day changes just the local choice; the parent hears of it on
 * Confirm and must set isVisible to false itself. Days are compared as text, which gives calendar
 * order because "YYYY-MM-DD" is zero-padded and runs from year to day.
 */
import { useState } from 'react';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/common/widgets';
import { dayText } from '@/wizard/budget';
import { monthCells, monthOf, monthTitle, shiftMonth, validDay } from './dayGrid';
import { makeStyles } from './DayPickerModal.styles';

export type PickedDay = { dateString: string };

export type DayPickerModalProps = {
  isVisible: boolean;
  /** Earliest selectable day, "YYYY-MM-DD". */
  minimumDate?: string;
  /** The day shown chosen when the picker opens. */
  date?: string;
  /**
   * Called by the Cancel button and by the system's close request, such as Android's back button.
   */
  onCancel: () => void;
  onConfirm: (day: PickedDay) => void;
  testID?: string;
};

/**
 * Weeks start on Sunday. Letters repeat, so the cells are keyed by index.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** A calendar modal choosing one day; it starts afresh each time it opens. */
export function DayPickerModal(props: DayPickerModalProps) {
  // Unmounting, not merely hiding, is what resets the picker: useState takes its initial value
  // only on mount.
  return props.isVisible ? <DayPicker {...props} /> : null;
}

function DayPicker({ minimumDate, date, onCancel, onConfirm, testID }: DayPickerModalProps) {
  const styles = makeStyles();
  const id = testID ?? 'day-picker';
  // Takes the first that fits: a valid date not before the minimum, then a valid minimum, then
  // today. With date 2026-06-19 and minimum 2026-06-20 it opens on 2026-06-20, so pressing Confirm
  // straight away gives the earliest allowed day.
  const opening = validDay(date) && (!minimumDate || date >= minimumDate) ? date : validDay(minimumDate) ? minimumDate : dayText(new Date());
  const [chosen, setChosen] = useState(opening);
  // The month on view is kept apart from the chosen day, so paging leaves the choice alone and
  // Confirm returns it even while another month is shown.
  const [month, setMonth] = useState(monthOf(opening));
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel} aria-label="Choose a date">
      <View style={styles.backdrop}>
        <View testID={id} style={styles.box}>
          <View style={styles.header}>
            <Pressable testID={`${id}-prev`} onPress={() => setMonth(shiftMonth(month, -1))}>
              <AppText style={styles.arrow}>‹</AppText>
            </Pressable>
            <AppText testID={`${id}-month`} style={styles.month}>
              {monthTitle(month)}
            </AppText>
            <Pressable testID={`${id}-next`} onPress={() => setMonth(shiftMonth(month, 1))}>
              <AppText style={styles.arrow}>›</AppText>
            </Pressable>
          </View>
          <View style={styles.grid}>
            {WEEKDAYS.map((w, i) => (
              <View key={`w-${i}`} style={styles.cell}>
                <AppText style={styles.weekday}>{w}</AppText>
              </View>
            ))}
            {monthCells(month).map((cell, i) => {
              // An empty cell still takes up its seventh of the row, which keeps the days after it
              // under their weekdays. It has no date, so the index serves as its key.
              if (!cell) return <View key={`b-${i}`} style={styles.cell} />;
              // The minimum day itself stays selectable, and without a minimum no day is disabled.
              const disabled = Boolean(minimumDate && cell.dateString < minimumDate);
              const isChosen = cell.dateString === chosen;
              return (
                <TouchableOpacity
                  key={cell.dateString}
                  testID={`${id}-day-${cell.dateString}`}
                  disabled={disabled}
                  accessibilityState={{ disabled, selected: isChosen }}
                  style={[styles.cell, styles.day, isChosen && styles.chosen]}
                  onPress={() => setChosen(cell.dateString)}
                >
                  <AppText style={[disabled && styles.disabledText, isChosen && styles.chosenText]}>{cell.day}</AppText>
                </TouchableOpacity>
              );
            })}
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity testID={`${id}-cancel`} style={styles.button} onPress={onCancel}>
              <AppText style={styles.buttonText}>Cancel</AppText>
            </TouchableOpacity>
            <TouchableOpacity testID={`${id}-confirm`} style={styles.button} onPress={() => onConfirm({ dateString: chosen })}>
              <AppText style={styles.buttonText}>Confirm</AppText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
