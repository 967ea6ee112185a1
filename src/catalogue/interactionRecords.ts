import type { Draft } from '@reduxjs/toolkit';

import type { Interaction } from '../domain/interaction';

export type InteractionKind = 'contents' | 'series';

export interface InteractionLists {
  seriesInteractionData: Interaction[];
  contentsInteractionData: Interaction[];
  /**
   * For each subject changed here whose change the backend has not yet confirmed: its
   * record as the backend last stored it (null: it had none), so that a change the
   * backend did not record can be taken back.
   */
  lastStored: Record<InteractionKind, Record<string, Interaction | null>>;
}

type Lists = Draft<InteractionLists>;

const LIST = { contents: 'contentsInteractionData', series: 'seriesInteractionData' } as const;
const ID = { contents: 'contentid', series: 'seriesid' } as const;

const LOCAL_RECORD = { userid: '', audit_createdtime: '', audit_updated: '' };
const LOCAL_FLAGS = {
  contents: { like: false, dislike: false, favorite: false, subscribed: false },
  series: { like: false, dislike: false, favorite: false },
};

export const subjectId = (kind: InteractionKind, record: Partial<Interaction>): string =>
  record[ID[kind]] ?? '';

function place(state: Lists, kind: InteractionKind, id: string): number {
  return state[LIST[kind]].findIndex((record) => record[ID[kind]] === id);
}

/** Lays the fields over the subject's record, or over a new local one. */
export function changeLocally(
  state: Lists,
  kind: InteractionKind,
  fields: Partial<Interaction>,
): void {
  const id = subjectId(kind, fields);
  const list = state[LIST[kind]];
  const at = place(state, kind, id);
  const memory = state.lastStored[kind];
  if (!(id in memory)) memory[id] = at < 0 ? null : { ...list[at] };
  if (at < 0) list.push({ ...LOCAL_RECORD, ...LOCAL_FLAGS[kind], ...fields });
  else Object.assign(list[at], fields);
}

/** Puts the record the backend stored in place of the subject's record, or appends it. */
export function keepStored(state: Lists, kind: InteractionKind, record: Interaction): void {
  const id = subjectId(kind, record);
  const list = state[LIST[kind]];
  const at = place(state, kind, id);
  if (at < 0) list.push(record);
  else list[at] = record;
  const memory = state.lastStored[kind];
  if (id in memory) memory[id] = record;
}

/** Gives the subject back the record the backend last stored, dropping local changes. */
export function undoLocalChanges(state: Lists, kind: InteractionKind, id: string): void {
  const memory = state.lastStored[kind];
  if (!(id in memory)) return;
  const previous = memory[id];
  delete memory[id];
  const list = state[LIST[kind]];
  const at = place(state, kind, id);
  if (previous === null) {
    if (at >= 0) list.splice(at, 1);
  } else if (at < 0) list.push(previous);
  else list[at] = previous;
}
