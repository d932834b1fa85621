/*
 * Shows one fixed group image in a 32-pixel square, the `sm` avatar size; it takes no props, so it
 * looks alike for each group.
 */
import type { ReactElement } from 'react';
import { Assets } from '@/gen/assets';
import { AvatarSize } from './avatar_size';
import styles from './identity.module.css';

/** A group's round mark in the active colour. */
export function GroupAvatar(): ReactElement {
  return (
    <span className={styles.groupAvatar} style={{ width: AvatarSize.sm, height: AvatarSize.sm }}>
      <img src={Assets.images.group} alt="" width={AvatarSize.sm} height={AvatarSize.sm} />
    </span>
  );
}
