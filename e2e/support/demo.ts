// What the journeys expect of the demo members, read from the demo service's own seed so that a change of the
// seeded data changes the expectations with it.
import { DEMO_MEMBERS, type DemoMemberKey } from '../../demo-service/src/members';
import { seed } from '../../demo-service/src/seed';
import { unreadCount } from '../../demo-service/src/state';
import type { ConfigProgram } from '../../src/core/api/types';

export { DEMO_MEMBERS };

export interface Expected {
  username: string;
  password: string;
  name: string;
  nationalCode: string;
  unread: number;
  config: ConfigProgram;
}

/** The member as the service seeds it at start. */
export function expected(key: DemoMemberKey): Expected {
  const { username, password, name } = DEMO_MEMBERS[key];
  const member = seed(Date.now()).members.get(username);
  if (!member) throw new Error(`the demo service seeds no member ${username}`);
  return {
    username,
    password,
    name,
    nationalCode: member.nationalCode,
    unread: unreadCount(member),
    config: member.profile.ConfigProgram,
  };
}

/** Whether the member's switch map allows an operation: the text "1" or the number 1. */
export function allowed(config: ConfigProgram, key: string): boolean {
  const value = config[key];
  return value === 1 || value === '1';
}
