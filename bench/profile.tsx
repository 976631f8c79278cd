import { act } from '@testing-library/react-native';
import type { ComponentType, ProfilerOnRenderCallback, ReactNode } from 'react';
import { Profiler } from 'react';
import { standIns } from '../jest/standins';

export interface Commit {
  phase: 'mount' | 'update' | 'nested-update';
  /** Milliseconds since the first commit of this screen. */
  at: number;
  /** Time React spent rendering the screen's tree in this commit. */
  duration: number;
}

export interface RenderLog {
  commits: Commit[];
  /** How often the screen's own function ran; null when it is not a plain function component. */
  ownRenders: number | null;
  firstCommit?: number;
}

const logs = new Map<string, RenderLog>();

export function renderLog(id: string): RenderLog {
  let log = logs.get(id);
  if (!log) {
    log = { commits: [], ownRenders: null };
    logs.set(id, log);
  }
  return log;
}

/** Empties every log in place: the profiled screens keep writing to the same objects. */
export function resetRenderLogs(): void {
  for (const log of logs.values()) {
    log.commits = [];
    log.firstCommit = undefined;
    if (log.ownRenders !== null) log.ownRenders = 0;
  }
}

/**
 * The screen inside a Profiler, counting the commits of its tree and the runs of its own
 * function, so a test can tell a screen that re-renders itself from one whose children do.
 */
export function profiled<P extends object>(id: string, Screen: ComponentType<P>): ComponentType<P> {
  const log = renderLog(id);
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
    const now = performance.now();
    log.firstCommit ??= now;
    log.commits.push({ phase, at: now - log.firstCommit, duration: actualDuration });
  };
  const plain = typeof Screen === 'function' && !Screen.prototype?.isReactComponent;
  const call = Screen as unknown as (props: P) => ReactNode;
  if (plain) log.ownRenders = 0;
  // Calling the screen's function from this one keeps its hooks in one component, and counts it.
  function Counted(props: P) {
    log.ownRenders = (log.ownRenders ?? 0) + 1;
    return call(props);
  }
  const Inner: ComponentType<P> = plain ? Counted : Screen;
  function Profiled(props: P) {
    return (
      <Profiler id={id} onRender={onRender}>
        <Inner {...props} />
      </Profiler>
    );
  }
  Profiled.displayName = `Profiled(${id})`;
  return Profiled;
}

/** A copy of a screen module whose named exports are profiled under `id`. */
export function profiledModule(
  id: string,
  actual: Record<string, unknown>,
  names: string[],
): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...actual, __esModule: true };
  for (const name of names) {
    const Screen = actual[name];
    if (typeof Screen === 'function' || (typeof Screen === 'object' && Screen !== null)) {
      copy[name] = profiled(id, Screen as ComponentType<object>);
    }
  }
  return copy;
}

/**
 * Waits until neither the screen nor the stand-ins have done anything for `quietMs`, or `maxMs`
 * has passed; true when it settled.
 */
export async function untilQuiet(
  log: RenderLog,
  { quietMs = 750, maxMs = 8000 }: { quietMs?: number; maxMs?: number } = {},
): Promise<boolean> {
  const started = Date.now();
  let seen = -1;
  let changedAt = started;
  while (Date.now() - started < maxMs) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    const activity = log.commits.length + standIns.state.requests.length;
    if (activity !== seen) {
      seen = activity;
      changedAt = Date.now();
    } else if (Date.now() - changedAt >= quietMs) {
      return true;
    }
  }
  return false;
}

export interface RenderSummary {
  commits: number;
  mounts: number;
  updates: number;
  ownRenders: number | null;
  /** When the last commit came, after the first. */
  settledAfterMs: number;
  renderMs: number;
  settled: boolean;
}

export function summarise(log: RenderLog, settled: boolean): RenderSummary {
  const last = log.commits[log.commits.length - 1];
  return {
    commits: log.commits.length,
    mounts: log.commits.filter((commit) => commit.phase === 'mount').length,
    updates: log.commits.filter((commit) => commit.phase !== 'mount').length,
    ownRenders: log.ownRenders,
    settledAfterMs: Math.round(last?.at ?? 0),
    renderMs: Math.round(log.commits.reduce((sum, commit) => sum + commit.duration, 0) * 10) / 10,
    settled,
  };
}
