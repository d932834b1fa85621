/*
 * Renders the row where a post's audience is chosen, its notification is switched on or off and
 * its chosen groups appear as chips. The form store holds the range, the groups and the switch;
 * the pieces select from it and dispatch actions back. The group sheet's target is local state of
 * the header: the range menu and the plus button both fill it to open the sheet, and the groups
 * the sheet returns are dispatched together.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { DisclosureRange } from '@/data/constants/disclosure_range';
import type { BrandGroupForPost } from '@/data/domain/model/group/brand_group_for_post';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { Assets } from '@/gen/assets';
import { TintedIcon } from '@/ui/components/identity/tinted_icon';
import { useL10n } from '@/ui/hook/use_l10n';
import { siteColorCss } from '@/ui/utils/site_color';
import {
  GroupSelectorBottomSheet,
  isGroupRange,
  type GroupSheetTarget,
} from './group_selector_bottom_sheet';
import {
  ApplySelectedGroups,
  RemoveSelectedGroup,
  SetDisclosureRangeAction,
  SetIsNotificationPushedAction,
} from './post_form_actions';
import { useFormDispatch, useFormGetter, useFormSelect } from './post_form_hooks';
import styles from './disclosure_range.module.css';

/** The group sheet's target for the form's box and category; none while either is unset. */
function useGroupSheetTarget(): () => GroupSheetTarget | undefined {
  // Hands back a function, so box, category and groups are read when it is called, not when the
  // component last rendered.
  const getState = useFormGetter();
  return () => {
    const { box, category, targetGroups } = getState();
    if (box === undefined || category === undefined) return undefined;
    return { boxId: box.boxId, categoryIndex: category.categoryIndex, chosen: targetGroups };
  };
}

/** The administrators' row below the form header: audience, notification, chosen groups. */
export function SelectDisclosureRangeHeader(): ReactElement {
  const l10n = useL10n();
  const dispatch = useFormDispatch();
  // Drives both the height and the chip row: 110 pixels with the groups, 55 without. The two
  // belong together, as the doubled height makes room for the second row.
  const groupRange = useFormSelect((state) => isGroupRange(state.disclosureRange));
  // A value opens the group sheet and undefined closes it. It is a snapshot taken at opening, so
  // the sheet is given the groups chosen at that time.
  const [sheet, setSheet] = useState<GroupSheetTarget | undefined>(undefined);
  return (
    <div
      className={styles.header}
      style={{ height: groupRange ? 110 : 55 }}
      data-testid="disclosure-range-header"
    >
      <div className={styles.strip}>
        <DisclosureRangeSelectorButton onOpenGroups={setSheet} />
        <div className={styles.spacer} />
        <span className={styles.notificationLabel} id="post-notification-label">
          {l10n.text('通知', 'Notification')}
        </span>
        <NotificationSwitchButton />
      </div>
      {groupRange ? <SelectedGroups onOpenGroups={setSheet} /> : null}
      <GroupSelectorBottomSheet
        target={sheet}
        onDone={(groups) => dispatch(new ApplySelectedGroups(groups))}
        onClose={() => setSheet(undefined)}
      />
    </div>
  );
}

function ArrowDown(): ReactElement {
  return (
    <svg className={styles.arrow} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M2 4l4 4 4-4" fill="none" stroke="currentColor" strokeWidth="1.5" />
    </svg>
  );
}

/**
 * Builds its menu from plain buttons. A barrier button, kept out of the tab order, closes it on an
 * outside tap, the effect closes it on Escape, and `choose` closes it on a choice. Local state
 * holds just whether the menu is open; the range itself comes from the form.
 */
