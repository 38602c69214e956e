/** A browser page cannot keep itself out of screenshots; nothing is done there. */
export async function protectScreen(_secure: boolean): Promise<void> {}
