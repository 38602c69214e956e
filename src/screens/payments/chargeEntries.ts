import { icons } from '@/assets/images';
import type { CardItemData } from '@/components/CardItem';
import { isAllowed } from '@/core/helpers/config';
import type { ConfigProgram } from '@/core/api/types';
import { paymentTexts } from './paymentTexts';

interface ChargeEntry {
  name: string;
  icon: number;
  route: 'ChargeMessage' | 'ChargeTejarat';
  configName: 'CHARGE_MESSAGE' | 'CHARGE_TEJARAT';
}

/** The charge menu, in its order. Constant: the member's switches only decide which entries are enabled. */
export const CHARGE_ENTRIES: readonly ChargeEntry[] = [
  { name: paymentTexts.smsCharge, icon: icons.sms, route: 'ChargeMessage', configName: 'CHARGE_MESSAGE' },
  { name: paymentTexts.tejaratTitle, icon: icons.payToAccount, route: 'ChargeTejarat', configName: 'CHARGE_TEJARAT' },
];

/** The menu's cards for the member's switches, computed afresh each time the menu is shown. */
export function chargeCards(config: ConfigProgram | undefined | null): CardItemData[] {
  return CHARGE_ENTRIES.map(({ name, icon, route, configName }) => ({
    name,
    icon,
    route,
    link: false,
    state: isAllowed(config, configName),
  }));
}
