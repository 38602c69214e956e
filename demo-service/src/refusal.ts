/** A request the service turns down: its HTTP status and the body the app shows (a text, or a message per field). */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly body: string | Record<string, string>,
  ) {
    super(typeof body === 'string' ? body : Object.values(body).join(' '));
  }
}

export const SESSION_OVER = 'نشست شما به پایان رسیده است؛ لطفا دوباره وارد شوید';
export const NOT_ALLOWED = 'این عملیات برای شما فعال نیست';
