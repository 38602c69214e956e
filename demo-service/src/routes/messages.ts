// News for every member and the member's personal messages, which can be marked read.
import type { FastifyInstance } from 'fastify';

import { signedInOperation, type Ctx } from '../http';
import { Refusal } from '../refusal';
import { pathId } from '../validate';

export function messageRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { bank } = ctx;

  // Copies go into a new array, so sorting reorders neither the member's messages nor the shared
  // news. Newest come first, and on equal dates messages stay ahead of news.
  signedInOperation(app, ctx, 'user.getNotifications', {}, ({ member }) =>
    [...member.messages, ...bank.news].map((m) => ({ ...m })).sort((a, b) => b.date.localeCompare(a.date)),
  );

  signedInOperation(app, ctx, 'user.readMessage', {}, ({ member, arg }) => {
    const id = Number(pathId(arg, 'شناسه پیام'));
    // News is one list shared by all members, so it has no read mark of its own per member.
    if (bank.news.some((m) => m.id === id)) throw new Refusal(422, 'خبرها علامت خوانده شدن ندارند');
    const message = member.messages.find((m) => m.id === id);
    if (!message) throw new Refusal(404, 'پیامی با این شناسه پیدا نشد');
    if (message.status !== 'message') throw new Refusal(422, 'این پیام علامت خوانده شدن ندارد');
    // Marking a message twice is harmless and gives the same reply.
    message.is_read = true;
    return { id: message.id, is_read: true };
  });
}
