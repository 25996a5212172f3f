/*
 * Draws a date picker that works on two separate pieces of state: the selected day and the month
 * on show. Stepping through months or choosing a year moves only the month on show; pressing a day
 * changes only the selection. Dates are compared as whole numbers made of year, month and day, so
 * times of day play no part in the limits. Nothing reaches the parent until OK hands over the
 * selection or Cancel is pressed, and closing the dialog is left to the parent.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { brandBlue } from '../config/ConstantColors';
import { font } from '../config/theme';
import { AppText } from '../widget/AppText';
import { MONTH_NAMES } from '../helper/calendarDate';

/**
 * Looked up with the zero-based month of `Date`, so January must come first.
 */
const MONTHS = MONTH_NAMES;
/**
 * Starts on Sunday to match `getDay()`, which gives 0 for Sunday and sets the blanks before day 1.
 * Letters repeat, so the header cells are keyed by position.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

export interface CalendarDialogProps {
  /** The day selected when the dialog opens (local midnight). */
  initial: Date;
  /**
   * First day that can be pressed, itself included; its time of day is ignored.
   */
  minimumDate: Date;
  /**
   * Last day that can be pressed, itself included. It must not be earlier than `minimumDate`, as
   * the list of years runs from one to the other.
   */
  maximumDate: Date;
  /**
   * Gets `initial` itself when no day was pressed, else local midnight of the pressed day. The
   * range is not checked again here, so `initial` has to lie within it.
   */
  onDone: (date: Date) => void;
  onCancel: () => void;
}

/**
 * Turns a day into a number that sorts by date. The month is zero-based: 5 March 2030 gives
 * 20300000 + 200 + 5 = 20300205. Use the result for comparing only, since the gaps between months
 * make differences meaningless.
 */
function dayNumber(year: number, month: number, day: number): number {
  return year * 10_000 + month * 100 + day;
}

/**
 * Day 0 of the following month is the last day of this one: for February 2028, `new Date(2028, 2,
 * 0)` is 29 February, giving 29. December works too, as month 12 rolls over into the next year.
 */
function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * The browser's date picker: a month of days with month and year steps, a list of years
 * behind the title, and "Cancel" and "OK".
 */
