import { NewsDAO } from './dao/news/news_dao';
import { NewsRestDAO } from './dao/news/news_rest_dao';
import { NewsRepository } from './repo/news_repository';
import type { RestClient } from './rest_client';
import { NewsService } from './service/news_service';
import { ProductionTolqEnvironment } from './environment_provider/production_tolq_environment';
import { createHttpClient } from './http_client';
import { InMemoryPreferences } from '../platform/storage';
import { forward, forwardLazily, type Forwarded } from './forward';
import { CODE_LOAD_BOUND_MS, CODE_LOAD_TIMED_OUT } from '../core/code_load';

// Two layers of a small chain: `Contract` is what the upper one must offer, `Below` what it
// hands its calls to.
abstract class Contract {
  abstract find(id: number): Promise<string>;
}

class Below {
  find(id: number): Promise<string> {
    return Promise.resolve(`found ${id}`);
  }

  /**
   * Left out of `FINDS` without complaint: `forward` accepts a partial set, while `forwardLazily`
   * rejects one.
   */
  count(_kind: string): Promise<number> {
    return Promise.resolve(1);
  }
}

class BelowWithOtherSignature {
  find(id: string): Promise<string> {
    return Promise.resolve(id);
  }
}

/**
 * `as const` keeps the value's type at the literal `true`; widened to boolean, it would not fit
 * `Forwards`.
 */
const FINDS = { find: true } as const;
const FINDS_AND_LOSES = { find: true, lose: true } as const;

/**
 * Merging this interface with the class below is what satisfies the abstract `find` for the
 * compiler; the method itself exists only after the `forward` call.
 */
interface Matching extends Forwarded<Below, typeof FINDS> {}
class Matching extends Contract {
  constructor(readonly below: Below) {
    super();
  }
}
// Runs as the module loads, so the prototype has `find` before a test builds a `Matching`.
forward(Matching, 'below', FINDS);

// @ts-expect-error `lose` is no method of the layer below
type _Lost = Forwarded<Below, typeof FINDS_AND_LOSES>;

// @ts-expect-error the layer below finds by text, the contract by number
interface _Drifted extends Forwarded<BelowWithOtherSignature, typeof FINDS> {}
/**
 * Never passed to `forward`: this layer exists for its types alone.
 */
class _Drifted extends Contract {
  constructor(readonly below: BelowWithOtherSignature) {
    super();
  }
}

// Type-checked, never run.
function _forwardingANameTheLayerBelowLacks() {
  class Layer {
    constructor(readonly below: Below) {}
  }
  // @ts-expect-error `lose` is no method of the layer below
  forward(Layer, 'below', FINDS_AND_LOSES);
}

describe('forward', () => {
  test('a forwarded operation answers with the layer below', async () => {
    await expect(new Matching(new Below()).find(7)).resolves.toBe('found 7');
  });

  test('an operation both written out and forwarded is a wiring fault', () => {
    class Written {
      constructor(readonly below: Below) {}
      find(id: number): Promise<string> {
        // The shifted id makes this differ from a plain hand-over, so overwriting it would change
        // the answer.
        return this.below.find(id + 1);
      }
    }
    expect(() => forward(Written, 'below', FINDS)).toThrow('Written.find');
  });

  test('each layer a call passed through shows in the stack of an error thrown below', () => {
    // Only the operation under test is present, hence the cast through unknown.
    const failing = {
      getNewsListingsSportske(): never {
        throw new Error('listing failed');
      },
    } as unknown as RestClient;
    const environment = new ProductionTolqEnvironment();
    const dao = new NewsRestDAO(
      createHttpClient(environment, new InMemoryPreferences()),
      environment,
    );
    // Has to precede the call, since reading `client` while it is unset throws an error of its
    // own.
    dao.client = failing;
    const service = new NewsService(new NewsRepository(dao));

    let stack = '';
    try {
      // The stub throws synchronously, so a try block catches the error. If nothing were thrown,
      // `stack` would stay empty and the comparison below would fail.
      void service.getNewsListingsSportske();
    } catch (error) {
      stack = (error as Error).stack ?? '';
    }
    // Keeps the frames of this operation and drops those of the test runner. A line such as "at
    // NewsService.getNewsListingsSportske (place)" splits at its spaces into "at", the name and
    // the place, so index 1 is the name. The innermost call comes first.
    const frames = stack.split('\n').filter((line) => line.includes('getNewsListingsSportske'));
    expect(frames.map((line) => line.trim().split(' ')[1])).toEqual([
      'Object.getNewsListingsSportske',
      'NewsRestDAO.getNewsListingsSportske',
      'NewsRepository.getNewsListingsSportske',
      'NewsService.getNewsListingsSportske',
    ]);
  });

  test('a test DAO stays the seam the chain calls', async () => {
    class ListingDAO extends NewsDAO {
      getNewsListingsSportske() {
        return Promise.resolve([]);
      }
      getSingleNewsArticleSportske(): never {
        throw new Error('not in this test');
      }
    }
    await expect(
      new NewsService(new NewsRepository(new ListingDAO())).getNewsListingsSportske(),
    ).resolves.toEqual([]);
  });
});

