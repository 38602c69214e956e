// The messages screen's own texts.

export const NEWS = 'خبر';
export const PERSONAL = 'پیام شخصی';
/** The accessible name of the mark-as-read button, which shows only a book. */
export const MARK_READ = 'علامت خوانده شد';
/** The banner after a message was marked read. */
export const readBanner = (title: string) => `پیام ${title} خوانده شد`;
export const NO_MESSAGES = 'پیامی برای شما نیست';
