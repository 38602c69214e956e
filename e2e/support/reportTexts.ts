// The texts of the check, report and message screens that the journeys look for, exactly as the app shows them.
// Written out on purpose, not imported from src/**/*Texts.ts: a journey is an outside check, and a changed text must fail it.

export const REPORT_TEXT = {
  checkEntry: "گزارش حواله",
  checkTitle: "استعلام حواله ها",
  current: "جاری",
  chooseAccount: "انتخاب شماره حساب",
  checkSerial: "شماره سریال چک",
  confirm: "تایید",
  assignedTitle: "چک های واگذاری",
  register: "ثبت",
  report: "گزارش",
  assigned: "واگذاری",
  other: "سایر",
  accountId: "شناسه حساب",
  sayadId: "شناسه صیاد",
  sayadWarning: "شناسه صیاد باید ۱۶ رقم باشد",
  reject: "رد",
  financialEntry: "گزارش مالی",
  financialTitle: "گزارش های مالی",
  requestReport: "گزارش درخواست وجه",
  transferReport: "گزارش انتقال وجه",
  installmentsEntry: "گزارش اقساط",
  installmentsTitle: "گزارش اقساط",
  cardInstallments: "پرداخت با کارت",
  internalInstallments: "پرداخت داخلی",
  complementaryEntry: "گزارش تکمیلی",
  complementaryTitle: "گزارش تکمیلی",
  cardDeposits: "واریز با کارت",
  assignedChecks: "چک واگذاری",
  fromDate: "از تاریخ",
  dueDate: "(سررسید)",
  messagesTitle: "پیام ها",
  news: "خبر",
  personal: "پیام شخصی",
  readBefore: "پیام ",
  readAfter: " خوانده شد",
  savings: "پس\u200cانداز",
  toDate: "تا تاریخ ",
  /** The reminder before a check is registered (the build text ASSIGMENTCHECKTEXT). */
  reminder: "لطفا اصل برگه چک را تحویل صندوق نمایید ",
  // The accessible name of the book that marks a message read.
  markRead: "علامت خوانده شد",
} as const;

/** The labels of each report card, in order, each followed by " :" on the card. */
export const CARD_LABELS = {
  withdrawalRequest: ["حساب مبدا", "شبا مقصد", "تاریخ درخواست", "زمان درخواست", "تاریخ انجام", "زمان انجام", "مبلغ", "وضعیت"],
  internalTransfer: ["تاریخ", "زمان", "حساب مبدا", "حساب مقصد", "عنوان حساب مبدا", "عنوان حساب مقصد", "مبلغ", "شماره سند"],
  cardInstallment: ["تاریخ", "زمان", "شماره وام", "شماره سند", "شماره کارت", "کد رهگیری", "مبلغ"],
  internalInstallment: ["تاریخ", "زمان", "شماره وام", "شماره سند", "شماره حساب داخلی", "مبلغ"],
  cardDeposit: ["تاریخ", "ساعت", "واریز به حساب", "شماره سند", "کد رهگیری", "مبلغ", "شماره کارت"],
  assignedCheck: ["کد رهگیری", "شماره چک", "تاریخ سررسید", "مبلغ چک", "واریز به جاری", "واریز به پس\u200cانداز", "تحویل به صندوق", "وضعیت چک", "شناسه صیاد", "بانک"],
} as const;
