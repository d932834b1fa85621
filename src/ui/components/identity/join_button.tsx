/*
 * Maps the `joined` flag to a localized label and a tap handler for the shared toggle button. A
 * tap calls `leave` when the flag is true, else `join`; nothing changes on screen until the owner
 * passes a new flag.
 */
import type { ReactElement } from 'react';
import { useL10n } from '@/ui/hook/use_l10n';
import { RelationToggleButton } from './relation_toggle_button';

export interface JoinButtonProps {
  readonly groupId: string;
  readonly joined: boolean;
  readonly join: (groupId: string) => void;
  readonly leave: (groupId: string) => void;
}

/** Joins or leaves a group; the owner updates `joined`. */
export function JoinButton({ groupId, joined, join, leave }: JoinButtonProps): ReactElement {
  const l10n = useL10n();
  return (
    <RelationToggleButton
      isOn={joined}
      label={joined ? l10n.text('参加中', 'Joined') : l10n.text('参加する', 'Join')}
      onPress={() => (joined ? leave(groupId) : join(groupId))}
    />
  );
}
