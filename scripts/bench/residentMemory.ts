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

/** A process and all its descendants: how many, and their resident memory together, in MB. */
export function treeMemory(pid: number): { processes: number; residentMb: number } {
  if (!existsSync('/proc')) return { processes: 1, residentMb: NaN };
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
  const visit = (id: number) => {
    const rss = statusKb(id, 'VmRSS');
    if (rss === null) return;
    processes++;
    kb += rss;
    for (const child of children.get(id) ?? []) visit(child);
  };
  visit(pid);
  return { processes, residentMb: kb / 1024 };
}

/** Samples a process tree's resident memory every half second until stopped; answers the largest seen. */
export function sampleTreeMemory(pid: number): { stop: () => { processes: number; peakMb: number } } {
  let peak = { processes: 0, peakMb: 0 };
  const sample = () => {
    const now = treeMemory(pid);
    if (now.residentMb > peak.peakMb) peak = { processes: now.processes, peakMb: now.residentMb };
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
