/*
 * Provides two bottom sheets for reactions: one lists the members who reacted, the other picks a
 * stamp. In the first, a target opens the sheet, SheetTabs loads that target's reactions and
 * derives the tabs, and ReactionUserList loads the members of the current tab. Both loading steps
 * show a spinner, then either content or nothing, and report failures through the same hook. The
 * picker reads the community's stamp images and returns the tapped serial number to its caller.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { ReactionSubType, type ReactionType } from '@/data/domain/model/reaction/reaction_type';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import {
  reactionUsersProvider,
  reactionsProvider,
} from '@/data/provider/reaction/reaction_providers';
import { customReactionImagesProvider } from '@/data/provider/site_design_common_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { Assets } from '@/gen/assets';
import { BottomSheetHeader } from '@/ui/components/bottom_sheet/bottom_sheet_header';
import { ModalBottomSheet } from '@/ui/components/bottom_sheet/modal_bottom_sheet';
import { TintedIcon } from '@/ui/components/identity/tinted_icon';
import { GroupUserCard } from '@/ui/features/group/group_user_card';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import { siteColorCss } from '@/ui/utils/site_color';
import styles from '@/ui/components/reaction/reaction.module.css';

/** Reports a failure once, after it showed. */
function useReportedFailure(error: unknown, hasError: boolean): void {
  const showError = useErrorSnackBar();
  // Reporting happens in an effect because showing a snack bar during render would be a side
  // effect. It runs again only when a dependency changes, so re-rendering with the same error
  // stays quiet.
  useEffect(() => {
    if (hasError) showError(error);
  }, [error, hasError, showError]);
}

export interface ReactionUserTarget {
  readonly type: ReactionType;
  readonly id: number;
  /** The stamp whose tab opens; none opens the first tab. */
  readonly serialNumber?: number | undefined;
}

interface Tab {
  readonly subType: ReactionSubType;
  /**
   * Missing on the like tab and set on stamp tabs; the tab's key and its accessible label both
   * depend on that difference.
   */
  readonly serialNumber?: number;
  readonly count: number;
  /**
   * Undefined marks the like tab, which draws the like icon. SheetTabs sets it for every stamp,
   * falling back to a blank value when no picture is known, so a stamp is never drawn as a like.
   */
  readonly image?: string;
}

/** The first tab, or the selected stamp's (a serial number that matches none opens the first). */
export function initialTabIndex(tabs: readonly Tab[], serialNumber: number | undefined): number {
  if (serialNumber === undefined) return 0;
  // A miss gives -1, which is raised to 0 below. With tabs for likes, stamp 7 and stamp 12, serial
  // number 12 opens index 2, while 99 opens index 0.
  const index = tabs.findIndex((tab) => tab.serialNumber === serialNumber);
  return Math.max(index, 0);
}

/** The members behind one tab. */
export function ReactionUserList({
  target,
  tab,
}: {
  readonly target: ReactionUserTarget;
  readonly tab: Tab;
}): ReactElement | null {
  // The serial number is undefined for likes, so the sub type is what tells the provider which
  // kind of reaction to look up.
  const state = useWatch(
    reactionUsersProvider({
      type: target.type,
      subType: tab.subType,
      id: target.id,
      serialNumber: tab.serialNumber,
    }),
  );
  // The hook has to come before the early returns to keep the hook order stable. An error still
  // held during a reload is not reported until loading has ended.
  useReportedFailure(state.error, state.hasError && !state.isLoading);
  if (state.isLoading) return <IonSpinner name="crescent" />;
  // Reached after a failure that left no value: the snack bar carries the message and the tab
  // stays blank.
  if (state.value === undefined) return null;
  return (
    <ul className={styles.users} data-testid="reaction-users">
      {state.value.map((user) => (
        <li key={user.id}>
          <GroupUserCard user={user} />
        </li>
      ))}
    </ul>
  );
}

