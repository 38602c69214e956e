// The messages screen's own texts.

export const messageTexts = {
  news: 'خبر',
  personal: 'پیام شخصی',
  /** The accessible name of the mark-as-read button, which shows only a book. */
  markRead: 'علامت خوانده شد',
  /** The banner after a message was marked read. */
  readBanner: (title: string) => `پیام ${title} خوانده شد`,
  noMessages: 'پیامی برای شما نیست',
} as const;
