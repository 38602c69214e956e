export { FaToEn, EnToFa } from './digits';
export { isolateNumbers, groupSheba } from './bidi';
export { formatMoney, checkNumber, LAST_DIGIT_WARNING } from './money';
export { showErrorMessage, showWarningMessage, showSuccessMessage, bannerText } from './banners';
export { todayJalali, todayJalaliCompact, jalaliText } from './jalali';
export { isAllowed, operationEnabled } from './config';
export { asList, asRecord, textOf, orFallback } from './reply';
export { listReply, UNREADABLE_REPLY } from './listReply';
export { accountInfoPayment } from './accountInfoPayment';
