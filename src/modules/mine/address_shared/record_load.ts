// What the member's record lists keep of a failed load.
import { Toast } from '../../../util/toast_util';

/** A load that failed, with the message to show; `generation` is the load it answers. */
export interface RecordsLoadFailed {
  readonly generation: number;
  readonly message: string;
}

/** A list state that counts its loads and remembers why the last one failed. */
export interface RecordLoadState {
  readonly generation: number;
  /** The message of the last load when it failed; undefined after a reply. */
  readonly failure?: string;
}

/** The rows shown stay; with none the view offers a retry instead of the empty state. */
export function recordsLoadFailed<S extends RecordLoadState>(state: S, failed: RecordsLoadFailed): S {
  if (failed.generation !== state.generation) return state;
  return { ...state, failure: failed.message };
}

/** With no rows to keep, the error view says why (with "重试"); over rows, only a toast can. */
export function toastOverRows(rows: readonly unknown[] | undefined, message: string | undefined): void {
  if ((rows?.length ?? 0) > 0) Toast.show(message);
}
