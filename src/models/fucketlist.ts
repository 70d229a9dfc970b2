import { AnswerReader, objectsOf } from './answer';

/** One item of the bucket list: a title and a done mark. */
export interface FucketlistItemRecord {
  id: number;
  title: string;
  completed: boolean;
}

/** One row of `fucketlist`, as `get_fucketlist` lists it or an insert returns it. */
export function parseFucketlistItem(r: AnswerReader): FucketlistItemRecord {
  return { id: r.integer('id'), title: r.text('title'), completed: r.bool('completed') };
}

/** The bucket list in the backend's order. */
export function parseFucketlist(answer: unknown): FucketlistItemRecord[] {
  return AnswerReader.list(answer, 'fucketlist', objectsOf(parseFucketlistItem));
}
