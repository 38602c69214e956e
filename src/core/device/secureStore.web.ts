// A browser has no secure credential store: nothing is remembered, so fingerprint sign-in has nothing to use.
export async function getSecret(_key: 'username' | 'password'): Promise<string | null> {
  return null;
}

export async function setSecret(_key: 'username' | 'password', _value: string): Promise<void> {}
