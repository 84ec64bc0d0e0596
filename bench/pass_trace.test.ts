import { describe, expect, it } from 'vitest';
import { breakdown } from './pass_trace.bench';

const MAIN = { pid: 1, tid: 10 };
const thread = (pid: number, tid: number, name: string) => ({
  name: 'thread_name',
  ph: 'M',
  pid,
  tid,
  ts: 0,
  args: { name },
});
// Times in µs, as traces give them.
const x = (name: string, ts: number, dur: number, at = MAIN, src_func?: string) => ({
  name,
  ph: 'X',
  ...at,
  ts,
  dur,
  args: src_func ? { src_func } : {},
});

describe('breakdown', () => {
  it('splits the busiest main thread by self time, and counts its tasks and frames', () => {
    const other = { pid: 2, tid: 20 };
    const { kinds, tasks, frames } = breakdown([
      thread(1, 10, 'CrRendererMain'),
      thread(2, 20, 'CrRendererMain'),
      thread(1, 11, 'Compositor'),
      // A task whose script runs a timer.
      x('RunTask', 0, 10_000),
      x('TimerFire', 1_000, 6_000),
      x('FunctionCall', 2_000, 4_000),
      // A frame: style, then layout.
      x('RunTask', 20_000, 8_000),
      x('ThreadControllerImpl::RunTask', 20_000, 8_000, MAIN, 'ScheduledActionSendBeginMainFrame'),
      x('UpdateLayoutTree', 21_000, 2_000),
      x('Layout', 24_000, 3_000),
      // Another renderer, quieter, and a thread that is not a main one.
      x('Layout', 0, 50_000, other),
      x('Paint', 0, 50_000, { pid: 1, tid: 11 }),
    ]);
    expect(tasks).toBe(2);
    expect(frames).toBe(1);
    expect(Object.fromEntries(kinds)).toEqual({
      script: 6,
      style: 2,
      layout: 3,
      'tasks and other': 7,
    });
  });
});
