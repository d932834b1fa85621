/*
 * Lets the user choose a text or background colour for the editor's selection from a palette in a
 * bottom sheet. The sheet passes its controller and mode down to the palette, which reads the
 * current colour from the controller, marks the matching cell and writes the picked colour back. A
 * pick formats the selection first and then runs the sheet's own close callback, so picking a
 * colour also closes the sheet.
 */
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { ModalBottomSheet } from '@/ui/components/bottom_sheet/modal_bottom_sheet';
import { useL10n } from '@/ui/hook/use_l10n';
import {
  defaultBackgroundColor,
  defaultColor,
  defaultWhite,
  paletteCellSize,
  paletteColumns,
  selectedPaletteColor,
} from './palette_colors';
import type { QuillController } from './quill_controller';
import { QuillControllerExt as Ext } from './quill_controller_ext';
import styles from './editor.module.css';

export interface ColorSelectionBottomSheetProps {
  readonly controller: QuillController;
  readonly isBackground: boolean;
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

function ColorPallet({
  controller,
  isBackground,
  onPicked,
}: {
  readonly controller: QuillController;
  readonly isBackground: boolean;
  readonly onPicked: () => void;
}): ReactElement {
  const l10n = useL10n();
  const row = useRef<HTMLDivElement>(null);
  // The starting 58 serves the first render; the layout effect replaces it with the measured width
  // before the browser paints.
  const [columnWidth, setColumnWidth] = useState(58);
  useLayoutEffect(() => {
    const element = row.current;
    if (element === null) return;
    // The row's inner width is shared equally among the columns: a 580 pixel row with ten columns
    // would give 58.
    const measure = (): void => setColumnWidth(element.clientWidth / paletteColumns.length);
    measure();
    // Measures again when the row changes size, such as on rotation, so the cells keep fitting;
    // the cleanup disconnects the observer when the palette unmounts.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // The colour the selection has now, as a palette hex. The cells compare against it with strict
  // equality, so both sides must be spelled alike, letter case included.
  const selected = selectedPaletteColor(
    isBackground ? Ext.selectedBackgroundColor(controller) : Ext.selectedColor(controller),
    isBackground,
  );
  const { cell, swatch } = paletteCellSize(columnWidth);
  const key = isBackground ? 'background' : 'color';
  const modeDefault = isBackground ? defaultBackgroundColor : defaultColor;
  const pick = (hex: string): void => {
    // Picking the mode's default colour sends null in place of its hex, so the default is not
    // written out as an explicit colour. Text and background have different defaults, hence the
    // choice by mode above.
    controller.formatSelection({ key, scope: 'inline', value: hex === modeDefault ? null : hex });
    onPicked();
  };
  return (
    <div
      ref={row}
      className={styles.palette}
      role="group"
      aria-label={l10n.text('カラーパレット', 'Color palette')}
    >
      {paletteColumns.map((column, index) => (
        <div key={index} className={styles.paletteColumn}>
          {column.map(({ hex }) => {
            const isSelected = hex === selected;
            // A selected cell draws its ring in its own colour; white takes a grey ring instead,
            // as a white one would be hard to see on a light sheet.
            const isWhite = hex === defaultWhite;
            return (
              <button
                key={hex}
                type="button"
                className={styles.paletteCell}
                style={{ width: cell, height: cell }}
                aria-label={hex}
                aria-pressed={isSelected}
                data-selected={isSelected}
                onClick={() => pick(hex)}
              >
                <span
                  className={styles.paletteRing}
                  style={{ borderColor: isSelected ? (isWhite ? '#d9d9d9' : hex) : 'transparent' }}
                >
                  <span
                    className={isWhite ? styles.whiteSwatch : styles.swatch}
                    style={{ width: swatch, height: swatch, background: hex }}
                  />
                </span>
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}

/** The palette for the text colour or background of the selection, in a sheet. */
export function ColorSelectionBottomSheet({
  controller,
  isBackground,
  isOpen,
  onClose,
}: ColorSelectionBottomSheetProps): ReactElement | null {
  const l10n = useL10n();
  const title = isBackground
    ? l10n.text('テキストの背景色', 'Text background color')
    : l10n.text('テキストの色', 'Text color');
  return (
    <ModalBottomSheet
      isOpen={isOpen}
      onClose={onClose}
      routeName="color_selection_bottom_sheet"
      label={title}
    >
      <div className={styles.grabStrip} aria-hidden="true">
        <div className={styles.grabBar} />
      </div>
      <h2 className={styles.colorTitle}>{title}</h2>
      <div className={styles.divider} role="separator" />
      <div className={styles.paletteScroll}>
        <ColorPallet controller={controller} isBackground={isBackground} onPicked={onClose} />
      </div>
      <div className={styles.divider} role="separator" />
      <button type="button" className={styles.wideButton} onClick={onClose}>
        {l10n.text('閉じる', 'Close')}
      </button>
    </ModalBottomSheet>
  );
}
