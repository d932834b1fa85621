import { useRef, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import { sheetSizeAfterDrag, sheetSnapSize, type SheetSizeLimits } from './sheet_grabber';
import styles from './bottom_sheet.module.css';

/** The size of a draggable sheet and how to change it. */
export interface SheetSizeController {
  readonly size: () => number;
  readonly availableHeight: () => number;
  /** Jumps to `size`, or animates there for `durationMs`. */
  readonly setSize: (size: number, durationMs?: number) => void;
  readonly close: () => void;
}

/** Lets vertical drags on its child resize or close the sheet, while taps still reach the child. */
export function DraggableScrollableSheetComponentGrabber({
  controller,
  limits,
  children,
}: {
  readonly controller: SheetSizeController;
  readonly limits: SheetSizeLimits;
  readonly children: ReactNode;
}): ReactElement {
  const lastY = useRef<number | undefined>(undefined);
  const move = (event: PointerEvent<HTMLDivElement>): void => {
    const previous = lastY.current;
    if (previous === undefined) return;
    lastY.current = event.clientY;
    const outcome = sheetSizeAfterDrag(
      controller.size(),
      event.clientY - previous,
      controller.availableHeight(),
      limits,
    );
    if (outcome.kind === 'close') {
      lastY.current = undefined;
      controller.close();
    } else if (outcome.kind === 'resize') {
      controller.setSize(outcome.size);
    }
  };
  const end = (): void => {
    if (lastY.current === undefined) return;
    lastY.current = undefined;
    controller.setSize(sheetSnapSize(controller.size(), limits), 200);
  };
  return (
    <div
      className={styles.grabber}
      onPointerDown={(event) => {
        lastY.current = event.clientY;
      }}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
    >
      {children}
    </div>
  );
}
