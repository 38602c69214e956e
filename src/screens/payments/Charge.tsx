/*
 * Draws a list of the cards that `chargeCards` derives from the signed-in member's ConfigProgram.
 * The selector subscribes the screen to the store, so another member's sign-in redraws the cards
 * while the screen stays open. Each card receives the navigation object to open its own route.
 */
import { FlatList, StyleSheet } from 'react-native';

import CardItem from '@/components/CardItem';
import { useAppSelector } from '@/core/store';
import type { ScreenProps } from '@/navigation/types';
import { chargeCards } from './chargeEntries';
import { space } from '@/core/tokens';

/** The charge services: the SMS charge and the Tejarat card, each enabled by the member's own switch. */
export default function Charge({ navigation }: ScreenProps<'Charge'>) {
  const config = useAppSelector((s) => s.user.ConfigProgram);
  const cards = chargeCards(config);
  return (
    <FlatList
      data={cards}
      keyExtractor={(item) => item.route}
      renderItem={({ item }) => <CardItem item={item} navigation={navigation} />}
      contentContainerStyle={styles.list}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: space[2], width: '100%', maxWidth: 560, alignSelf: 'center' },
});
