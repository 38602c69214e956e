import { FlatList, StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import CardItem from '@/components/CardItem';
import type { ScreenProps } from '@/navigation/types';
import { NO_LOGIN_CARDS } from './noLoginEntries';
import ScreenBackground from '@/components/ScreenBackground';
import { space } from '@/core/tokens';

/** The fund's pages that need no sign-in, each opened in the browser; the app stays on this list. */
export default function NoLoginOperation({ navigation }: ScreenProps<'NoLoginOperation'>) {
  return (
    <ScreenBackground source={images.background}>
      <FlatList
        data={NO_LOGIN_CARDS}
        keyExtractor={(item) => item.route}
        renderItem={({ item }) => <CardItem item={item} navigation={navigation} />}
        // A short fixed list: drawn whole, so every entry is there for a screen reader at once.
        initialNumToRender={NO_LOGIN_CARDS.length}
        contentContainerStyle={styles.list}
        style={styles.fill}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: space[2], width: '100%', maxWidth: 560, alignSelf: 'center' },
});
