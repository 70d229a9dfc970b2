/**
 * The resident memory of processes, as the operating system counts it (Linux /proc): what a machine must
 * have for them. Elsewhere the figures are those of this process alone, from Node.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';

const MB = 1024 * 1024;

function statusKb(pid: number | 'self', field: 'VmRSS' | 'VmHWM'): number | null {
  try {
    const match = new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return match ? Number(match[1]) : null;
  } catch {
    return null;
  }
}

/** This process now and at its peak, in MB. */
export function ownMemory(): { residentMb: number; peakMb: number } {
  const rss = statusKb('self', 'VmRSS');
  const peak = statusKb('self', 'VmHWM');
  const now = rss === null ? process.memoryUsage().rss / MB : rss / 1024;
  return { residentMb: now, peakMb: peak === null ? now : peak / 1024 };
}

/**
 * A process's proportional share of its resident pages (Linux PSS), in kB: pages it shares with others
 * (Node's own code, mapped once for all the server's processes) count as a share each, so that the sum over
 * processes is what they hold together. Null where the kernel does not say.
 */
function proportionalKb(pid: number): number | null {
  try {
    const match = /^Pss:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'));
    return match ? Number(match[1]) : null;
  } catch {
    return null;
  }
}

export interface TreeMemory {
  processes: number;
  /** The resident memory of each process, summed: shared pages count once per process. */
  residentMb: number;
  /** The same with shared pages counted once over the processes (NaN where unknown). */
  proportionalMb: number;
}

/** A process and all its descendants: how many, and their resident memory together, in MB. */
export function treeMemory(pid: number): TreeMemory {
  if (!existsSync('/proc')) return { processes: 1, residentMb: NaN, proportionalMb: NaN };
  const children = new Map<number, number[]>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const parent = Number(/^PPid:\s+(\d+)/m.exec(readFileSync(`/proc/${entry}/status`, 'utf8'))?.[1]);
      children.set(parent, [...(children.get(parent) ?? []), Number(entry)]);
    } catch {
      // The process ended meanwhile.
    }
  }
  let processes = 0;
  let kb = 0;
  let proportional: number | null = 0;
  const visit = (id: number) => {
    const rss = statusKb(id, 'VmRSS');
    if (rss === null) return;
    processes++;
    kb += rss;
    const pss = proportionalKb(id);
    proportional = pss === null || proportional === null ? null : proportional + pss;
    for (const child of children.get(id) ?? []) visit(child);
  };
  visit(pid);
  return { processes, residentMb: kb / 1024, proportionalMb: proportional === null ? NaN : proportional / 1024 };
}

/** The figures of `treeMemory` as a line's end: "N MB resident (M MB with shared pages counted once) over its K processes". */
export function describeTreeMemory(memory: TreeMemory): string {
  const shared = Number.isNaN(memory.proportionalMb) ? '' : ` (${memory.proportionalMb.toFixed(0)} MB with shared pages counted once)`;
  return `${memory.residentMb.toFixed(0)} MB resident${shared} over its ${memory.processes} ${memory.processes === 1 ? 'process' : 'processes'}`;
}

/** Samples a process tree's resident memory every half second until stopped; answers the largest seen. */
export function sampleTreeMemory(pid: number): { stop: () => TreeMemory } {
  let peak: TreeMemory = { processes: 0, residentMb: 0, proportionalMb: NaN };
  const sample = () => {
    const now = treeMemory(pid);
    if (now.residentMb > peak.residentMb) peak = now;
  };
  sample();
  const timer = setInterval(sample, 500);
  return {
    stop() {
      clearInterval(timer);
      sample();
      return peak;
    },
  };
}
