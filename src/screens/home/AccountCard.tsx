/*
 * Draws one account as a card and turns its presses into navigation. cardControls works out, from
 * the account record and the member's switch map, a control for each operation, holding its route,
 * its params and whether it is enabled; the buttons only carry these out. Numbers are converted to
 * Persian digits for display, and the two balances also pass through the mask that the
 * hidden-balances preference governs. The card keeps no state of its own, so what it shows follows
 * from its props, that preference and the theme.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { icons } from '@/assets/images';
import CustomSurface from '@/components/CustomSurface';
import CopyButton from '@/components/CopyButton';
import { maskedRial } from '@/core/helpers/balanceMask';
import { EnToFa } from '@/core/helpers/digits';
import { useBalancesHidden } from '@/core/preferences';
import { END, START } from '@/core/style';
import { ROUTE_TITLES } from '@/navigation/routeTable';
import type { Account, ConfigProgram } from '@/core/api/types';
import { rialText } from './amount';
import { cardControls, type CardControl, type CardRoute } from './accountCardRules';
import { homeTexts } from './homeTexts';
import { texts } from '@/core/texts';
import { makeStyles } from '@/core/theme';
import { radius, space } from '@/core/tokens';
import { face, textStyles } from '@/core/textStyles';
import { useIconTint } from '@/components/iconTint';

/** What the card needs of the screen's navigation: opening a route of the account with its one-field record. */
export interface CardNavigator {
  /**
   * Route and params come from the same control, so a caller should not mix the route of one with
   * the params of another.
   */
  navigate(route: CardRoute, params: CardControl['params']): void;
}

export interface AccountCardProps {
  /** One account record of the accounts reply. */
  data: Account;
  /**
   * Part of the memo comparison, so a parent that builds a new object on each render makes every
   * card draw again.
   */
  navigation: CardNavigator;
  /** The member's switch map from the session's user record. */
  ConfigProgram?: ConfigProgram | null;
}

/**
 * The shown text and the copied value are separate on purpose: account '1001' is displayed in
 * Persian digits while the copy button receives the raw '1001'. Only undefined leaves the button
 * out; a null or empty copy value still gets one.
 */
function Line({ label, value, copy }: { label: string; value: string; copy?: unknown }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, copy !== undefined && styles.grow]} selectable>
        {value}
      </Text>
      {copy !== undefined ? <CopyButton kind="account" value={copy} /> : null}
    </View>
  );
}

/**
 * The picture has no text, so the name is what a screen reader announces. hitSlop adds 4 on each
 * side of the 48 by 48 box, asking for a 56 by 56 touch area.
 */
function IconButton({ icon, name, onPress }: { icon: number; name: string; onPress: () => void }) {
  const styles = useStyles();
  const tint = useIconTint(icon);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      hitSlop={4}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      <Image source={icon} style={[styles.icon, tint]} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

/**
 * A control that is not enabled stays visible but greyed, so the row keeps its three equal
 * columns. The disabled prop is what stops the press; the accessibility state tells assistive
 * tools the same.
 */
function TextButton({ caption, control, navigation }: { caption: string; control: CardControl; navigation: CardNavigator }) {
  const styles = useStyles();
  const disabled = !control.enabled;
  return (
    <Pressable
      onPress={() => navigation.navigate(control.route, control.params)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.textButton, pressed && !disabled && styles.pressed]}
    >
      <Text style={[styles.caption, disabled && styles.greyed]} numberOfLines={1}>
        {caption}
      </Text>
    </Pressable>
  );
}

/** One account: its numbers and balances, and the way into its operations. */
function AccountCard({ data: a, navigation, ConfigProgram }: AccountCardProps) {
  const styles = useStyles();
  // Recomputed on each render from the two props alone, so a changed switch map takes effect at
  // the next draw.
  const controls = cardControls(a, ConfigProgram);
  const go = (c: CardControl) => navigation.navigate(c.route, c.params);
  // Read by a hook inside the card rather than passed as a prop, so the memo comparison plays no
  // part in it and the list need not know about it.
  const hidden = useBalancesHidden();

  return (
    <CustomSurface style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.title} accessibilityRole="header">
          {a.kind}
        </Text>
        <View style={styles.icons}>
          <IconButton icon={icons.check} name={ROUTE_TITLES.AssignmentCheck ?? ''} onPress={() => go(controls.AssignmentCheck)} />
          <IconButton icon={icons.settings} name={ROUTE_TITLES.AccountDetails ?? ''} onPress={() => go(controls.AccountDetails)} />
        </View>
      </View>
      <Line label={homeTexts.accountNumberLine} value={EnToFa(a.account)} copy={a.account} />
      <Line label={homeTexts.depositIdLine} value={EnToFa(a.id)} />
      <Line label={homeTexts.holderLine} value={a.name} />
      <Line label={homeTexts.cashLine} value={maskedRial(rialText(a.cash), hidden)} />
      <Line label={homeTexts.withdrawalLine} value={maskedRial(rialText(a.withdrawal), hidden)} />
      <View style={styles.boldDivider} />
      <View style={styles.buttons}>
        <TextButton caption={homeTexts.opTransfer} control={controls.TransferMoney} navigation={navigation} />
        <TextButton caption={texts.statement} control={controls.Bills} navigation={navigation} />
        <TextButton caption={homeTexts.opDeposit} control={controls.DepositMoney} navigation={navigation} />
      </View>
    </CustomSurface>
  );
}

// The card draws again only when its own account or the member's switches change.
export default memo(AccountCard);

/**
 * Declared below the components that use it, which works because they call it only while
 * rendering, after the module has been evaluated. Colours come from the theme argument and not
 * from constants, so a new colour belongs in the theme.
 */
const useStyles = makeStyles((c) => ({
  card: { alignItems: 'stretch' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[2], marginBottom: space[1] },
  title: { flex: 1, ...textStyles.heading, color: c.accent, textAlign: START },
  icons: { flexDirection: 'row' },
  // 30 by 30 pictures on 48 by 48 targets.
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: radius.pill },
  icon: { width: 30, height: 30 },
  pressed: { opacity: 0.6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 3, gap: space[2] },
  label: { ...textStyles.label, color: c.label, textAlign: START },
  value: { flexShrink: 1, ...textStyles.value, color: c.text, textAlign: END },
  // The value keeps the end of its line against the copy control beside it.
  grow: { flexGrow: 1 },
  boldDivider: { height: 2, backgroundColor: c.ruleStrong, marginVertical: space[2], alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: space[1] },
  textButton: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', borderRadius: radius.sm, paddingHorizontal: space[1] },
  caption: { ...textStyles.button, ...face.bold, color: c.accent },
  greyed: { color: c.greyed },
}));
