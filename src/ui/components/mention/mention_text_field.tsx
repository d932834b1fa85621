/*
 * Shows a controlled textarea with a suggestion list for the mention before the cursor. Changes,
 * selection moves and focus restart one timer; when it fires, text and cursor are read from the
 * element itself and the keyword is searched through a provider. A tap on a row splices the
 * mention into the text, hands the result to the parent through `onChange`, and places the cursor
 * a frame later. Blur clears the list, so the rows must leave the focus in the textarea while they
 * are tapped.
 */
import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import type { Mention } from '@/data/domain/model/mention/mention';
import { searchMentionProvider } from '@/data/provider/mention/search_mention_provider';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { spliceMention } from '@/ui/components/mention/mention_splice';
import { extractMentionKeyword } from '@/ui/components/mention/social_media_keyword';
import styles from './mention.module.css';

/** Quiet time after the last change before the keyword is looked up. */
export const mentionSuggestionDelayMs = 300;

/** A user row: nickname in bold, then "@" and the account name (empty when none). */
export function UserListItem({
  nickname,
  accountName,
  onTap,
}: {
  readonly nickname: string;
  readonly accountName: string | undefined;
  readonly onTap: () => void;
}): ReactElement {
  // Preventing the default of mouse-down keeps the focus in the textarea. Otherwise its blur would
  // clear the mentions and remove this row before the click arrived.
  return (
    <button
      type="button"
      className={styles.row}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onTap}
    >
      <span className={styles.nickname}>{nickname}</span>
      <span className={styles.accountName}>@{accountName ?? ''}</span>
    </button>
  );
}

/**
 * A group row: the name alone, with the same mouse-down handling as a user row.
 */
export function GroupListItem({
  groupName,
  onTap,
}: {
  readonly groupName: string;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className={styles.row}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onTap}
    >
      <span className={styles.nickname}>{groupName}</span>
    </button>
  );
}

/** The suggestions in the answer's order; nothing for an empty list. */
export function MentionList({
  mentions,
  onSelected,
  label,
}: {
  readonly mentions: readonly Mention[];
  readonly onSelected: (mention: Mention) => void;
  readonly label: string;
}): ReactElement | null {
  if (mentions.length === 0) return null;
  // The key includes the runtime type, so a user and a group with the same id do not collide.
  return (
    <ul className={styles.list} aria-label={label} data-testid="mention-list">
      {mentions.map((mention) => (
        <li key={`${mention.runtimeType}-${mention.id}`}>
          {mention.map({
            user: (user) => (
              <UserListItem
                nickname={user.nickname}
                accountName={user.accountName}
                onTap={() => onSelected(user)}
              />
            ),
            group: (group) => (
              <GroupListItem groupName={group.groupName} onTap={() => onSelected(group)} />
            ),
          })}
        </li>
      ))}
    </ul>
  );
}

export interface MentionTextFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly inputRef: RefObject<HTMLTextAreaElement | null>;
  readonly placeholder: string;
  readonly maxRows: number;
  readonly className?: string | undefined;
  readonly listLabel: string;
  readonly onFocusChange?: (focused: boolean) => void;
}

/**
 * A plain text input that suggests users and groups for the mention typed before the cursor,
 * 300 ms after the last change. An answer for a keyword that is no longer current is dropped.
 */
export function MentionTextField(props: MentionTextFieldProps): ReactElement {
  const { value, onChange, inputRef } = props;
  const ref = useProviderRef();
  // Undefined means that no suggestions are open; an empty answer renders nothing either.
  const [mentions, setMentions] = useState<readonly Mention[] | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The keyword of the latest look-up, undefined when it found none. It is a ref so that a late
  // answer compares itself with the present value, not with the one of its own render.
  const current = useRef<string | undefined>(undefined);

  const lookUp = () => {
    const input = inputRef.current;
    // A blur does not stop a waiting timer, so without the focus check the list could open again
    // on a field the user has left.
    if (input === null || document.activeElement !== input) return;
    const keyword = extractMentionKeyword(input.value, input.selectionStart);
    current.current = keyword;
    // Only undefined ends the look-up here: a bare "@" gives the empty keyword, which is searched
    // too.
    if (keyword === undefined) {
      setMentions(undefined);
      return;
    }
    ref.read(searchMentionProvider(keyword).future).then(
      (answer) => {
        // Answers can arrive out of order: if the one for "d" comes after "da" was looked up,
        // `current` holds "da" and the late answer is dropped. The focus is checked again because
        // it may have moved during the wait.
        if (current.current === keyword && document.activeElement === input) setMentions(answer);
      },
      (error: unknown) => logger.warning('The mention search failed.', error),
    );
  };
  const schedule = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(lookUp, mentionSuggestionDelayMs);
  };
  // Clears the waiting timer on unmount, so no look-up starts for a field that is gone.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  const pick = (mention: Mention) => {
    const input = inputRef.current;
    // The list closes before any of the checks below, so a tap that cannot be spliced still closes
    // it.
    setMentions(undefined);
    if (input === null) return;
    const cursor = input.selectionStart;
    // The range is the one at the moment of the tap.
    if (extractMentionKeyword(input.value, cursor) === undefined) return;
    const spliced = spliceMention(mention, input.value, cursor);
    if (spliced === undefined) return;
    onChange(spliced.text);
    // The textarea gets the new text only once the parent has rendered it, so the cursor is set a
    // frame later; set at once, it would be placed in the old text.
    requestAnimationFrame(() => {
      input.setSelectionRange(spliced.cursor, spliced.cursor);
      input.focus();
    });
  };

  // The height limit grows with `maxRows`: 6 rows give 6 * 1.5 + 1.2 = 10.2em.
  return (
    <div className={styles.field}>
      {mentions === undefined ? null : (
        <MentionList mentions={mentions} onSelected={pick} label={props.listLabel} />
      )}
      <textarea
        ref={inputRef}
        className={props.className}
        value={value}
        rows={1}
        placeholder={props.placeholder}
        aria-label={props.placeholder}
        style={{ maxHeight: `${props.maxRows * 1.5 + 1.2}em` }}
        onChange={(event) => {
          onChange(event.target.value);
          schedule();
        }}
        onSelect={schedule}
        onFocus={() => {
          props.onFocusChange?.(true);
          schedule();
        }}
        onBlur={() => {
          props.onFocusChange?.(false);
          setMentions(undefined);
        }}
      />
    </div>
  );
}
