import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { useAppSelector } from '@/core/store';
import UserInfo from './UserInfo';
import UserOpCard, { type OperationNavigator } from './UserOpCard';
import NextInstallment, { type LoanPayNavigator } from './NextInstallment';
import { operationCards } from './userOperations';
import ScreenBackground from '@/components/ScreenBackground';
import { space } from '@/core/tokens';

/** The home tab: the member header, then the twelve operations three to a row. */
export default function UserOperationList({ navigation }: { navigation: OperationNavigator & LoanPayNavigator }) {
  const config = useAppSelector((s) => s.user.ConfigProgram);
  // Afresh for every user record, so a new sign-in draws the grid with its own switches.
  const cards = useMemo(() => operationCards(config), [config]);
  // The next installment is read only once the grid is drawn, and is drawn above it when it comes.
  const header = useMemo(
    () =>
      function Header() {
        return (
          <>
            <UserInfo />
            <NextInstallment navigation={navigation} />
          </>
        );
      },
    [navigation],
  );

  return (
    <ScreenBackground source={images.background}>
      <FlatList
        data={cards}
        keyExtractor={(card) => card.address}
        numColumns={3}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <UserOpCard
            name={item.name}
            icon={item.icon}
            address={item.address}
            state={item.state}
            navigation={navigation}
          />
        )}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        style={styles.fill}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { width: '100%', maxWidth: 480, alignSelf: 'center', paddingBottom: space[4] },
  row: { justifyContent: 'space-evenly', marginVertical: 7 },
});
