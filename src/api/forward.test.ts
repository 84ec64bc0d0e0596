import { NewsDAO } from './dao/news/news_dao';
import { NewsRestDAO } from './dao/news/news_rest_dao';
import { NewsRepository } from './repo/news_repository';
import type { RestClient } from './rest_client';
import { NewsService } from './service/news_service';
import { ProductionTolqEnvironment } from './environment_provider/production_tolq_environment';
import { createHttpClient } from './http_client';
import { InMemoryPreferences } from '../platform/storage';
import { forward, type Forwarded } from './forward';

// Two layers of a small chain: `Contract` is what the upper one must offer, `Below` what it
// hands its calls to.
abstract class Contract {
  abstract find(id: number): Promise<string>;
}

class Below {
  find(id: number): Promise<string> {
    return Promise.resolve(`found ${id}`);
  }

  count(_kind: string): Promise<number> {
    return Promise.resolve(1);
  }
}

class BelowWithOtherSignature {
  find(id: string): Promise<string> {
    return Promise.resolve(id);
  }
}

const FINDS = { find: true } as const;
const FINDS_AND_LOSES = { find: true, lose: true } as const;

interface Matching extends Forwarded<Below, typeof FINDS> {}
class Matching extends Contract {
  constructor(readonly below: Below) {
    super();
  }
}
forward(Matching, 'below', FINDS);

// @ts-expect-error `lose` is no method of the layer below
type _Lost = Forwarded<Below, typeof FINDS_AND_LOSES>;

// @ts-expect-error the layer below finds by text, the contract by number
interface _Drifted extends Forwarded<BelowWithOtherSignature, typeof FINDS> {}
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
        return this.below.find(id + 1);
      }
    }
    expect(() => forward(Written, 'below', FINDS)).toThrow('Written.find');
  });

  test('each layer a call passed through shows in the stack of an error thrown below', () => {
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
    dao.client = failing;
    const service = new NewsService(new NewsRepository(dao));

    let stack = '';
    try {
      void service.getNewsListingsSportske();
    } catch (error) {
      stack = (error as Error).stack ?? '';
    }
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
