import { Cubit } from '../../../core/state/StateHolder';
import { EquatableRecord } from '../../../models/equatable';
import { searchMatches } from '../../../models/searchFold';

export class FilteredListState<T> extends EquatableRecord {
  constructor(
    readonly allItems: readonly T[],
    readonly visibleItems: readonly T[],
  ) {
    super();
  }
  get props() {
    return [this.allItems, this.visibleItems];
  }
}

/** A fixed list narrowed by a query; each item is matched by the one text `textOf` gives for it. */
export class ListFilterCubit<T> extends Cubit<FilteredListState<T>> {
  constructor(
    items: readonly T[],
    private readonly textOf: (item: T) => string,
  ) {
    super(new FilteredListState(items, items));
  }

  filter(query: string): void {
    const all = this.state.allItems;
    this.emit(
      new FilteredListState(
        all,
        query === '' ? all : all.filter((item) => searchMatches(this.textOf(item), query)),
      ),
    );
  }
}
