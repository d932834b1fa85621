import { Notifier } from '@/foundation/provider/notifier';
import {
  notifierProviderFamily,
  type NotifierProviderFamily,
} from '@/foundation/provider/notifier_provider';

/** What every paged box list request holds: its filter, its next offset and its box. */
export interface BoxContentsRequestFields<C> {
  readonly offsetPosition: number;
  readonly perPage: number;
  readonly categoryIndex: C;
  readonly boxId: string;
}

/** A box kind's request record class. */
export interface BoxContentsRequestClass<R extends BoxContentsRequestFields<C>, C> {
  new (fields: BoxContentsRequestFields<C>): R;
  initial(boxId: string): R;
}

/** The filter and next offset of one box; every operation sets a new value. */
export class BoxContentsRequestNotifier<
  R extends BoxContentsRequestFields<C>,
  C,
> extends Notifier<R> {
  constructor(
    private readonly boxId: string,
    private readonly requests: BoxContentsRequestClass<R, C>,
    private readonly pageSize: number,
  ) {
    super();
  }

  build(): R {
    return this.requests.initial(this.boxId);
  }

  changeCategoryIndex(categoryIndex: C): void {
    this.set(0, categoryIndex);
  }

  updateOffsetPosition(offsetPosition: number): void {
    this.set(offsetPosition, this.state.categoryIndex);
  }

  refreshOffsetPosition(): void {
    this.set(0, this.state.categoryIndex);
  }

  private set(offsetPosition: number, categoryIndex: C): void {
    this.state = new this.requests({
      offsetPosition,
      perPage: this.pageSize,
      categoryIndex,
      boxId: this.state.boxId,
    });
  }
}

export type BoxContentsRequestNotifierProviderFamily<
  R extends BoxContentsRequestFields<C>,
  C,
> = NotifierProviderFamily<BoxContentsRequestNotifier<R, C>, R, string>;

/** The list request of each box of one kind, by box id, for the life of the app. */
export function boxContentsRequestNotifierProviderFamily<R extends BoxContentsRequestFields<C>, C>(
  requests: BoxContentsRequestClass<R, C>,
  pageSize: number,
  name: string,
): BoxContentsRequestNotifierProviderFamily<R, C> {
  return notifierProviderFamily<BoxContentsRequestNotifier<R, C>, R, string>(
    (boxId) => new BoxContentsRequestNotifier(boxId, requests, pageSize),
    { name, keepAlive: true },
  );
}
