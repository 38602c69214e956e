// The fund's web-site pages that the app opens without a sign-in: simple Persian pages, and the app download,
// whose package the demo service does not carry.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { NO_OPERATION_PATHS, type NoOperationKey } from '../../../src/core/noLoginPages';
import { html, page, PAGE_SECURITY_HEADERS } from '../html';

type SitePage = { title: string; about: string };

const PAGES: Record<Exclude<NoOperationKey, 'NewVersion'>, SitePage> = {
  createAccount: { title: 'درخواست افتتاح حساب', about: 'برای افتتاح حساب، فرم درخواست را در شعبه یا از همین صفحه پر کنید. پس از ثبت، کد رهگیری برای شما پیامک می شود.' },
  AccountCreateForget: { title: 'فراموشی کد رهگیری افتتاح حساب', about: 'با وارد کردن کد ملی و شماره همراه، کد رهگیری درخواست افتتاح حساب دوباره برای شما پیامک می شود.' },
  GetIDSav: { title: 'دریافت شناسه واریز پس انداز', about: 'شناسه واریز حساب پس انداز را با شماره حساب و کد ملی صاحب حساب دریافت کنید.' },
  GetIDAcc: { title: 'دریافت شناسه واریز جاری', about: 'شناسه واریز حساب جاری را با شماره حساب و کد ملی صاحب حساب دریافت کنید.' },
  GetIDLoanSavAcc: { title: 'دریافت شناسه واریز کلیه حسابها', about: 'شناسه واریز همه حساب ها و وام های شما با کد ملی و شماره همراه پیامک می شود.' },
  LoanRequest: { title: 'درخواست وام', about: 'درخواست وام قرض الحسنه را با مشخصات حساب و مبلغ مورد نیاز ثبت کنید.' },
  LoanRequestHistory: { title: 'پیگیری درخواست وام', about: 'وضعیت درخواست وام خود را با کد رهگیری پیگیری کنید.' },
  LoanRequestForget: { title: 'فراموشی کد رهگیری درخواست وام', about: 'کد رهگیری درخواست وام با کد ملی و شماره همراه برای شما پیامک می شود.' },
  GetIDLoan: { title: 'دریافت شناسه واریز وام', about: 'شناسه واریز اقساط وام را با شماره وام و کد ملی وام گیرنده دریافت کنید.' },
  PayAcc: { title: 'واریز به حساب', about: 'واریز به حساب های صندوق با کارت بانکی و شناسه واریز.' },
  PayLoan: { title: 'پرداخت اقساط وام', about: 'پرداخت اقساط وام با کارت بانکی و شناسه واریز وام.' },
};
const DOWNLOAD_TITLE = 'دریافت نسخه جدید همراه بانک';

function sendPage(reply: FastifyReply, status: number, title: string, body: ReturnType<typeof html>): FastifyReply {
  return reply.code(status).headers(PAGE_SECURITY_HEADERS).type('text/html; charset=utf-8').send(page(title, body));
}

export function siteRoutes(app: FastifyInstance): void {
  for (const [key, { title, about }] of Object.entries(PAGES) as [keyof typeof PAGES, SitePage][]) {
    app.get(NO_OPERATION_PATHS[key], (_request, reply) =>
      sendPage(reply, 200, title, html`<p>${about}</p><p>این صفحه در سرویس آزمایشی فقط برای نمایش است و فرمی ثبت نمی کند.</p>`),
    );
  }
  // The demo has no installable package to hand out: the download answers with a page that says so and where the
  // package is found, rather than with an error or something that is not one.
  app.get(NO_OPERATION_PATHS.NewVersion, (_request, reply) =>
    sendPage(
      reply,
      200,
      DOWNLOAD_TITLE,
      html`<p>فایل نصبی برنامه در سرویس آزمایشی وجود ندارد. نسخه اندروید را از صندوق یا از صفحه رسمی دریافت کنید.</p>`,
    ),
  );
}
