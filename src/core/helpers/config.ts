import { OPERATION_SWITCHES, type OperationSwitch } from '@/core/settings';
import type { ConfigProgram } from '@/core/api/types';

/** The member's own switch: the text "1" and the number 1 both count, anything else does not. */
export function isAllowed(config: ConfigProgram | undefined | null, key: string): boolean {
  if (!config || typeof config !== 'object') return false;
  const value: unknown = config[key];
  return value === 1 || value === '1';
}

/** Offered only where the build switch is on and the member's ConfigProgram allows it. */
export function operationEnabled(
  key: OperationSwitch,
  config: ConfigProgram | undefined | null,
  switches: Record<OperationSwitch, boolean> = OPERATION_SWITCHES,
): boolean {
  return switches[key] && isAllowed(config, key);
}
