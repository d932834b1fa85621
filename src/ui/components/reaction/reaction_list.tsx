/*
 * Renders the reaction row of an item: a like chip, then the community's stamps and a chip for
 * adding one. The chips keep no reaction state of their own; they show the counts and flags from
 * the props and report taps through callbacks, so the owner has to pass new reactions for a change
 * to appear. Guests are diverted to the sign-in callback, by the like chip itself and by the list
 * for the stamp chips. Colours come from the brand theme.
 */
import { useMemo, type CSSProperties, type ReactElement } from 'react';
import type { CustomReaction } from '@/data/domain/model/common/custom_reaction';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { customReactionImagesProvider } from '@/data/provider/site_design_common_provider';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { Assets } from '@/gen/assets';
import { TintedIcon } from '@/ui/components/identity/tinted_icon';
import { useLongPress } from '@/ui/hook/use_long_press';
import { useL10n } from '@/ui/hook/use_l10n';
import { siteColorCss } from '@/ui/utils/site_color';
import styles from './reaction.module.css';

/** The like of an item and its stamps, as the reaction row shows them. */
export interface Reactions {
  readonly defaultReaction: { readonly reactedByMe: boolean; readonly count: number };
  /**
   * The serial number serves as the React key and as the lookup for the image, so it must be
   * unique within this list.
   */
  readonly customs: readonly CustomReaction[];
}

/**
 * Shared by the chips so that they follow the theme together; the pair is worked out again only
 * when the theme's colours object changes.
 */
function useReactionColors(): { readonly normal: string; readonly active: string } {
  const { colors } = useWatch(brandThemeNotifierProvider);
  return useMemo(
    () => ({
      normal: siteColorCss(colors, 'action', 'color'),
      active: siteColorCss(colors, 'actionActive', 'color'),
    }),
    [colors],
  );
}

/** The count as shown: none below 1, else in full or capped as "999+". */
export function likeCountText(count: number, cap?: number): string {
  if (count < 1) return '';
  // The cap itself already counts as capped: with 999, a count of 998 gives "998", while 999 and
  // 1000 both give "999+". Without a cap the full number is shown.
  if (cap === undefined || count < cap) return String(count);
  return `${cap}+`;
}

export interface LikeButtonProps {
  readonly id: number;
  readonly count: number;
  /**
   * Picks the colour, the filled or outlined icon, and whether a tap reports a like or an unlike.
   */
  readonly likedByMe: boolean;
  readonly onLike: (id: number) => void;
  readonly onUnlike: (id: number) => void;
  /** Asked of a guest's tap: the sign-in gate's dialog. */
  readonly onGuestTap: () => void;
  /**
   * Affects only the visible text; the accessible label keeps the exact count. The reaction row
   * passes no cap.
   */
  readonly cap?: number;
  readonly onLongPress?: () => void;
  readonly disabled?: boolean;
}

/** The like chip: a member's tap likes or unlikes; a guest's tap opens the sign-in gate. */
export function LikeButton(props: LikeButtonProps): ReactElement {
  const { id, count, likedByMe, cap } = props;
  const l10n = useL10n();
  const ref = useProviderRef();
  const colors = useReactionColors();
  const color = likedByMe ? colors.active : colors.normal;
  // The hook receives the tap action first and the long-press action second, and returns the
  // handlers that are spread onto the button.
  const press = useLongPress(
    () => {
      // Tested before the login state, so a disabled chip doesn't open the guest gate either.
      if (props.disabled === true) return;
      // Login is read at the moment of the tap rather than at render, so a sign-in since the last
      // render is respected.
      if (!ref.read(isLoginProvider)) props.onGuestTap();
      else if (likedByMe) props.onUnlike(id);
      else props.onLike(id);
    },
    () => props.onLongPress?.(),
  );
  return (
    <button
      type="button"
      className={styles.chip}
      style={{ '--reaction-color': color } as CSSProperties}
      aria-label={l10n.text(`いいね ${count}`, `Like ${count}`)}
      aria-pressed={likedByMe}
      data-testid="like-button"
      {...press}
    >
      <TintedIcon
        src={likedByMe ? Assets.images.likeFillIcon : Assets.images.likeIcon}
        width={22}
        height={22}
        color={color}
      />
      {likeCountText(count, cap)}
    </button>
  );
}

export interface EmojiStampProps {
  readonly imagePath: string;
  readonly reactedByMe: boolean;
  /**
   * Shown as it is, including 0 and without a cap, unlike the count on the like chip.
   */
  readonly count: number;
  readonly serialNumber: number;
  readonly onPressed: (serialNumber: number) => void;
  readonly onLongPress: (serialNumber: number) => void;
}

