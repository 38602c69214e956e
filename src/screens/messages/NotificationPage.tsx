import { memo } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { icons, images } from '@/assets/images';
import CustomDivider from '@/components/CustomDivider';
import CustomSurface from '@/components/CustomSurface';
import EmptyList from '@/components/EmptyList';
import ListNotLoaded from '@/components/ListNotLoaded';
import Loading from '@/components/Loading';
import ScreenBackground from '@/components/ScreenBackground';
import type { PathArg } from '@/core/api/operations';
import { useMarkRead, useMessages } from '@/core/data/messages';
import type { Message } from '@/core/api/types';
import { usablePathArg } from '@/core/api/operations';
import { showSuccessMessage } from '@/core/helpers/banners';
import { isolateNumbers } from '@/core/helpers/bidi';
import { EnToFa } from '@/core/helpers/digits';
import { START } from '@/core/style';
import { messageTexts } from './messageTexts';
import { makeStyles } from '@/core/theme';
import { space } from '@/core/tokens';
import { textStyles } from '@/core/textStyles';

/** The id that goes into the path of `user.readMessage`, or null when the entry has none that can. */
function messageId(id: PathArg): PathArg | null {
  // "." and ".." would leave the path: the client refuses to send them, so no mark is offered that cannot work.
  return (typeof id === 'string' && id.trim() === '') || !usablePathArg(id) ? null : id;
}

/** Only an unread personal message can be marked read; news and other kinds never. */
export function canMarkRead(message: Message): boolean {
  return message.status === 'message' && message.is_read === false && messageId(message.id) !== null;
}

interface EntryProps {
  data: Message;
  onRead: (id: PathArg, title: string) => void;
}

const MessageEntry = memo(function MessageEntry({ data: message, onRead }: EntryProps) {
  const styles = useStyles();
  // Its digits in Persian like every figure around it, here and in the banner of its read mark.
  const title = EnToFa(message.title);
  const id = messageId(message.id);
  return (
    <CustomSurface style={styles.entry}>
      <Text style={styles.title}>{isolateNumbers(title)}</Text>
      <CustomDivider />
      <View style={styles.line}>
        <Text style={styles.meta}>{EnToFa(message.date)}</Text>
        <Text style={styles.meta}>{message.status === 'news' ? messageTexts.news : messageTexts.personal}</Text>
      </View>
      <Text style={styles.body}>{isolateNumbers(EnToFa(message.des))}</Text>
      {canMarkRead(message) && id !== null ? (
        <Pressable
          onPress={() => onRead(id, title)}
          accessibilityRole="button"
          accessibilityLabel={messageTexts.markRead}
          hitSlop={4}
          style={({ pressed }) => [styles.read, pressed && styles.pressed]}
        >
          <Image source={icons.book} style={styles.book} />
        </Pressable>
      ) : null}
    </CustomSurface>
  );
});

/** Route `NotificationPage`: the fund's news and the member's messages; an unread message can be marked read. */
export default function NotificationPage() {
  const styles = useStyles();
  const notifications = useMessages();
  // Each message is marked once at a time; others may be marked meanwhile.
  const markRead = useMarkRead<[id: PathArg, title: string]>({
    flight: 'per key',
    onReply: (_reply, _id, title) => {
      showSuccessMessage(messageTexts.readBanner(title));
      // The whole list is fetched again, under the loading cover.
      notifications.reload();
    },
  });
  const onRead = markRead.run;

  return (
    <ScreenBackground source={images.background}>
      {notifications.busy ? (
        <Loading />
      ) : (
        <FlatList
          data={notifications.data ?? []}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item }) => <MessageEntry data={item} onRead={onRead} />}
          ListEmptyComponent={
            notifications.failed ? (
              <ListNotLoaded onRetry={notifications.retry} busy={notifications.retrying} />
            ) : (
              <EmptyList text={messageTexts.noMessages} icon={icons.book} />
            )
          }
          // Read entries hold nothing to tab to, so the list itself takes the focus for scrolling by keyboard.
          focusable
          style={styles.fill}
          contentContainerStyle={styles.list}
          initialNumToRender={8}
          windowSize={7}
        />
      )}
    </ScreenBackground>
  );
}

const useStyles = makeStyles((c) => ({
  fill: { flex: 1 },
  list: { width: '100%', maxWidth: 560, alignSelf: 'center', paddingVertical: space[2] },
  entry: { alignItems: 'stretch' },
  title: { ...textStyles.heading, color: c.text, textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: space[3] },
  meta: { ...textStyles.caption, color: c.accent },
  body: { ...textStyles.body, color: c.textBody, textAlign: START, marginTop: space[2] },
  read: { alignSelf: 'flex-end', minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  book: { width: 30, height: 30, tintColor: c.accent },
}));
