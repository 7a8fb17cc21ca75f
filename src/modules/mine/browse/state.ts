import { PagedList } from '../../../framework/paged_list';
import type { BrowseResult } from '../../../dto/browse_entity';

/** One group of the history: its label and the goods viewed then. */
export interface BrowseRow {
  readonly data: BrowseResult;
}

export interface BrowseState {
  readonly list: PagedList<BrowseRow>;
}

export const initBrowseState = (): BrowseState => ({ list: PagedList.initial<BrowseRow>() });
