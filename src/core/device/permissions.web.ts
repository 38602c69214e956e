/**
 * Answers for the browser without asking the member: no write permission is needed, and a request
 * resolves to true.
 */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative: string;
  buttonPositive: string;
}

export function needsWritePermission(): boolean {
  return false;
}

/** A browser download needs no permission. */
export async function requestStoragePermission(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}
