/*
 * Drives the filter buttons through a small host component that owns the key and the shown list,
 * as a calling screen has to. A press on a key button goes to the host's filter, while the "همه"
 * button restores the list through the two setters. The test follows both paths and checks the
 * list and the filled button together.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import FilterView from './FilterView';
import { renderWithProviders } from '@/test/kit';
import { homeTexts } from './homeTexts';
import { texts } from '@/core/texts';

interface Item {
  kind: string;
  account: string;
}

/**
 * The third kind is joined by a zero-width non-joiner, not a space, so its first word is not "پس"
 * and the savings filter leaves account 3 out.
 */
const all: Item[] = [
  { kind: 'پس انداز', account: '1' },
  { kind: 'دستور پرداخت', account: '2' },
  { kind: 'پس‌انداز ویژه', account: '3' },
];

function Accounts() {
  const [shown, setShown] = useState<Item[]>(all);
  const [key, setKey] = useState('');
  // Sets both the key and the list, because for a key button FilterView does neither itself. It
  // filters from the full list, so an earlier choice does not narrow the next one.
  const filterData = (k: string) => {
    setKey(k);
    setShown(all.filter((a) => a.kind.split(' ')[0] === k));
  };
  return (
    <FilterView<Item>
      filter_one="پس"
      filter_two="دستور"
      name_one="پس انداز"
      name_two="جاری"
      filterName={key}
      setFilterName={setKey}
      data={all}
      setFilter={setShown}
      filterData={filterData}
    >
      {shown.map((a) => (
        <Text key={a.account}>{`حساب ${a.account}`}</Text>
      ))}
    </FilterView>
  );
}

const shownAccounts = () => screen.queryAllByText(/^حساب /).map((t) => t.props.children as string);
const selected = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.selected as boolean;

describe('FilterView', () => {
  it('runs the caller filter for a key and brings the full list back on "همه"', () => {
    renderWithProviders(<Accounts />);
    expect(selected(homeTexts.all)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: homeTexts.savingsFilter }));
    expect(shownAccounts()).toEqual(['حساب 1']);
    expect([selected(homeTexts.all), selected(homeTexts.savingsFilter), selected(texts.current)]).toEqual([false, true, false]);
    fireEvent.press(screen.getByRole('button', { name: homeTexts.all }));
    expect(shownAccounts()).toEqual(['حساب 1', 'حساب 2', 'حساب 3']);
    expect(selected(homeTexts.all)).toBe(true);
  });
});
