import { memo, type ReactElement } from 'react';

interface ListItemSlotProps<T> {
  readonly item: T;
  readonly render: (item: T) => ReactElement;
}

function ListItemSlotImpl<T>({ item, render }: ListItemSlotProps<T>): ReactElement {
  return render(item);
}

/** One item that renders again only when its item object (or the render function) changes. */
export const ListItemSlot = memo(ListItemSlotImpl) as <T>(
  props: ListItemSlotProps<T>,
) => ReactElement;
