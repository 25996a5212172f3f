/** The web site's article feed and the news service's search of events and scholarships. */

import type { Context, Hono } from 'hono';

import { articles, searchArticles } from '../data/articles';
import { json, seedContext } from '../http';
import type { DemoStore } from '../store';

/** The organisation that the news service's search answers for. */
const ORGANIZATION_ID = 'zivra-organization-id';

export function mountNews(app: Hono, store: DemoStore): void {
  const feed = (c: Context): Response => {
    const type = c.req.query('type');
    return json(
      articles(seedContext(c, store), c.req.param('organizationId') ?? ORGANIZATION_ID, type === '' ? undefined : type),
    );
  };
  // The site's address ends with a slash before the query; both spellings answer.
  app.get('/api-news/organizations/:organizationId/articles/', feed);
  app.get('/api-news/organizations/:organizationId/articles', feed);

  app.get('/news_service/articles/search', (c) => {
    const keyword = c.req.query('keyword') ?? '';
    const types = (c.req.query('articleTypes') ?? 'scholarship,event').split(',').map((type) => type.trim());
    const found = searchArticles(seedContext(c, store), ORGANIZATION_ID, keyword, types);
    const hits = found.map((article, index) => ({
      _index: 'articles',
      _type: '_doc',
      _id: article.articleId,
      _score: Math.round(((found.length - index) * 100) / found.length) / 100 + 1,
      _source: article,
    }));
    return json({
      took: 3,
      hits: { total: { value: hits.length, relation: 'eq' }, max_score: hits[0]?._score ?? null, hits },
    });
  });
}
