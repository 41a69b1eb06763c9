import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import { defineRecord, kept } from '../../models/base/record';
import type { MyPaymentsRepository } from './data/MyPaymentsRepository';
import type { MyPaymentItem } from './data/myPaymentsRecords';

/** Where a rename or delete started: in edit mode, or from a tile swiped open. */
export type MyPaymentChangeKind = 'edit' | 'delete' | 'swipeEdit' | 'swipeDelete';

/** No tile open, not in edit mode. */
export class MyPaymentsIdleState extends FieldlessRecord {}

/** This entry's tile is swiped open; every other one is closed. */
export class MyPaymentOpenState extends defineRecord('MyPaymentOpenState', [['id', kept<string>()]]) {}

/** Every tile shows its edit and delete buttons. */
export class MyPaymentsEditModeState extends FieldlessRecord {}

export class MyPaymentChangingState extends defineRecord('MyPaymentChangingState', [
  ['kind', kept<MyPaymentChangeKind>()],
]) {}

/** A rename or delete went through; a rename carries the entry's id and the title sent. */
export class MyPaymentChangedState extends defineRecord('MyPaymentChangedState', [
  ['kind', kept<MyPaymentChangeKind>()],
  ['id', kept<string | undefined>()],
  ['title', kept<string | undefined>()],
]) {}

/** A rename or delete was refused or lost: the screen puts the entry back as it was and says why. */
export class MyPaymentChangeFailedState extends defineRecord('MyPaymentChangeFailedState', [
  ['kind', kept<MyPaymentChangeKind>()],
  ['id', kept<string>()],
  ['error', kept<unknown>()],
]) {}

export type MyPaymentsStatusState =
  | MyPaymentsIdleState
  | MyPaymentOpenState
  | MyPaymentsEditModeState
  | MyPaymentChangingState
  | MyPaymentChangedState
  | MyPaymentChangeFailedState;

/** Which tile is open, edit mode, and the rename or delete that is running. */
export class MyPaymentsStatusCubit extends Cubit<MyPaymentsStatusState> {
  constructor(private readonly repository: MyPaymentsRepository) {
    super(new MyPaymentsIdleState());
  }

  idle(): void {
    this.emit(new MyPaymentsIdleState());
  }

  openItem(id: string): void {
    this.emit(new MyPaymentOpenState(id));
  }

  editAll(): void {
    this.emit(new MyPaymentsEditModeState());
  }

  async deleteItem(fromSwipe: boolean, id: string): Promise<void> {
    const kind: MyPaymentChangeKind = fromSwipe ? 'swipeDelete' : 'delete';
    this.emit(new MyPaymentChangingState(kind));
    try {
      await this.repository.deleteMyPayment(id);
    } catch (error) {
      this.failed(kind, id, error);
      return;
    }
    if (!this.isClosed) this.emit(new MyPaymentChangedState(kind, undefined, undefined));
  }

  /** The answer's entry, or undefined when the rename failed. */
  async renameItem(fromSwipe: boolean, id: string, title: string): Promise<MyPaymentItem | undefined> {
    const kind: MyPaymentChangeKind = fromSwipe ? 'swipeEdit' : 'edit';
    this.emit(new MyPaymentChangingState(kind));
    let item: MyPaymentItem;
    try {
      item = await this.repository.renameMyPayment(id, title);
    } catch (error) {
      this.failed(kind, id, error);
      return undefined;
    }
    if (!this.isClosed) this.emit(new MyPaymentChangedState(kind, id, title));
    return item;
  }

  private failed(kind: MyPaymentChangeKind, id: string, error: unknown): void {
    if (!this.isClosed) this.emit(new MyPaymentChangeFailedState(kind, id, error));
  }
}
