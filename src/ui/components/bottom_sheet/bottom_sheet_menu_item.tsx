/*
 * Draws one entry of a sheet menu in the brand's action colour, either as a button row or as a
 * check box with a label. It holds no selection of its own: `selected` decides what is shown and
 * `onTap` tells the caller, who must pass the new value back.
 */
import type { CSSProperties, ReactElement } from 'react';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { Assets } from '@/gen/assets';
import { TintedIcon } from '@/ui/components/identity/tinted_icon';
import { siteColorCss } from '@/ui/utils/site_color';
import styles from './bottom_sheet.module.css';

export type BottomSheetMenuItemType = 'normal' | 'checkBox';

export interface BottomSheetMenuItemProps {
  readonly label: string;
  readonly selected: boolean;
  /**
   * Gets no new value, so the caller works out the next state from its own.
   */
  readonly onTap: () => void;
  readonly type?: BottomSheetMenuItemType;
}

/**
 * One choice of a sheet menu: a whole tappable row with a check mark when selected, or a check
 * box of which only the box reacts (the caller flips its own state).
 */
export function BottomSheetMenuItem({
  label,
  selected,
  onTap,
  type = 'normal',
}: BottomSheetMenuItemProps): ReactElement {
  const { colors } = useWatch(brandThemeNotifierProvider);
  const action = siteColorCss(colors, 'actionActive', 'color');
  // Hands the colour to the stylesheet as a custom property; the cast is needed because
  // `CSSProperties` does not know such names.
  const style = { '--sheet-action-color': action } as CSSProperties;
  // The text beside the box is hidden from assistive technology, as the box already carries it as
  // its label and it would be read twice. It is a plain span, so tapping it does nothing.
  if (type === 'checkBox') {
    return (
      <div className={styles.checkRow} role="listitem" style={style}>
        <input
          type="checkbox"
          className={styles.checkBox}
          checked={selected}
          aria-label={label}
          onChange={onTap}
        />
        <span aria-hidden="true">{label}</span>
      </div>
    );
  }
  return (
    <div role="listitem">
      <button
        type="button"
        className={`${styles.item} ${selected ? styles.itemSelected : ''}`}
        style={style}
        aria-pressed={selected}
        onClick={onTap}
      >
        <span>{label}</span>
        {selected ? (
          <TintedIcon src={Assets.images.checkedFill} width={20} height={20} color={action} />
        ) : null}
      </button>
    </div>
  );
}
