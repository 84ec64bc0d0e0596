/*
 * Serves a news listing, single articles and their pictures from a list made up at each reset.
 * reset draws the list from a fork of the sim's random source and the sim clock and stores it per
 * context; the three routes only read it. They look it up on each request, so routes can be
 * registered before the first reset, but a request needs one to have run.
 */
import type { SimContext, SimModule } from '../core/context';
import type { SeededRandom } from '../core/random';
import { placeholderSvg } from '../main_backend/content_routes';

/**
 * The outside sports-news service, on the sim's own origin under this prefix: the app's
 * news base is `<sim origin>/news-api`, which is also the site root put in front of each
 * listing photo.
 */
export const NEWS_PREFIX = '/news-api';
/** The one listing the app reads. */
export const NEWS_LISTING_ID = 365;
const ARTICLE_COUNT = 12;
const HOUR_MS = 60 * 60 * 1000;

interface Article {
  id: number;
  createdAt: number;
  title: string;
  /**
   * Path below the news root, without the prefix; its last part is what the picture route matches.
   */
  photo: string;
  html: string;
}

const TEAMS = [
  'Željezničar',
  'Sarajevo',
  'Borac',
  'Zrinjski',
  'Velež',
  'Tuzla City',
  'Sloboda',
  'Široki Brijeg',
];
const STORIES = [
  (a: string, b: string) => [
    `${a} slavio protiv ${b}`,
    `<p>${a} je u derbiju kola savladao ${b} i preuzeo vrh tabele.</p><p>Trener je pohvalio igru u drugom poluvremenu.</p>`,
  ],
  (a: string, b: string) => [
    `Remi ${a} i ${b}`,
    `<p>Utakmica između ${a} i ${b} završena je bez pobednika.</p><p>Obe ekipe imale su šanse u završnici.</p>`,
  ],
  (a: string) => [
    `${a} doveo pojačanje`,
    `<p>${a} je potpisao ugovor sa novim napadačem do kraja sezone.</p>`,
  ],
  (a: string, b: string) => [
    `Najava: ${a} - ${b}`,
    `<p>U subotu nas očekuje veliki meč. ${a} dočekuje ${b} pred punim tribinama.</p>`,
  ],
] as const;

/**
 * Walks back in time from now, so the list comes out newest first without sorting. The order of
 * the draws is part of the result: one more draw shifts what later articles get for the same seed.
 */
function buildArticles(random: SeededRandom, now: number): Article[] {
  const articles: Article[] = [];
  let at = now - HOUR_MS;
  for (let i = 0; i < ARTICLE_COUNT; i++) {
    // A first draw of 3 dates the article 4 hours before now, as one hour was taken off above.
    at -= random.int(1, 9) * HOUR_MS;
    const a = random.pick(TEAMS);
    let b = random.pick(TEAMS);
    while (b === a) b = random.pick(TEAMS);
    const [title, html] = random.pick(STORIES)(a, b);
    // A draw of 7 at i = 3 gives 48073, which also names the picture file.
    const id = 48000 + random.int(1, 999) * 10 + i;
    articles.push({ id, createdAt: at, title, photo: `/uploads/news/${id}.svg`, html });
  }
  return articles;
}

const states = new WeakMap<SimContext, Article[]>();

export const newsModule: SimModule = {
  name: 'news',
  register(app, ctx) {
    const articles = () => states.get(ctx)!;
    app.get(`${NEWS_PREFIX}/public-api/get-news-listing/:listing`, async (request, reply) => {
      // Text that is no number becomes NaN and so gets the 404 as well.
      if (Number((request.params as { listing: string }).listing) !== NEWS_LISTING_ID)
        return reply.code(404).send({ message: 'Listing not found' });
      return {
        body: {
          entries: articles().map((a) => ({
            system: { id: a.id, created_at: new Date(a.createdAt).toISOString() },
            fields: { title: a.title, photo: a.photo },
          })),
        },
      };
    });
    app.get(`${NEWS_PREFIX}/public-api/posts/:id`, async (request, reply) => {
      const article = articles().find(
        (a) => a.id === Number((request.params as { id: string }).id),
      );
      if (!article) return reply.code(404).send({ message: 'Post not found' });
      return {
        body: {
          entry: {
            system: { id: article.id, created_at: new Date(article.createdAt).toISOString() },
            fields: {
              title: article.title,
              photo: article.photo,
              old_content: { en: article.html },
            },
          },
        },
      };
    });
    app.get(`${NEWS_PREFIX}/uploads/news/:file`, async (request, reply) => {
      const file = (request.params as { file: string }).file;
      // The slash makes the whole file name count: 8073.svg does not find /uploads/news/48073.svg.
      const article = articles().find((a) => a.photo.endsWith(`/${file}`));
      if (!article) return reply.code(404).send();
      return reply.type('image/svg+xml').send(placeholderSvg(article.title, true));
    });
  },
  reset(ctx) {
    states.set(ctx, buildArticles(ctx.random.fork('news'), ctx.clock.now()));
  },
};