function DisclosureRangeSelectorButton({
  onOpenGroups,
}: {
  readonly onOpenGroups: (target: GroupSheetTarget) => void;
}): ReactElement {
  const l10n = useL10n();
  const dispatch = useFormDispatch();
  const groupTarget = useGroupSheetTarget();
  // An unset range is shown as the audience range, without writing that default to the form.
  const range = useFormSelect((state) => state.disclosureRange) ?? DisclosureRange.audience;
  // The same two conditions as in `useGroupSheetTarget`, so the groups entry is enabled only when
  // a target can be built.
  const canChooseGroups = useFormSelect(
    (state) => state.box !== undefined && state.category !== undefined,
  );
  const { colors } = useWatch(brandThemeNotifierProvider);
  const action = siteColorCss(colors, 'actionActive', 'color');
  const [open, setOpen] = useState(false);
  // The window listener exists only while the menu is open, so Escape works without focus being
  // inside the menu. The clean-up removes it on closing and on unmounting.
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') setOpen(false);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open]);

  const audienceText = l10n.text('投稿先に公開', 'To audience');
  const groupsText = l10n.text('特定のグループに公開', 'To specific groups');
  // Stores the range and, for groups alone, goes straight on to the group sheet. Choosing groups
  // again while it is already current also opens the sheet, so the menu is a second way to edit
  // the selection.
  const choose = (value: DisclosureRange): void => {
    setOpen(false);
    dispatch(new SetDisclosureRangeAction(value));
    if (value !== DisclosureRange.groups) return;
    // Built after the range action has been dispatched, from the form as it is then; without a box
    // or category the sheet stays closed.
    const target = groupTarget();
    if (target !== undefined) onOpenGroups(target);
  };
  // The groups entry stays visible but disabled until both box and category are set.
  const entries = [
    { value: DisclosureRange.audience, label: audienceText, enabled: true },
    { value: DisclosureRange.groups, label: groupsText, enabled: canChooseGroups },
  ];

  return (
    <div className={styles.rangeAnchor}>
      <button
        type="button"
        className={styles.rangeButton}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(true)}
      >
        <span>{range === DisclosureRange.groups ? groupsText : audienceText}</span>
        <ArrowDown />
      </button>
      {open ? (
        <>
          <button
            type="button"
            className={styles.menuBarrier}
            aria-label={l10n.text('閉じる', 'Close')}
            tabIndex={-1}
            onClick={() => setOpen(false)}
          />
          <div className={styles.menu} role="menu" aria-label={l10n.text('公開範囲', 'Audience')}>
            {entries.map((entry) => {
              // Compared with the range after its fallback, so a form with no range yet shows the
              // audience entry as checked.
              const current = entry.value === range;
              return (
                <button
                  key={entry.value.name}
                  type="button"
                  role="menuitemradio"
                  aria-checked={current}
                  disabled={!entry.enabled}
                  className={`${styles.menuItem} ${current ? styles.menuItemCurrent : ''}`}
                  onClick={() => choose(entry.value)}
                >
                  <span>{entry.label}</span>
                  {current ? (
                    <TintedIcon
                      src={Assets.images.checkedFill}
                      width={14}
                      height={14}
                      color={action}
                    />
                  ) : null}
                </button>
              );
            })}
          </div>
        </>
      ) : null}
    </div>
  );
}

function NotificationSwitchButton(): ReactElement {
  const dispatch = useFormDispatch();
  // The switch keeps no state of its own: it shows the form's value, and a tap dispatches the
  // opposite of the value last rendered.
  const on = useFormSelect((state) => state.isNotificationPushed);
  const { colors } = useWatch(brandThemeNotifierProvider);
  // Applied only while the switch is on; when off, the background is left to the stylesheet.
  const track = siteColorCss(colors, 'tabActive', 'color');
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-labelledby="post-notification-label"
      className={`${styles.switch} ${on ? styles.switchOn : ''}`}
      style={on ? { backgroundColor: track } : undefined}
      onClick={() => dispatch(new SetIsNotificationPushedAction(!on))}
    >
      <span className={styles.knob} />
    </button>
  );
}

/**
 * Lists the form's groups as chips beside a plus button that opens the same sheet as the range
 * menu, with the present groups in its target. A removal is dispatched to the form directly, while
 * additions go through the sheet.
 */
function SelectedGroups({
  onOpenGroups,
}: {
  readonly onOpenGroups: (target: GroupSheetTarget) => void;
}): ReactElement {
  const l10n = useL10n();
  const dispatch = useFormDispatch();
  const groupTarget = useGroupSheetTarget();
  // No groups yet counts as an empty list: the plus button stays and no chips are drawn. The
  // fallback sits outside the selector, so the selector returns the stored value and not a new
  // array at each call.
  const groups = useFormSelect((state) => state.targetGroups) ?? [];
  const { colors } = useWatch(brandThemeNotifierProvider);
  const action = siteColorCss(colors, 'actionActive', 'color');
  return (
    <div className={styles.groups}>
      <button
        type="button"
        className={styles.plus}
        style={{ backgroundColor: action }}
        aria-label={l10n.text('グループを追加', 'Add groups')}
        onClick={() => {
          const target = groupTarget();
          if (target !== undefined) onOpenGroups(target);
        }}
      >
        <svg viewBox="0 0 12 12" width="12" height="12" aria-hidden="true">
          <path d="M6 1v10M1 6h10" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
        </svg>
      </button>
      <ul className={styles.chips} aria-label={l10n.text('選択したグループ', 'Chosen groups')}>
        {groups.map((group) => (
          <GroupSelectChip
            key={`${group.brandId}:${group.id}`}
            group={group}
            onRemove={() => dispatch(new RemoveSelectedGroup(group))}
          />
        ))}
      </ul>
    </div>
  );
}

/**
 * Draws one chip and leaves the removal to its caller. The group's name goes into the remove
 * button's label because the button shows only a cross; several chips would otherwise be announced
 * as identical buttons.
 */
function GroupSelectChip({
  group,
  onRemove,
}: {
  readonly group: BrandGroupForPost;
  readonly onRemove: () => void;
}): ReactElement {
  const l10n = useL10n();
  return (
    <li className={styles.chip}>
      <span className={styles.chipName}>{group.groupName}</span>
      <button
        type="button"
        className={styles.chipRemove}
        aria-label={l10n.text(`${group.groupName}を外す`, `Remove ${group.groupName}`)}
        onClick={onRemove}
      >
        <svg viewBox="0 0 12 12" width="12" height="12" aria-hidden="true">
          <circle cx="6" cy="6" r="6" fill="var(--app-color-text-secondary)" />
          <path d="M4 4l4 4M8 4l-4 4" stroke="#fff" strokeWidth="1.2" />
        </svg>
      </button>
    </li>
  );
}
