import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { icons } from '@/assets/images';
import { EnToFa } from '@/core/helpers/digits';
import { jalaliText } from '@/core/helpers/jalali';
import { JALALI_MONTHS, WEEKDAYS, monthGrid, shiftMonth, shiftYear, type JalaliDay, type JalaliMonth } from './calendarDays';
import { componentTexts } from '@/components/componentTexts';
import { makeStyles } from '@/core/theme';
import { radius, space } from '@/core/tokens';
import { face, textStyles } from '@/core/textStyles';

export interface JalaliCalendarProps {
  /** The month shown first. */
  initialMonth: JalaliMonth;
  /** The day drawn as selected. */
  marked: JalaliDay;
  /** Called with the tapped day as "jYYYY/jMM/jDD" (ASCII digits). */
  onSelect: (date: string) => void;
}

interface NavProps {
  /** Which way the chevron points on screen. */
  pointing: 'right' | 'left';
  /** Two chevrons: a step of a year. */
  double?: boolean;
  label: string;
  onPress: () => void;
}

// Pictures rather than arrow characters: the bidi algorithm mirrors those in right-to-left text.
function NavButton({ pointing, double, label, onPress }: NavProps) {
  const styles = useStyles();
  const turn = { transform: [{ rotate: pointing === 'right' ? '-90deg' : '90deg' }] };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.nav, pressed && styles.pressed]}
    >
      <Image source={icons.chevronDown} style={[styles.chevron, turn]} />
      {double ? <Image source={icons.chevronDown} style={[styles.chevron, styles.second, turn]} /> : null}
    </Pressable>
  );
}

/** A month of the Jalali calendar, week from Saturday, with month and year steps. */
export default function JalaliCalendar({ initialMonth, marked, onSelect }: JalaliCalendarProps) {
  const styles = useStyles();
  const [month, setMonth] = useState<JalaliMonth>(initialMonth);
  const weeks = monthGrid(month.jy, month.jm);
  const isMarked = (d: number) => marked.jy === month.jy && marked.jm === month.jm && marked.jd === d;

  return (
    <View style={styles.calendar}>
      {/* Right to left: "previous" stands at the right and points right. */}
      <View style={styles.header}>
        <NavButton pointing="right" double label={componentTexts.previousYear} onPress={() => setMonth((m) => shiftYear(m, -1))} />
        <NavButton pointing="right" label={componentTexts.previousMonth} onPress={() => setMonth((m) => shiftMonth(m, -1))} />
        <Text style={styles.title} accessibilityRole="header">
          {`${JALALI_MONTHS[month.jm - 1]} ${EnToFa(month.jy)}`}
        </Text>
        <NavButton pointing="left" label={componentTexts.nextMonth} onPress={() => setMonth((m) => shiftMonth(m, 1))} />
        <NavButton pointing="left" double label={componentTexts.nextYear} onPress={() => setMonth((m) => shiftYear(m, 1))} />
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((w) => (
          <Text key={w} style={[styles.cell, styles.weekday]}>
            {w}
          </Text>
        ))}
      </View>
      {weeks.map((week, i) => (
        <View key={i} style={styles.week}>
          {week.map((day, j) =>
            day === null ? (
              <View key={j} style={styles.cell} />
            ) : (
              <Pressable
                key={j}
                onPress={() => onSelect(jalaliText(month.jy, month.jm, day))}
                accessibilityRole="button"
                accessibilityLabel={EnToFa(day)}
                accessibilityState={{ selected: isMarked(day) }}
                style={({ pressed }) => [styles.cell, styles.day, isMarked(day) && styles.marked, pressed && styles.pressed]}
              >
                <Text style={[styles.dayText, j === 6 && styles.friday, isMarked(day) && styles.markedText]}>
                  {EnToFa(day)}
                </Text>
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

// A day's cell: a touch target of 48 each way.
const CELL = 48;

const useStyles = makeStyles((c) => ({
  // Never narrower than its seven days of 48 and the frame: on a narrow phone it stands out past the field.
  calendar: {
    width: '100%',
    minWidth: 7 * CELL + 2 * 4 + 2,
    backgroundColor: c.surface,
    borderRadius: radius.lg,
    padding: space[1],
    borderWidth: 1,
    borderColor: c.border,
    elevation: 8,
    shadowColor: c.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: space[1] },
  title: { flex: 1, textAlign: 'center', ...textStyles.heading, color: c.text },
  nav: { flexDirection: 'row', width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: radius.pill },
  chevron: { width: 18, height: 18, tintColor: c.accent },
  second: { marginLeft: -10 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, minWidth: CELL, height: CELL, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  // As tall as its cell, so that the name stands in the middle of it.
  weekday: { ...textStyles.caption, ...face.bold, color: c.label, lineHeight: CELL },
  day: { borderRadius: radius.pill },
  dayText: { ...textStyles.value, color: c.text },
  friday: { color: c.danger },
  marked: { backgroundColor: c.accent },
  markedText: { color: c.onAccent, ...face.bold },
  pressed: { backgroundColor: c.pressed },
}));
