import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import PillButton from '@/components/PillButton';
import { homeTexts } from './homeTexts';
import { space } from '@/core/tokens';

export interface FilterViewProps<T> {
  /** Key of the second button ("پس" on the accounts screen). */
  filter_one: string;
  /** Key of the third button ("دستور" on the accounts screen). */
  filter_two: string;
  /** Caption of the second button. */
  name_one: string;
  /** Caption of the third button. */
  name_two: string;
  /** The current key; empty means all ("همه"). */
  filterName: string;
  setFilterName: (key: string) => void;
  /** The full list. */
  data: T[];
  /** Replaces the shown list. */
  setFilter: (list: T[]) => void;
  /** The caller's filter, run with the key of the second or third button; it sets the key and the shown list. */
  filterData: (key: string) => void;
  /** The list shown under the buttons. */
  children?: ReactNode;
}

/** A row of three filter buttons, "همه" and two keys, over the list it filters. The current key's button is filled. */
export default function FilterView<T>({
  filter_one,
  filter_two,
  name_one,
  name_two,
  filterName,
  setFilterName,
  data,
  setFilter,
  filterData,
  children,
}: FilterViewProps<T>) {
  const buttons: { caption: string; current: boolean; onPress: () => void }[] = [
    {
      caption: homeTexts.all,
      current: filterName === '',
      onPress: () => {
        setFilter(data);
        setFilterName('');
      },
    },
    { caption: name_one, current: filterName !== '' && filterName === filter_one, onPress: () => filterData(filter_one) },
    { caption: name_two, current: filterName !== '' && filterName === filter_two, onPress: () => filterData(filter_two) },
  ];
  return (
    <View style={styles.box}>
      <View style={styles.bar}>
        {buttons.map((b) => (
          <PillButton key={b.caption} caption={b.caption} selected={b.current} onPress={b.onPress} role="button" oneLine />
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  bar: { flexDirection: 'row', gap: space[2], paddingHorizontal: space[3], paddingVertical: space[2] },
});
