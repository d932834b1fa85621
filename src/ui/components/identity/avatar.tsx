/*
 * Renders a member's picture, or the app's tinted icon, in a round frame once the community
 * address is known. The same picture goes into a plain span or, when there is a member id, into a
 * button whose tap runs through `useOpenMyPage`, which also supplies the sign-in dialog.
 */
import type { CSSProperties, ReactElement } from 'react';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { Assets } from '@/gen/assets';
import { ImgixUrlBuilder } from '@/ui/utils/imgix_url_builder';
import { AvatarSize, type TappableToMypage } from './avatar_size';
import styles from './identity.module.css';
import { TintedIcon } from './tinted_icon';
import { useOpenMyPage } from './use_open_my_page';

export interface AvatarProps {
  readonly iconPath?: string | undefined;
  readonly size?: AvatarSize;
  /**
   * Ring width in pixels on each side; absent, zero or negative adds no ring.
   */
  readonly outlineWidth?: number | undefined;
  readonly tappableToMypage?: TappableToMypage | undefined;
  /** What a screen reader calls the avatar; none keeps it decorative. */
  readonly label?: string;
}

/** An absent or empty path, or one naming a "default" image, shows the app's own icon. */
export function isDefaultIconPath(iconPath: string | undefined): boolean {
  // The match is case sensitive and covers the whole path, so a folder counts too:
  // "/defaults/me.png" gives true.
  return iconPath === undefined || iconPath === '' || iconPath.includes('default');
}

/** A member's round picture; with a member id it opens their My Page through the guest gate. */
export function Avatar({
  iconPath,
  size = 'md',
  outlineWidth,
  tappableToMypage,
  label,
}: AvatarProps): ReactElement | null {
  const baseUrl = useWatch(brandBaseUrlProvider).value;
  const myPage = useOpenMyPage();
  // Both hooks run above this return, because React needs the same hooks in the same order on each
  // render.
  if (baseUrl === undefined) return null;
  const diameter = AvatarSize[size];
  const ring = outlineWidth !== undefined && outlineWidth > 0 ? outlineWidth : 0;
  // Size `lg` with a ring of 2 gives 40 + 2 * 2 = 44 for the frame, while the picture stays at 40.
  const outer = diameter + 2 * ring;
  const picture = isDefaultIconPath(iconPath) ? (
    <span className={styles.avatarDisc} style={{ width: diameter, height: diameter }}>
      <TintedIcon
        src={Assets.images.defaultAvatar}
        width={diameter}
        height={diameter}
        color="var(--app-color-selected)"
      />
    </span>
  ) : (
    <ImgixUrlBuilder
      url={iconPath ?? ''}
      builder={(url) => (
        <img
          className={styles.avatarDisc}
          src={url}
          alt=""
          width={diameter}
          height={diameter}
          loading="lazy"
        />
      )}
    />
  );
  const frame: CSSProperties = { width: outer, height: outer };
  // An absent member and an empty id both become '', so neither yields a button.
  const userId = tappableToMypage?.userId ?? '';
  if (userId === '') {
    return (
      <span
        className={styles.avatar}
        style={frame}
        data-testid="avatar"
        {...(label === undefined ? {} : { role: 'img', 'aria-label': label })}
      >
        {picture}
      </span>
    );
  }
  // The dialog is a sibling of the button, since clicks inside it would otherwise bubble to
  // `onClick` and open the gate again.
  return (
    <>
      <button
        type="button"
        className={`${styles.avatar} ${styles.avatarButton}`}
        style={frame}
        data-testid="avatar"
        aria-label={label ?? 'My Page'}
        onClick={() => myPage.open(userId)}
      >
        {picture}
      </button>
      {myPage.modal}
    </>
  );
}
