/*
 * Checks how the article body is dug out of a detail reply. Since the record keeps the reply
 * unvalidated, articleHtml has to test each level itself, and the table breaks one level at a
 * time.
 */
import { describe, expect, it } from 'vitest';
import { PortalNoticeDetail } from './portal-notice-detail';

describe('articleHtml', () => {
  it('is the message of the first post', () => {
    const detail = PortalNoticeDetail.fromJson({
      Variables: { content: [{ message: '<p>正文</p>' }, { message: '<p>回复</p>' }] },
    });

    expect(detail.articleHtml()).toBe('<p>正文</p>');
  });

  // Each row must end in undefined and not in a thrown error; an empty message counts as no
  // article.
  it.each([
    ['an empty reply', null],
    ['no Variables', {}],
    ['Variables that is text', { Variables: 'x' }],
    ['no content', { Variables: {} }],
    ['content that is no list', { Variables: { content: { message: '<p>x</p>' } } }],
    ['an empty content list', { Variables: { content: [] } }],
    ['a first post of null', { Variables: { content: [null] } }],
    ['a message that is no text', { Variables: { content: [{ message: 12 }] } }],
    ['an empty message', { Variables: { content: [{ message: '' }] } }],
  ])('is undefined for %s', (_, json) => {
    expect(PortalNoticeDetail.fromJson(json).articleHtml()).toBeUndefined();
  });
});
