import { describe, expect, it, vi } from 'vitest';
import { codeOnFirstUse, ReportHandlerOnFirstUse } from './report_code';
import type { Report, ReportHandler } from './report';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A load that the test settles, once per call. */
function loads() {
  const calls: { resolve: (code: string) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('code loaded on first use', () => {
  it('runs what waited, in order, once the code is there, then at once; it loads once', async () => {
    const { load, calls } = loads();
    const ran: string[] = [];
    const withCode = codeOnFirstUse(load);
    withCode((code) => ran.push(`a:${code}`));
    withCode((code) => ran.push(`b:${code}`));
    expect(ran).toEqual([]);
    calls[0]!.resolve('v1');
    await settle();
    withCode((code) => ran.push(`c:${code}`));
    expect(ran).toEqual(['a:v1', 'b:v1', 'c:v1']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps what waited when the load fails and hands it over with the next load', async () => {
    const { load, calls } = loads();
    const ran: string[] = [];
    const withCode = codeOnFirstUse(load);
    withCode(() => ran.push('a'));
    calls[0]!.reject(new Error('offline'));
    await settle();
    expect(ran).toEqual([]);
    withCode(() => ran.push('b'));
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]!.resolve('v1');
    await settle();
    expect(ran).toEqual(['a', 'b']);
  });

  it('goes on with the next when one that waited throws', async () => {
    const { load, calls } = loads();
    const ran: string[] = [];
    const withCode = codeOnFirstUse(load);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    withCode(() => {
      throw new Error('bad report');
    });
    withCode(() => ran.push('b'));
    calls[0]!.resolve('v1');
    await settle();
    expect(ran).toEqual(['b']);
  });
});

describe('a report handler loaded with the first report', () => {
  it("answers with the loaded handler's answer, which logs where the catcher said", async () => {
    const { load, calls } = loads();
    const withCode = codeOnFirstUse(load);
    const handled: Report[] = [];
    const loaded: ReportHandler = {
      logger: null,
      handle: async (report) => (handled.push(report), true),
    };
    const handler = new ReportHandlerOnFirstUse(
      (run) => withCode(() => run(loaded)),
      'ElasticHandler',
    );
    const logger = { info: vi.fn() };
    handler.logger = logger;
    const report = { error: new Error('x') } as unknown as Report;
    const answer = handler.handle(report);
    expect(handled).toEqual([]);
    calls[0]!.resolve('v1');
    await expect(answer).resolves.toBe(true);
    expect(handled).toEqual([report]);
    expect(loaded.logger).toBe(logger);
    expect(String(handler)).toBe('ElasticHandler');
  });
});