// A layer whose `find` and `count` come from code loaded on their first call.
class Counter {
  /**
   * `forwardLazily` passes the layer object itself here, so a part reads `name` from the layer
   * that was called.
   */
  constructor(readonly owner: { readonly name: string }) {}

  find(id: number): Promise<string> {
    return Promise.resolve(`${this.owner.name} found ${id}`);
  }

  count(kind: string): Promise<number> {
    // Thrown directly and not as a rejected promise; the lazy method is async and turns it into a
    // rejection.
    if (kind === 'none') throw new Error('nothing to count');
    return Promise.resolve(kind.length);
  }
}

const FINDS_AND_COUNTS = { find: true, count: true } as const;

interface Lazy extends Forwarded<Counter, typeof FINDS_AND_COUNTS> {}
class Lazy {
  constructor(readonly name: string) {}
}

/**
 * Makes a new class for each test, because the methods are put on the prototype and a second
 * `forwardLazily` on the same class would throw for `find`.
 */
function lazyLayer(load: () => Promise<typeof Counter>) {
  class Layer extends Lazy {}
  forwardLazily(Layer, load, FINDS_AND_COUNTS);
  return Layer;
}

// Type-checked, never run.
function _lazyForwardsThatDoNotFit() {
  class Synchronous {
    size(): number {
      return 1;
    }
  }
  // @ts-expect-error an operation whose code loads later must answer with a promise
  forwardLazily(Lazy, async () => Synchronous, { size: true } as const);
  // `Bare` has no `count` of its own. If it had one, the set could leave `count` out.
  class Bare {
    constructor(readonly name: string) {}
  }
  // @ts-expect-error `count` is an operation of the part that the set leaves out
  forwardLazily(Bare, async () => Counter, { find: true } as const);
}

describe('forwardLazily', () => {
  afterEach(() => vi.useRealTimers());

  test('loads the code once, on the first call, and answers from one part per layer object', async () => {
    const load = vi.fn(async () => Counter);
    const Layer = lazyLayer(load);
    expect(load).not.toHaveBeenCalled();
    const first = new Layer('first');
    const second = new Layer('second');
    // All three calls start before the load has settled, so they must share one pending load. The
    // names in the answers show that each layer object got its own part.
    expect(await Promise.all([first.find(1), first.count('abc'), second.find(2)])).toEqual([
      'first found 1',
      3,
      'second found 2',
    ]);
    await first.find(3);
    expect(load).toHaveBeenCalledTimes(1);
    // Methods are defined under a computed key, and this name is what a stack trace shows.
    expect(Layer.prototype.find.name).toBe('find');
  });

  test('a load that fails fails the call, and the next call loads again', async () => {
    const load = vi
      .fn<() => Promise<typeof Counter>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Counter);
    const layer = new (lazyLayer(load))('retried');
    await expect(layer.find(1)).rejects.toThrow('Failed to fetch');
    // Works because a failed load clears the remembered promise; if it were kept, each later call
    // would fail with the first error.
    await expect(layer.find(2)).resolves.toBe('retried found 2');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a load that never arrives fails the call at the bound', async () => {
    vi.useFakeTimers();
    const layer = new (lazyLayer(() => new Promise(() => {})))('hung');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const call = expect(layer.find(1)).rejects.toThrow(CODE_LOAD_TIMED_OUT);
    await vi.advanceTimersByTimeAsync(CODE_LOAD_BOUND_MS);
    await call;
  });

  test('an error of the loaded operation fails the call, with both layers in its stack', async () => {
    const layer = new (lazyLayer(async () => Counter))('failing');
    const error = (await layer.count('none').catch((e: unknown) => e)) as Error;
    expect(error.message).toBe('nothing to count');
    const frames = (error.stack ?? '')
      .split('\n')
      .map((line) => line.trim().replace(/ \(.*$/, ''))
      .filter((line) => line.startsWith('at ') && line.includes('count'));
    // `Layer.count` shows because it awaits the part's answer within its own frame instead of
    // passing the call on.
    expect(frames).toEqual(['at Counter.count', 'at Layer.count']);
  });

  test('an operation both written out and lazily forwarded is a wiring fault', () => {
    class Written {
      constructor(readonly name: string) {}
      find(): Promise<string> {
        return Promise.resolve('written');
      }
    }
    // The fault surfaces while the methods are being defined, before any call and without loading
    // code.
    expect(() => forwardLazily(Written, async () => Counter, FINDS_AND_COUNTS)).toThrow(
      'Written.find',
    );
  });
});
