/*
 * Serves fixed promotions and help texts, a page that echoes its query, and generated pictures.
 * The route handlers derive their answers from two constant tables and keep no state between
 * requests, so equal requests give equal answers. Promotion answers point to image paths that the
 * media route draws on demand. Help cards have no stored ids: one helper computes them from
 * category and position, and the single-card route reverses that sum.
 */
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../core/context';
import { MAIN_BASE } from './session';
import { escapeHtml, optionalPlayerOf, pathId } from './http_helpers';

/**
 * The lower-cased code becomes the image file name in the promotion route, so changing a code also
 * changes its image address and the label drawn on it. The last entry keeps an empty product list,
 * which a test relies on.
 */
export const PROMOTIONS = [
  {
    id: 1,
    code: 'DOBRODOSLI',
    type: 'BONUS',
    referenceId: '/promotions/1',
    name: 'Bonus dobrodošlice',
    shortDescription: '100% na prvu uplatu do 200 KM.',
    productTypes: ['SPORT', 'CASINO'],
  },
  {
    id: 2,
    code: 'VIKEND',
    type: 'ODDS',
    referenceId: '/promotions/2',
    name: 'Vikend kvote',
    shortDescription: 'Uvećane kvote na derbije vikenda.',
    productTypes: ['SPORT'],
  },
  {
    id: 3,
    code: 'ZIMSKI',
    type: 'TOURNAMENT',
    referenceId: '/tournament/1',
    name: 'Zimski turnir',
    shortDescription: 'Nagradni fond od 5000 KM.',
    productTypes: ['CASINO'],
  },
  {
    id: 4,
    code: 'VIRTUAL',
    type: 'CASHBACK',
    referenceId: '/promotions/4',
    name: 'Virtuelni povraćaj',
    shortDescription: '10% povraćaja na virtuelne igre.',
    productTypes: ['VIRTUAL'],
  },
  {
    id: 5,
    code: 'LOJALNOST',
    type: 'INFO',
    referenceId: '/promotions/5',
    name: 'Program lojalnosti',
    shortDescription: 'Skupljajte poene za svaku uplatu.',
    productTypes: [],
  },
];

/**
 * Cards are pairs of title and text, in that order. Their ids come from their position, so
 * inserting or reordering cards changes the ids of those that follow.
 */
const HELP = [
  {
    id: 1,
    name: 'Registracija i nalog',
    cards: [
      [
        'Kako da se registrujem?',
        'Popunite formular za registraciju i potvrdite e-mail adresu kodom koji vam stigne.',
      ],
      [
        'Zaboravio sam lozinku',
        'Na stranici za prijavu izaberite "Zaboravljena lozinka" i pratite link iz e-maila.',
      ],
      [
        'Verifikacija identiteta',
        'Pošaljite fotografiju lične karte ili pokrenite video verifikaciju.',
      ],
    ],
  },
  {
    id: 2,
    name: 'Uplate i isplate',
    cards: [
      ['Načini uplate', 'Uplatite karticom, vaučerom ili u poslovnici.'],
      ['Koliko traje isplata?', 'Isplate na račun obrađujemo u roku od 24 sata radnim danima.'],
    ],
  },
  {
    id: 3,
    name: 'Klađenje',
    cards: [
      ['Šta je sistem tiket?', 'Sistem tiket je kombinacija više kombinacija na jednom tiketu.'],
      ['Keš aut', 'Tiket možete isplatiti pre kraja svih mečeva po ponuđenom iznosu.'],
    ],
  },
  {
    id: 4,
    name: 'Odgovorno igranje',
    cards: [
      ['Limiti', 'U profilu podesite dnevne, nedeljne i mesečne limite uplate, uloga i gubitka.'],
    ],
  },
];

/**
 * Takes a zero-based index, not a card id. An unknown category and an index that is negative, too
 * large or not a number all give undefined, which the single-card route turns into a 404.
 */
function helpCard(
  categoryId: number,
  index: number,
  withContent: boolean,
): Record<string, unknown> | undefined {
  const category = HELP.find((c) => c.id === categoryId);
  const card = category?.cards[index];
  if (!category || !card) return undefined;
  const [title, text] = card;
  // Category 2 with index 1 gets id 2 * 100 + 1 + 1 = 202. Ids stay unique across categories while
  // a category holds at most 100 cards; a 101st in category 1 would be 201, the first id of
  // category 2.
  return {
    id: categoryId * 100 + index + 1,
    title,
    categoryName: category.name,
    shortDescription: text,
    content: withContent
      ? `<h3>${escapeHtml(title!)}</h3><p>${escapeHtml(text!)}</p><p>Za dodatna pitanja obratite se korisničkoj podršci.</p>`
      : `<p>${escapeHtml(text!)}</p>`,
  };
}

