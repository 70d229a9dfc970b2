/** One item of the bucket list: a title and a done mark. */
export interface FucketlistItemRecord {
  id: number;
  title: string;
  completed: boolean;
  [key: string]: unknown;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One row as the backend answers it; a missing title reads as empty, a missing mark as not done. */
export function parseFucketlistItem(row: Record<string, unknown>): FucketlistItemRecord {
  return {
    ...row,
    id: typeof row.id === 'number' ? row.id : Number(row.id),
    title: typeof row.title === 'string' ? row.title : '',
    completed: row.completed === true,
  };
}

/** The bucket list as stored: its map rows, in the backend's order; anything else is an empty list. */
export function parseFucketlist(data: unknown): FucketlistItemRecord[] {
  return Array.isArray(data) ? data.filter(isMap).map(parseFucketlistItem) : [];
}
