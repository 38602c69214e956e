/*
 * Loads the member's accounts and lists them as cards that can be narrowed by kind. The full list
 * stays in accounts.data, while shown holds the part on screen; filtering starts from the full
 * list each time, so switching filters never loses accounts. Both a filter press and a new reply
 * write shown, and the filter key is kept twice so that they agree.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { icons } from '@/assets/images';
import EmptyList from '@/components/EmptyList';
import ListNotLoaded from '@/components/ListNotLoaded';
import Loading from '@/components/Loading';
import { useAppSelector } from '@/core/store';
import { useAccounts } from '@/core/data/accounts';
import type { Account } from '@/core/api/types';
import type { ScreenProps } from '@/navigation/types';
import { useMoneyRefresh } from '@/navigation/useFreshAfterMoneyMoves';
import AccountCard from './AccountCard';
import FilterView from './FilterView';
import { filterAccounts } from './accountCardRules';
import { texts } from '@/core/texts';
import { homeTexts } from './homeTexts';
import { space } from '@/core/tokens';

type Item = Account;
/**
 * One shared array, so that all keeps its identity while nothing is loaded and filterData is not
 * rebuilt on each render.
 */
const NONE: Item[] = [];

/** The member's accounts as cards, under a filter by the first word of their kind. */
export default function AccountInfo({ navigation }: Pick<ScreenProps<'AccountInfo'>, 'navigation'>) {
  const config = useAppSelector((s) => s.user.ConfigProgram);
  // Null until the first reply or filter choice; the list treats null as empty.
  const [shown, setShown] = useState<Item[] | null>(null);
  const [filterName, setFilterName] = useState('');
  // The key in force when a reload's reply comes, which the member may have changed meanwhile.
  const filterKey = useRef('');
  // Writes the ref and the state together. Setting only the state would leave the reply callback
  // filtering by an old key; setting only the ref would not redraw the filter.
  const chooseKey = useCallback((key: string) => {
    filterKey.current = key;
    setFilterName(key);
  }, []);
  // The first request covers the screen; a later one keeps the cards shown until the new ones come.
  const accounts = useAccounts((list) => {
    // An empty key means no filter and skips filterAccounts. The list is returned whole, since
    // later filtering starts from it.
    setShown(filterKey.current === '' ? list : filterAccounts(list, filterKey.current));
    return list;
  });
  const refresh = useMoneyRefresh(accounts.refresh);
  const all = accounts.data ?? NONE;
  const loaded = accounts.data !== undefined;
  const { busy } = accounts;

  const filterData = useCallback(
    (key: string) => {
      chooseKey(key);
      setShown(filterAccounts(all, key));
    },
    [all, chooseKey],
  );

  // Kept stable so that the memoized cards are not handed new props when only the filter changes.
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => <AccountCard data={item} navigation={navigation} ConfigProgram={config} />,
    [navigation, config],
  );

  // Failure is tested first, so a failed request is never reported as having no accounts. With
  // three accounts loaded and none of the chosen kind, the text is noAccountsOfKind; with none
  // loaded at all, it is noAccounts.
  const empty = accounts.failed ? (
    <ListNotLoaded onRetry={accounts.retry} busy={accounts.retrying} />
  ) : (
    <EmptyList text={loaded && all.length > 0 ? homeTexts.noAccountsOfKind : homeTexts.noAccounts} icon={icons.accounts} />
  );

  return (
    <View style={styles.page}>
      <FilterView<Item>
        filter_one={homeTexts.savingsKey}
        filter_two={homeTexts.orderKey}
        name_one={homeTexts.savingsFilter}
        name_two={texts.current}
        filterName={filterName}
        setFilterName={chooseKey}
        data={all}
        setFilter={setShown}
        filterData={filterData}
      >
        <View style={styles.list}>
          <FlatList
            data={shown ?? []}
            renderItem={renderItem}
            keyExtractor={(_item, index) => String(index)}
            contentContainerStyle={styles.content}
            refreshing={accounts.refreshing}
            onRefresh={refresh}
            ListEmptyComponent={busy ? null : empty}
          />
          {busy ? <Loading /> : null}
        </View>
      </FilterView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  content: { paddingBottom: space[4] },
});