function SheetTabs({ target }: { readonly target: ReactionUserTarget }): ReactElement | null {
  const l10n = useL10n();
  const { colors } = useWatch(brandThemeNotifierProvider);
  const state = useWatch(reactionsProvider({ type: target.type, id: target.id }));
  useReportedFailure(state.error, state.hasError && !state.isLoading);
  // Undefined means that no tab has been tapped yet, which leaves the choice to the target's
  // serial number.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  if (state.isLoading) return <IonSpinner name="crescent" />;
  const value = state.value;
  if (value === undefined) return null;
  // Likes come first and get a tab only from a count of 1. Three likes and two uses of stamp 7
  // give two tabs; with no likes, stamp 7 moves to index 0.
  const tabs: Tab[] = [
    ...(value.reaction.like >= 1
      ? [{ subType: ReactionSubType.like, count: value.reaction.like }]
      : []),
    ...value.reaction.customReaction.map((custom) => ({
      subType: ReactionSubType.custom,
      serialNumber: custom.customReactionSerialNumber,
      count: custom.count,
      image: value.images.get(custom.customReactionSerialNumber) ?? '',
    })),
  ];
  // A tap stores a position, which from then on overrides the target's stamp. The nullish operator
  // matters here: position 0 is a valid choice and must not fall back to the initial tab.
  const index = selected ?? initialTabIndex(tabs, target.serialNumber);
  // Undefined when there are no tabs at all, in which case the list is left out. The list is keyed
  // by index, so switching tabs mounts a new one with its own state.
  const current = tabs[index];
  const action = siteColorCss(colors, 'action', 'color');
  const indicator = siteColorCss(colors, 'tabActive', 'color');
  // The colour and the number of tabs reach the stylesheet as custom properties; the cast is
  // needed because CSSProperties does not know such names.
  return (
    <div className={styles.sheetBody} style={{ '--reaction-color': indicator } as CSSProperties}>
      <div
        className={styles.tabs}
        role="tablist"
        style={{ '--tab-count': tabs.length } as CSSProperties}
      >
        {tabs.map((tab, position) => (
          <button
            key={tab.serialNumber ?? 'like'}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={position === index}
            aria-label={
              tab.serialNumber === undefined
                ? l10n.text(`いいね ${tab.count}`, `Likes ${tab.count}`)
                : l10n.text(
                    `スタンプ${tab.serialNumber} ${tab.count}`,
                    `Stamp ${tab.serialNumber} ${tab.count}`,
                  )
            }
            onClick={() => setSelected(position)}
          >
            {tab.image === undefined ? (
              <TintedIcon src={Assets.images.likeFillIcon} width={32} height={32} color={action} />
            ) : tab.image === '' ? null : (
              <img src={tab.image} width={32} height={32} alt="" />
            )}
            {tab.count}
          </button>
        ))}
      </div>
      {current === undefined ? null : (
        <ReactionUserList key={index} target={target} tab={current} />
      )}
    </div>
  );
}

/** Who liked or stamped a post or comment, one tab per kind. */
export function ReactionUserListBottomSheet({
  target,
  onClose,
}: {
  /**
   * Doubles as the open state: undefined keeps the sheet closed and SheetTabs unmounted, so no
   * reactions are watched for it.
   */
  readonly target: ReactionUserTarget | undefined;
  readonly onClose: () => void;
}): ReactElement {
  const l10n = useL10n();
  return (
    <ModalBottomSheet
      isOpen={target !== undefined}
      onClose={onClose}
      routeName="reaction_user_list_bottom_sheet"
      label={l10n.text('リアクションしたユーザー', 'Reacted users')}
      heightFraction={0.6}
    >
      {target === undefined ? null : <SheetTabs target={target} />}
    </ModalBottomSheet>
  );
}

/** The community's stamps; a tap picks one and closes the sheet. */
export function CustomReactionBottomSheet({
  isOpen,
  onClose,
  onSelected,
}: {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly onSelected: (serialNumber: number) => void;
}): ReactElement {
  const l10n = useL10n();
  // While the images are undefined, or when the community has none, the sheet stays empty, without
  // even its title.
  const images = useWatch(customReactionImagesProvider).value;
  const title = l10n.text('スタンプを選ぶ', 'Choose a stamp');
  return (
    <ModalBottomSheet
      isOpen={isOpen}
      onClose={onClose}
      routeName="custom_reaction_bottom_sheet"
      label={title}
    >
      {images === undefined || images.size === 0 ? null : (
        <div className={styles.picker}>
          <BottomSheetHeader showTitle showDivider={false} title={title} />
          <div className={styles.pickerGrid}>
            {[...images].map(([serialNumber, image]) => (
              <button
                key={serialNumber}
                type="button"
                className={styles.pickerItem}
                aria-label={l10n.text(`スタンプ${serialNumber}`, `Stamp ${serialNumber}`)}
                onClick={() => {
                  // The choice is reported before the sheet is asked to close, so the caller
                  // handles it while the picker is still mounted.
                  onSelected(serialNumber);
                  onClose();
                }}
              >
                <img src={image.imagePath} alt="" />
              </button>
            ))}
          </div>
        </div>
      )}
    </ModalBottomSheet>
  );
}
