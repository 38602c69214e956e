import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EnToFa } from '../../core/helpers/digits';
import { todayJalali } from '../../core/helpers/jalali';
import { Color, FONT, START } from '../../core/style';
import JalaliCalendar from './JalaliCalendar';
import { parseJalali, todayParts } from './jalaliCalendar';
import { FROM_DATE, TO_DATE } from '../componentTexts';

export interface DateFieldProps {
  /** The date shown, a Jalali date text "jYYYY/jMM/jDD". */
  date: string;
  /** Called with a new date text: today on first display, then the day tapped in the calendar. */
  setDate: (date: string) => void;
  /** "start" for the first date of a range ("از تاریخ"); any other value for the second ("تا تاریخ "). */
  state: string;
  /** Appended directly to the caption, e.g. "(سررسید)". */
  label?: string | false;
}

/** The caption of a date field. */
export function dateCaption(state: string, label?: string | false): string {
  return (state === 'start' ? FROM_DATE : TO_DATE) + (label || '');
}

/**
 * One date of a from/to range: a caption and a button with the date; the button opens a Jalali month calendar over
 * the content below it, and a tapped day becomes the date and closes the calendar.
 */
export default function DateField({ date, setDate, state, label }: DateFieldProps) {
  const [open, setOpen] = useState(false);

  // Both fields of a range start at today, whatever the screen held before.
  useEffect(() => {
    setDate(todayJalali());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const caption = dateCaption(state, label);
  const shown = EnToFa(date);
  const today = todayParts();

  return (
    <View style={[styles.box, open && styles.raised]}>
      <Text style={styles.caption}>{caption}</Text>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${caption.trim()} ${shown}`}
        accessibilityState={{ expanded: open }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.date}>{shown}</Text>
      </Pressable>
      {open ? (
        <View style={styles.overlay}>
          <JalaliCalendar
            initialMonth={parseJalali(date) ?? today}
            marked={today}
            onSelect={(picked) => {
              setDate(picked);
              setOpen(false);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginVertical: 6 },
  // The open calendar lies over the fields after this one.
  raised: { zIndex: 20, elevation: 20 },
  caption: { fontFamily: FONT, fontSize: 14, color: '#333', marginBottom: 4, textAlign: START },
  button: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: Color,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  pressed: { opacity: 0.85 },
  date: { fontFamily: FONT, fontSize: 16, color: '#222' },
  // Centred: a calendar wider than the field spills out evenly on both sides.
  overlay: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 4,
    alignItems: 'center',
    zIndex: 20,
    elevation: 20,
  },
});
