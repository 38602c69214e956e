import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import Loading from '../../components/Loading';
import { bank } from '../../core/api/client';
import { CatchError } from '../../core/api/catchError';
import { listReply } from '../../core/helpers/listReply';
import { useAppSelector } from '../../core/store';
import type { Account } from '../../core/api/types';
import type { ScreenProps } from '../../navigation/types';
import AccountCard from './AccountCard';
import FilterView from './FilterView';
import { accountsOf, filterAccounts } from './accountCard';

type Item = Partial<Account>;

/** The member's accounts as cards, under a filter by the first word of their kind. */
export default function AccountInfo({ navigation }: Pick<ScreenProps<'AccountInfo'>, 'navigation'>) {
  const config = useAppSelector((s) => s.user.ConfigProgram);
  const [all, setAll] = useState<Item[]>([]);
  const [shown, setShown] = useState<Item[] | null>(null);
  const [filterName, setFilterName] = useState('');
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let live = true;
    const load = async () => {
      setBusy(true);
      try {
        // A reply that is no list of accounts is told as such; an empty body is an empty list.
        const list = accountsOf(listReply(await bank.getAccount()));
        if (!live) return;
        if (list) {
          setAll(list);
          setShown(list);
        }
      } catch (failure) {
        CatchError(failure);
      }
      if (live) setBusy(false);
    };
    void load();
    return () => {
      live = false;
    };
  }, []);

  const filterData = useCallback(
    (key: string) => {
      setFilterName(key);
      setShown(filterAccounts(all, key));
    },
    [all],
  );

  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => <AccountCard data={item} navigation={navigation} ConfigProgram={config} />,
    [navigation, config],
  );

  return (
    <View style={styles.page}>
      <FilterView<Item>
        filter_one="پس"
        filter_two="دستور"
        name_one="پس انداز"
        name_two="جاری"
        filterName={filterName}
        setFilterName={setFilterName}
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
  content: { paddingBottom: 16 },
});
