import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { EnToFa } from '@/core/helpers/digits';
import { todayJalali } from '@/core/helpers/jalali';
import { START } from '@/core/style';
import JalaliCalendar from './JalaliCalendar';
import { parseJalali, todayParts } from './calendarDays';
import { componentTexts } from '@/components/componentTexts';
import { makeStyles } from '@/core/theme';
import { radius, space } from '@/core/tokens';
import { textStyles } from '@/core/textStyles';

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
  return state === 'start' ? componentTexts.fromDate(label || '') : componentTexts.toDate(label || '');
}

/**
 * One date of a from/to range: a caption and a button with the date; the button opens a Jalali month calendar over
 * the content below it, and a tapped day becomes the date and closes the calendar.
 */
export default function DateField({ date, setDate, state, label }: DateFieldProps) {
  const styles = useStyles();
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

const useStyles = makeStyles((c) => ({
  box: { alignSelf: 'stretch', marginVertical: space[1] },
  // The open calendar lies over the fields after this one.
  raised: { zIndex: 20, elevation: 20 },
  caption: { ...textStyles.label, color: c.textBody, marginBottom: space[1], textAlign: START },
  button: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: c.accent,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surface,
  },
  pressed: { opacity: 0.85 },
  date: { ...textStyles.input, color: c.text },
  // Centred: a calendar wider than the field spills out evenly on both sides.
  overlay: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: space[1],
    alignItems: 'center',
    zIndex: 20,
    elevation: 20,
  },
}));