/** One stamp with its count; outlined when the member used it. */
export function EmojiStamp(props: EmojiStampProps): ReactElement {
  const { imagePath, reactedByMe, count, serialNumber } = props;
  const l10n = useL10n();
  const colors = useReactionColors();
  const color = reactedByMe ? colors.active : colors.normal;
  // There is no login check in here; the callback given by the list decides between toggling and
  // the guest gate.
  const press = useLongPress(
    () => props.onPressed(serialNumber),
    () => props.onLongPress(serialNumber),
  );
  return (
    <button
      type="button"
      className={`${styles.chip} ${styles.stamp} ${reactedByMe ? styles.reacted : ''}`}
      style={{ '--reaction-color': color } as CSSProperties}
      aria-label={l10n.text(`スタンプ${serialNumber} ${count}`, `Stamp ${serialNumber} ${count}`)}
      aria-pressed={reactedByMe}
      data-testid={`stamp-${serialNumber}`}
      {...press}
    >
      {imagePath === '' ? null : <img className={styles.stampImage} src={imagePath} alt="" />}
      {count}
    </button>
  );
}

/** The chip that opens the stamp picker. */
export function EmojiStampAdd({ onTap }: { readonly onTap: () => void }): ReactElement {
  const l10n = useL10n();
  // Adding has no active state, so this chip uses just the normal colour.
  const colors = useReactionColors();
  return (
    <button
      type="button"
      className={`${styles.chip} ${styles.add}`}
      style={{ '--reaction-color': colors.normal } as CSSProperties}
      aria-label={l10n.text('スタンプを追加', 'Add a stamp')}
      data-testid="stamp-add"
      onClick={onTap}
    >
      <TintedIcon src={Assets.images.reactionIcon} width={18} height={18} color={colors.normal} />
    </button>
  );
}

/** Removes the member's stamp `serialNumber` when it is there, else adds it. */
export function selectStamp(
  customs: readonly CustomReaction[],
  serialNumber: number,
  add: (serialNumber: number) => void,
  remove: (serialNumber: number) => void,
): void {
  // A stamp that isn't in the list and one used only by others both lead to adding. If the list
  // holds stamp 3 with reactedByMe true, choosing 3 removes it, and choosing 4 adds 4.
  const found = customs.find((custom) => custom.customReactionSerialNumber === serialNumber);
  if (found?.reactedByMe === true) remove(serialNumber);
  else add(serialNumber);
}

export interface ReactionListProps {
  readonly reactions: Reactions;
  readonly id: number;
  readonly onLike: (id: number) => void;
  readonly onUnlike: (id: number) => void;
  /**
   * Gets the item's id together with the stamp's serial number, as does the delete callback, so
   * one handler can serve many items.
   */
  readonly onAddReaction: (id: number, serialNumber: number) => void;
  readonly onDeleteReaction: (id: number, serialNumber: number) => void;
  readonly onLikeLongPress: () => void;
  /**
   * Passed straight to each stamp, so guests reach it too; this component checks login only for
   * taps.
   */
  readonly onStampLongPress: (serialNumber: number) => void;
  /** The stamp picker (members only). */
  readonly onOpenPicker: () => void;
  readonly onGuestTap: () => void;
}

/** The like chip, then the stamps and the add chip when the community has stamps. */
export function ReactionList(props: ReactionListProps): ReactElement {
  const { reactions, id } = props;
  const ref = useProviderRef();
  // While this is undefined or empty, the stamps and the add chip are both hidden, even if the
  // item already has stamp reactions; the like chip stays.
  const images = useWatch(customReactionImagesProvider).value;
  // Binds the item's id, since the toggle decision itself works with serial numbers only.
  const select = (serialNumber: number) =>
    selectStamp(
      reactions.customs,
      serialNumber,
      (n) => props.onAddReaction(id, n),
      (n) => props.onDeleteReaction(id, n),
    );
  return (
    <div className={styles.row} data-testid="reaction-list">
      <LikeButton
        id={id}
        count={reactions.defaultReaction.count}
        likedByMe={reactions.defaultReaction.reactedByMe}
        onLike={props.onLike}
        onUnlike={props.onUnlike}
        onGuestTap={props.onGuestTap}
        onLongPress={props.onLikeLongPress}
      />
      {images === undefined || images.size === 0 ? null : (
        <>
          {reactions.customs.map((custom) => (
            <EmojiStamp
              key={custom.customReactionSerialNumber}
              imagePath={images.get(custom.customReactionSerialNumber)?.imagePath ?? ''}
              reactedByMe={custom.reactedByMe}
              count={custom.count}
              serialNumber={custom.customReactionSerialNumber}
              onPressed={(n) => {
                // The guest check sits here because the stamp reports every tap; without it a
                // guest's tap would go on to the add or delete callback.
                if (ref.read(isLoginProvider)) select(n);
                else props.onGuestTap();
              }}
              onLongPress={props.onStampLongPress}
            />
          ))}
          <EmojiStampAdd
            onTap={() => {
              // The same check guards the picker, so a guest gets the sign-in gate before choosing
              // a stamp.
              if (ref.read(isLoginProvider)) props.onOpenPicker();
              else props.onGuestTap();
            }}
          />
        </>
      )}
    </div>
  );
}
