// Deposits through a bank payment page, and the payment pages themselves (deposits and loan installments).
import type { FastifyInstance, FastifyReply } from 'fastify';

import type * as T from '../../../src/core/api/types';
import { faDigits, faMoney } from '../format';
import { html, page, PAGE_SECURITY_HEADERS, type Markup } from '../html';
import { signedInOperation, type Ctx } from '../http';
import { findAccount } from '../ledger';
import { cancelPayment, completePayment, DEMO_CARD, findPayment, openPayment, type PaymentView } from '../payments';
import { Refusal } from '../refusal';
import { amount, digits, readBody } from '../validate';

/** Payment gateways take no less than this. */
export const MINIMUM_DEPOSIT = 10_000;

/**
 * Common exit for each page, including the 404, so that none is sent without the security headers.
 */
function sendPage(reply: FastifyReply, status: number, title: string, body: Markup): FastifyReply {
  return reply.code(status).headers(PAGE_SECURITY_HEADERS).type('text/html; charset=utf-8').send(page(title, body));
}

/**
 * Chooses the page by the state of the payment. The three final states are tested before expiry,
 * so a paid page goes on showing its result and not a passed time limit.
 */
function paymentPage(ctx: Ctx, view: PaymentView): { title: string; body: Markup } {
  const { bank } = ctx;
  // The target is an account id for a deposit and a loan id for an installment. If the record is
  // not found, the name is left empty and the loan falls back to its id.
  const target =
    view.kind === 'deposit'
      ? html`<dt>واریز به حساب</dt><dd>${faDigits(view.target)} — ${bank.accounts.get(view.target)?.name ?? ''}</dd>`
      : html`<dt>قسط وام</dt><dd>${faDigits(bank.loans.get(view.target)?.loan ?? view.target)} — ${bank.loans.get(view.target)?.borrowerName ?? ''}</dd>`;
  // Amount, target and card are put together once and repeated on each version of the page,
  // whatever its state.
  const facts = html`<dl>${target}<dt>مبلغ</dt><dd>${faMoney(view.amount)} ریال</dd><dt>کارت</dt><dd dir="ltr">${faDigits(DEMO_CARD)}</dd></dl>`;
  if (view.state === 'paid') {
    return {
      title: 'پرداخت موفق',
      body: html`<p class="ok">پرداخت با موفقیت انجام شد.</p>${facts}<p>شماره پیگیری: ${faDigits(view.reference ?? '')}</p><p>می توانید این صفحه را ببندید و به برنامه برگردید.</p>`,
    };
  }
  if (view.state === 'cancelled') {
    return { title: 'پرداخت لغو شد', body: html`<p class="bad">پرداخت لغو شد و مبلغی از کارت شما برداشت نشد.</p>${facts}` };
  }
  if (view.state === 'failed') {
    // The added sentence, that this installment was already paid, is for loans only.
    return { title: 'پرداخت انجام نشد', body: html`<p class="bad">پرداخت انجام نشد و مبلغی از کارت شما برداشت نشد.${view.kind === 'loan' ? ' این قسط پیش از این پرداخت شده است.' : ''}</p>${facts}` };
  }
  if (view.expired) {
    return { title: 'مهلت پرداخت گذشته است', body: html`<p class="bad">مهلت پرداخت این صفحه گذشته است. لطفا دوباره از برنامه درخواست پرداخت کنید.</p>${facts}` };
  }
  // Only a payment that is still open and in time gets here, so no other page has the forms to pay
  // or cancel.
  const base = `/payment/${view.token}`;
  return {
    title: 'درگاه پرداخت آزمایشی',
    body: html`${facts}
<div class="actions">
<form method="post" action="${base}/pay"><button class="pay" type="submit">پرداخت</button></form>
<form method="post" action="${base}/cancel"><button class="cancel" type="submit">انصراف</button></form>
</div>`,
  };
}

export function depositRoutes(app: FastifyInstance, ctx: Ctx): void {
  signedInOperation(app, ctx, 'bank.handleDeposit', { requires: ['DEPOSIT_MONEY'] }, ({ member, body }) => {
    const req = readBody<T.DepositRequest>(body, {
      accountNumber: digits('شناسه حساب', { max: 20 }),
      amount: amount('مبلغ', { min: MINIMUM_DEPOSIT }),
    });
    // Tested on the text, after readBody has applied the minimum: 1500000 passes, 15005 is
    // refused.
    if (!req.amount.endsWith('0')) throw new Refusal(422, { amount: 'رقم آخر مبلغ باید صفر باشد' });
    // Looks through the whole bank, so a member may pay into an account that belongs to someone
    // else.
    const account = findAccount(ctx.bank, req.accountNumber);
    if (!account) throw new Refusal(404, { accountNumber: 'حسابی با این شناسه در صندوق پیدا نشد' });
    // No money moves yet. The reply is just the address of the page, and the deposit is completed
    // by the post to its pay route.
    return { url: openPayment(ctx, 'deposit', member.username, account.id, Number(req.amount)) };
  });

  // The pages' forms post no fields: any form body is read and dropped.
  app.register((pages, _options, done) => {
    // Fastify refuses a content type it has no parser for, so the forms need this one. Registered
    // inside the plugin, it applies to the payment pages and leaves the service's other routes as
    // they are.
    pages.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 1024 }, (_req, _body, next) => next(null, {}));

    const notFound = (reply: FastifyReply) =>
      sendPage(reply, 404, 'صفحه پرداخت پیدا نشد', html`<p class="bad">این صفحه پرداخت وجود ندارد.</p>`);

    // The pages open in a browser, outside the app's sign-in, so a payment is found by the token
    // in its path.
    pages.get<{ Params: { token: string } }>('/payment/:token', (request, reply) => {
      const view = findPayment(ctx, request.params.token);
      if (!view) return notFound(reply);
      const { title, body } = paymentPage(ctx, view);
      // An expired payment still gets a full page, sent with status 410.
      return sendPage(reply, view.expired ? 410 : 200, title, body);
    });

    pages.post<{ Params: { token: string } }>('/payment/:token/pay', (request, reply) => {
      if (!findPayment(ctx, request.params.token)) return notFound(reply);
      // The outcome is not read here: whether the payment was made, repeated or came too late, the
      // page shown after the redirect tells it from the stored state.
      completePayment(ctx, request.params.token);
      // After a post the page is shown by a new GET, so reloading it pays nothing again.
      return reply.code(303).header('location', `/payment/${request.params.token}`).send();
    });

    pages.post<{ Params: { token: string } }>('/payment/:token/cancel', (request, reply) => {
      if (!findPayment(ctx, request.params.token)) return notFound(reply);
      // Cancelling takes the same way as paying: change the state, then redirect to the page that
      // shows it.
      cancelPayment(ctx, request.params.token);
      return reply.code(303).header('location', `/payment/${request.params.token}`).send();
    });
    // Tells Fastify that this plugin has finished registering; without the call the app would not
    // become ready.
    done();
  });
}
