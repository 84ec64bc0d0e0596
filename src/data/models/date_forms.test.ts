import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { myTicketJson } from './fixtures/my_ticket_fixtures';
import { newsArticleJson } from './fixtures/content_fixtures';
import { withdrawListJson } from './fixtures/payment_fixtures';
import { MyTicket } from './my_tickets/my_ticket';
import { NewsArticleSportske } from './news/sportske/news_article_sportske';
import { WithdrawList } from './withdraw_list';

// A device 5:45 ahead of UTC, so a reading that slips into local time shows.
describe('date forms on a device in another zone', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Kathmandu';
  });
  afterAll(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it('runs in that zone', () => {
    expect(new Date(Date.UTC(2024, 4, 1)).getTimezoneOffset()).toBe(-345);
  });

  it('reads the sport API form as UTC', () => {
    const ticket = MyTicket.fromMap({ ...myTicketJson, createdOn: '2024-05-01T18:00:00' });
    expect(ticket.createdOn.toISOString()).toBe('2024-05-01T18:00:00.000Z');
    expect([ticket.createdOn.getHours(), ticket.createdOn.getMinutes()]).toEqual([23, 45]);
  });

  it('reads milliseconds as the instant and writes them back unchanged', () => {
    const request = WithdrawList.fromMap(withdrawListJson);
    expect(request.createdOn.getTime()).toBe(1714586400123);
    expect(request.toMapOffice().createdOn).toBe(1714586400123);
  });

  it('reads ISO text with a suffix as that instant and without one as local time', () => {
    const read = (createdAt: string) =>
      NewsArticleSportske.fromMap({ ...newsArticleJson, system: { id: 1, created_at: createdAt } })
        .createdAt;
    expect(read('2024-05-01T10:00:00Z').toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(read('2024-05-01T10:00:00+02:00').toISOString()).toBe('2024-05-01T08:00:00.000Z');
    expect(read('2024-05-01T10:00:00').toISOString()).toBe('2024-05-01T04:15:00.000Z');
  });
});
