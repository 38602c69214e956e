import { Switch } from 'react-native';

import { Color } from '../core/style';

export interface CardSwitchProps {
  value: boolean;
  onToggle: () => void;
  label: string;
}

/** The switch of a switch card: the platform's own, whose touch area the platform sizes. */
export default function CardSwitch({ value, onToggle, label }: CardSwitchProps) {
  return <Switch value={value} onValueChange={onToggle} accessibilityLabel={label} trackColor={{ true: Color }} />;
}