/** A page that lists the values its address carried, each as sent: the outside chats' stand-in. */
export function queryEchoPage(title: string, query: Record<string, unknown>): string {
  // Keys and values both come from the request, so both are escaped, the key also inside the
  // attribute. An array value is printed as its items joined by commas.
  const rows = Object.entries(query)
    .map(
      ([key, value]) =>
        `<dt>${escapeHtml(key)}</dt><dd data-key="${escapeHtml(key)}">${escapeHtml(String(value))}</dd>`,
    )
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><dl>${rows}</dl></body></html>`;
}

/** A plain picture for every image path the sim hands out, so the app never shows a broken image. */
export function placeholderSvg(label: string, wide: boolean): string {
  let hash = 0;
  // The label alone decides the colour, so a picture looks the same on every request. The unsigned
  // shift keeps the hash non-negative, which the hue needs: "ab" gives 97 * 31 + 98 = 3105, and
  // 3105 % 360 = 225.
  for (let i = 0; i < label.length; i++) hash = (Math.imul(hash, 31) + label.charCodeAt(i)) >>> 0;
  const hue = hash % 360;
  const [w, h] = wide ? [640, 320] : [320, 320];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="100%" height="100%" fill="hsl(${hue},55%,35%)"/>` +
    `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="24" text-anchor="middle" dominant-baseline="middle">${escapeHtml(label)}</text></svg>`
  );
}

export function registerContentRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.get(`${MAIN_BASE}/adpromotions/location/PROMOTION_PAGE`, async (request, reply) => {
    const player = optionalPlayerOf(ctx, request, reply);
    // Undefined means the request was refused and the reply already carries the answer, so the
    // handler must stop here. Otherwise the player is not looked at again, and everyone gets the
    // same list.
    if (player === undefined) return reply;
    // The spread makes new objects, so the shared table stays unchanged. Code VIKEND gets the
    // image /media/promotions/vikend.svg.
    return PROMOTIONS.map((p) => ({
      ...p,
      fullDescription: `<p>${escapeHtml(p.shortDescription)}</p><ul><li>Ponuda važi do isteka promocije.</li><li>Primenjuju se opšti uslovi.</li></ul>`,
      image: `/media/promotions/${p.code.toLowerCase()}.svg`,
    }));
  });

  // The match chat's page: it shows the values it was opened with.
  app.get('/watchers', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(queryEchoPage('Watchers', request.query as Record<string, unknown>)),
  );

  app.get(`${MAIN_BASE}/help-cms/category`, async () =>
    HELP.map((c) => ({ id: c.id, name: c.name })),
  );

  app.get(`${MAIN_BASE}/help-cms/category/:id/card`, async (request, reply) => {
    const category = HELP.find((c) => c.id === pathId(request));
    if (!category) return reply.code(404).send({ message: 'Kategorija nije pronađena.' });
    return category.cards.map((_, i) => helpCard(category.id, i, false));
  });

  app.get(`${MAIN_BASE}/help-cms/category/:id/card/:cardId`, async (request, reply) => {
    const categoryId = pathId(request);
    // Undoes the id formula: card 202 in category 2 gives 202 - 200 - 1 = 1. A card id from
    // another category lands outside the range, such as 101 in category 2 giving -100, and ends as
    // a 404.
    const card = helpCard(categoryId, pathId(request, 'cardId') - categoryId * 100 - 1, true);
    return card ?? reply.code(404).send({ message: 'Kartica nije pronađena.' });
  });

  // No file is looked up: any name ending in .svg gets a picture, and the kind only influences its
  // shape.
  app.get('/media/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params as { kind: string; file: string };
    if (!file.endsWith('.svg')) return reply.code(404).send();
    // The order matters: the "-m" suffix is at the end only once the extension is gone, and must
    // go before hyphens turn into spaces. So "zimski-turnir-m.svg" becomes "zimski turnir".
    const label = file
      .replace(/\.svg$/, '')
      .replace(/-m$/, '')
      .replace(/[-_]/g, ' ');
    return reply
      .type('image/svg+xml')
      .send(placeholderSvg(label, kind === 'banners' || file.includes('wide')));
  });
}