export function CalendarDialog({ initial, minimumDate, maximumDate, onDone, onCancel }: CalendarDialogProps) {
  // `initial` counts only when the dialog is mounted; a later change of the prop moves neither the
  // selection nor the month on show.
  const [selected, setSelected] = useState(initial);
  const [shown, setShown] = useState({ year: initial.getFullYear(), month: initial.getMonth() });
  const [choosingYear, setChoosingYear] = useState(false);

  const min = dayNumber(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate());
  const max = dayNumber(maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate());
  const firstYear = minimumDate.getFullYear();
  const lastYear = maximumDate.getFullYear();
  // A month is open when at least one of its days is in range. With a minimum of 15 March 2030
  // (20300215), March is open because its last day is 20300231, while February ends at 20300128
  // and is closed.
  const monthOpen = (year: number, month: number) =>
    dayNumber(year, month, daysIn(year, month)) >= min && dayNumber(year, month, 1) <= max;

  // `Date` carries months over the year's end: month 11 plus 1 becomes January of the next year.
  // Day 1 is used because a day such as 31 could spill into the month after the target.
  const step = (months: number) => {
    const target = new Date(shown.year, shown.month + months, 1);
    const year = target.getFullYear();
    const month = target.getMonth();
    if (monthOpen(year, month)) setShown({ year, month });
  };
  const canStep = (months: number) => {
    const target = new Date(shown.year, shown.month + months, 1);
    return monthOpen(target.getFullYear(), target.getMonth());
  };

  // Number of blank cells before day 1, so that it falls under its weekday. A 31-day month
  // starting on a Wednesday has 3 blanks, 34 cells in all, and is padded to 35, which makes 5
  // weeks.
  const leading = new Date(shown.year, shown.month, 1).getDay();
  const cells: (number | undefined)[] = [
    ...Array.from({ length: leading }, () => undefined),
    ...Array.from({ length: daysIn(shown.year, shown.month) }, (_, i) => i + 1),
  ];
  // Fills the last week so that the division by 7 below gives a whole number and each row has
  // seven cells.
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks = Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
  const selectedNumber = dayNumber(selected.getFullYear(), selected.getMonth(), selected.getDate());

  // The year buttons use the same check with 12 months, so they are enabled only if the same month
  // of the other year is open.
  const stepButton = (months: number, glyph: string, testID: string, label: string) => {
    const enabled = canStep(months);
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={() => step(months)}
        style={styles.step}
      >
        <AppText style={[styles.stepText, !enabled && styles.off]}>{glyph}</AppText>
      </Pressable>
    );
  };

  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <AppText style={styles.headerYear}>{selected.getFullYear()}</AppText>
        <AppText testID="date-picker-selected" style={styles.headerDay}>
          {`${MONTHS[selected.getMonth()].slice(0, 3)} ${selected.getDate()}, ${selected.getFullYear()}`}
        </AppText>
      </View>
      <View style={styles.nav}>
        {stepButton(-12, '«', 'date-picker-prev-year', 'Previous year')}
        {stepButton(-1, '‹', 'date-picker-prev-month', 'Previous month')}
        <Pressable
          testID="date-picker-title"
          accessibilityRole="button"
          onPress={() => setChoosingYear(!choosingYear)}
          style={styles.title}
        >
          <AppText style={styles.titleText}>{`${MONTHS[shown.month]} ${shown.year} ▾`}</AppText>
        </Pressable>
        {stepButton(1, '›', 'date-picker-next-month', 'Next month')}
        {stepButton(12, '»', 'date-picker-next-year', 'Next year')}
      </View>
      {choosingYear ? (
        <ScrollView style={styles.years} testID="date-picker-years">
          <View style={styles.yearGrid}>
            {Array.from({ length: lastYear - firstYear + 1 }, (_, i) => firstYear + i).map((year) => (
              <Pressable
                key={year}
                testID={`date-picker-year-${year}`}
                style={[styles.year, year === shown.year && styles.yearShown]}
                onPress={() => {
                  // Keeps the month on show if the chosen year has it open, else goes to the month
                  // of the nearer limit. With a minimum of 15 March 2030, choosing 2030 while
                  // January 2031 is shown leads to March 2030.
                  const month = monthOpen(year, shown.month)
                    ? shown.month
                    : year === firstYear
                      ? minimumDate.getMonth()
                      : maximumDate.getMonth();
                  // The selected day stays as it was; choosing a year only changes which month is
                  // displayed.
                  setShown({ year, month });
                  setChoosingYear(false);
                }}
              >
                <AppText style={[styles.yearText, year === shown.year && styles.yearTextShown]}>{year}</AppText>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      ) : (
        <View>
          <View style={styles.week}>
            {WEEKDAYS.map((d, i) => (
              <AppText key={i} style={[styles.cell, styles.weekday]}>
                {d}
              </AppText>
            ))}
          </View>
          {weeks.map((week, w) => (
            <View key={w} style={styles.week}>
              {week.map((day, i) => {
                // An empty cell of full size keeps the other days in their weekday columns.
                if (day === undefined) return <View key={i} style={styles.cell} />;
                // Built from the month on show, so the selected day is highlighted only while its
                // own month is displayed.
                const number = dayNumber(shown.year, shown.month, day);
                const open = number >= min && number <= max;
                const isSelected = number === selectedNumber;
                return (
                  <Pressable
                    key={i}
                    testID={`date-picker-day-${day}`}
                    accessibilityRole="button"
                    aria-disabled={!open}
                    aria-selected={isSelected}
                    disabled={!open}
                    onPress={() => setSelected(new Date(shown.year, shown.month, day))}
                    style={[styles.cell, isSelected && styles.selected]}
                  >
                    <AppText style={[styles.dayText, isSelected && styles.selectedText, !open && styles.off]}>
                      {day}
                    </AppText>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      )}
      <View style={styles.actions}>
        <Pressable testID="date-picker-cancel" accessibilityRole="button" onPress={onCancel} style={styles.action}>
          <AppText style={styles.actionText}>CANCEL</AppText>
        </Pressable>
        <Pressable
          testID="date-picker-ok"
          accessibilityRole="button"
          onPress={() => onDone(selected)}
          style={styles.action}
        >
          <AppText style={styles.actionText}>OK</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Side of a day cell. The box is seven cells plus 24 wide, 304 in all, where the 24 is the padding
 * of 12 on both sides of a week row; changing that padding means changing the box width too. Half
 * a cell as radius makes the selected day a circle.
 */
const CELL = 40;

const styles = StyleSheet.create({
  box: { width: CELL * 7 + 24, backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  header: { backgroundColor: brandBlue, paddingHorizontal: 16, paddingVertical: 14 },
  headerYear: { ...font('semibold'), fontSize: 14, color: 'rgba(255,255,255,0.7)' },
  headerDay: { ...font('bold'), fontSize: 24, color: '#FFFFFF', marginTop: 2 },
  nav: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  step: { width: 32, height: 36, alignItems: 'center', justifyContent: 'center' },
  stepText: { ...font('bold'), fontSize: 20, color: '#333333' },
  title: { flex: 1, alignItems: 'center' },
  titleText: { ...font('bold'), fontSize: 15, color: '#222222' },
  years: { height: CELL * 6 + 20, marginHorizontal: 12 },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  year: { width: '25%', paddingVertical: 10, alignItems: 'center', borderRadius: 18 },
  yearShown: { backgroundColor: brandBlue },
  yearText: { ...font('regular'), fontSize: 15, color: '#222222' },
  yearTextShown: { color: '#FFFFFF', ...font('bold') },
  week: { flexDirection: 'row', paddingHorizontal: 12 },
  cell: {
    width: CELL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    lineHeight: CELL,
  },
  weekday: { ...font('semibold'), fontSize: 12, color: '#757575' },
  dayText: { ...font('regular'), fontSize: 14, color: '#222222' },
  selected: { backgroundColor: brandBlue, borderRadius: CELL / 2 },
  selectedText: { color: '#FFFFFF', ...font('bold') },
  off: { color: '#C4C4C4' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 14, paddingVertical: 10 },
  actionText: { ...font('bold'), fontSize: 14, color: brandBlue },
});
