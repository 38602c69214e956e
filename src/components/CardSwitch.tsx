import { Switch } from 'react-native';

import { useColors } from '@/core/theme';

export interface CardSwitchProps {
  value: boolean;
  onToggle: () => void;
  label: string;
}

/** The switch of a switch card: the platform's own, whose touch area the platform sizes. */
export default function CardSwitch({ value, onToggle, label }: CardSwitchProps) {
  const c = useColors();
  return <Switch value={value} onValueChange={onToggle} accessibilityLabel={label} trackColor={{ true: c.accent }} />;
}
