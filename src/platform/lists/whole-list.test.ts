import { describe, expect, it } from 'vitest';
import type { AbsentReplyRule, ListReply } from './list-core';
import { control as refresher } from './fixtures/list';
import { createWholeList } from './whole-list';

describe('createWholeList', () => {
  it.each<{ absentReply: AbsentReplyRule; rows: string[] | undefined }>([
    { absentReply: 'keep-rows', rows: ['平台服务'] },
    { absentReply: 'no-rows', rows: undefined },
  ])(
    'replaces the rows with each reply, and an absent one $absentReply',
    async ({ absentReply, rows }) => {
      const replies: ListReply<string>[] = [['增值服务', '平台服务'], ['平台服务'], null];
      const list = createWholeList<string>({
        absentReply,
        fetch: () => Promise.resolve(replies.shift()),
        onFailure: () => expect.unreachable('no load fails'),
      });

      await list.load();
      expect(list.rows).toEqual(['增值服务', '平台服务']);
      expect(list.status).toBe('done');
      await list.refresh(refresher());
      await list.load();
      expect(list.rows).toEqual(rows);
      expect(list.status).toBe('done');
    },
  );

  it.each<{ outcome: string; fetch: () => Promise<ListReply<string>>; reported: number }>([
    { outcome: 'a reply', fetch: () => Promise.resolve(['发票']), reported: 0 },
    { outcome: 'a failure', fetch: () => Promise.reject(new Error('500')), reported: 1 },
    {
      outcome: 'a thrown error',
      fetch: () => {
        throw new Error('fault');
      },
      reported: 1,
    },
  ])('closes the refresher once after $outcome', async ({ fetch, reported }) => {
    const failures: unknown[] = [];
    const list = createWholeList<string>({
      absentReply: 'keep-rows',
      fetch,
      onFailure: (error) => failures.push(error),
    });
    const control = refresher();

    await list.refresh(control);

    expect(control.closed).toBe(1);
    expect(failures).toHaveLength(reported);
    expect(list.status).toBe(reported ? 'error' : 'done');
  });
});
