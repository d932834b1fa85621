/*
 * Offers users, groups or hashtags for the word being typed and puts the chosen one into the
 * document as an embed. A change of the text before the cursor starts a delayed search; its result
 * is held in state and drawn as rows, and an empty result hides the list. Choosing a row reads the
 * marker and keyword from the document again, because the text may have moved on since the search.
 * A hashtag that does not exist yet is created first, as the embed needs its id.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { MentionDenotationType } from '@/data/constants/mention_denotation_type';
import { MentionType } from '@/data/constants/mention_type';
import { PostRichMention } from '@/data/domain/model/post/post_rich_mention';
import { SearchingHashtag } from '@/data/domain/model/hashtag/searching_hashtag';
import { hashtagRepositoryProvider } from '@/data/domain/repository/hashtag_repository_provider';
import { searchRepositoryProvider } from '@/data/domain/repository/search_repository_provider';
import { searchMentionProvider } from '@/data/provider/mention/search_mention_provider';
import { logger } from '@/foundation/logger';
import { useContainer } from '@/foundation/provider/react/use_container';
import { HashtagListItem } from '@/ui/components/content/hashtag_list_item';
import { extractSocialMediaKeyword } from '@/ui/components/mention/social_media_keyword';
import { useL10n } from '@/ui/hook/use_l10n';
import { useSingleFlight } from '@/ui/hook/use_single_flight';
import type {
  SocialMediaSuggestionListProps,
  SuggestionRow,
  SuggestionSearch,
} from './post_editor_contract';
import { MentionEmbed } from './mention_embed';
import type { QuillController } from './quill_controller';
import { useControllerVersion } from './use_controller_version';
import styles from './editor.module.css';

/**
 * Counted from the last change of text, cursor or search; a further change starts the wait again.
 */
const debounceMs = 300;
const rowHeight = 37;

/** What the last finished search found: the marker, the keyword and the rows. */
export interface SuggestionResult {
  readonly denotationChar: MentionDenotationType;
  readonly searchKeyword: string;
  readonly rows: readonly SuggestionRow[];
}

/**
 * Without rows the component renders nothing, so setting this closes the list. Being one shared
 * object, setting it again while it is already the state changes nothing.
 */
const emptyResult: SuggestionResult = {
  denotationChar: MentionDenotationType.undefined,
  searchKeyword: '',
  rows: [],
};

/** The search through the app's repositories. */
export function useRepositorySearch(): SuggestionSearch {
  const container = useContainer();
  // The object must stay the same between renders: the search effect depends on it, and a new one
  // each time would restart the wait on every render.
  return useMemo<SuggestionSearch>(
    () => ({
      searchMentions: async (keyword) =>
        (await container.read(searchMentionProvider(keyword).future)).map(
          (mention): SuggestionRow =>
            mention.map<SuggestionRow>({
              user: (user) => ({
                kind: 'user',
                id: String(user.id),
                nickname: user.nickname,
                accountName: user.accountName,
              }),
              group: (group) => ({
                kind: 'group',
                id: String(group.id),
                groupName: group.groupName,
              }),
            }),
        ),
      // The id is passed on unconverted, because `choose` compares it strictly with
      // `SearchingHashtag.newTagId`.
      searchHashtags: async (keyword) =>
        (await container.read(searchRepositoryProvider).searchHashtags(keyword)).map(
          (tag): SuggestionRow => ({
            kind: 'hashtag',
            id: tag.id,
            value: tag.value,
            count: tag.count,
          }),
        ),
      addHashtag: (value) => container.read(hashtagRepositoryProvider).addHashtag(value),
    }),
    [container],
  );
}

/** The marker and keyword before the cursor, searched for. */
export async function suggestSocialMediaList(
  search: SuggestionSearch,
  text: string,
  cursor: number,
): Promise<SuggestionResult> {
  const found = extractSocialMediaKeyword(text, cursor);
  if (found === undefined) return emptyResult;
  const { denotationChar, searchKeyword } = found;
  if (denotationChar === MentionDenotationType.hash) {
    // A bare '#' gives no rows and sends no request. A bare '@' does go on to search, with an
    // empty keyword.
    if (searchKeyword === '') return { denotationChar, searchKeyword, rows: [] };
    const rows = await search.searchHashtags(searchKeyword);
    // With nothing found, the typed word itself is offered under the id that marks a tag still to
    // be created; `choose` looks for that id.
    const fresh = SearchingHashtag.newTag(searchKeyword);
    return {
      denotationChar,
      searchKeyword,
      rows:
        rows.length > 0
          ? rows
          : [{ kind: 'hashtag', id: fresh.id, value: fresh.value, count: undefined }],
    };
  }
  if (denotationChar === MentionDenotationType.undefined) return emptyResult;
  return { denotationChar, searchKeyword, rows: await search.searchMentions(searchKeyword) };
}

/**
 * Replaces the marker and keyword before the cursor (as they stand now) by the chosen row's
 * embed and a blank. No marker of the row's kind: nothing changes.
 */
export function insertSuggestion(
  controller: QuillController,
  row: SuggestionRow,
  index: number,
  id: string,
): boolean {
  // The cursor and line are read now, not taken from the search, so the range to replace fits the
  // document at the time of the tap.
  const cursor = controller.selection.baseOffset;
  const before = textBeforeCursorInLine(controller);
  const found = extractSocialMediaKeyword(before, before.length);
  if (found === undefined) return false;
  const isHash = found.denotationChar === MentionDenotationType.hash;
  // A hashtag row needs a '#' marker, and a user or group row needs a different one. They can
  // differ when the text changed while older rows were still on screen.
  if (isHash !== (row.kind === 'hashtag')) return false;
  const length = found.denotationChar.code.length + found.searchKeyword.length;
  const start = cursor - length;
  const value =
    row.kind === 'user'
      ? (row.accountName ?? '')
      : row.kind === 'group'
        ? row.groupName
        : row.value;
  const mention = new PostRichMention({
    id,
    type:
      row.kind === 'user'
        ? MentionType.user
        : row.kind === 'group'
          ? MentionType.group
          : MentionType.undefined,
    index: String(index),
    value,
    denotationChar: found.denotationChar,
  });
  controller.replaceText(
    start,
    length,
    MentionEmbed.fromMentionToJson(mention).toJson(),
    {
      baseOffset: start + 1,
      extentOffset: start + 1,
    },
  );
  controller.insertText(start + 1, ' ');
  controller.moveCursor(start + 2);
  return true;
}

/**
 * The text of the cursor's line up to the cursor: a marker and keyword never span a line break,
 * so the search needs no more of a long body.
 */
export function textBeforeCursorInLine(controller: QuillController): string {
  const cursor = controller.selection.baseOffset;
  // If no line is found the offset falls back to the cursor, which makes the read below start at 0
  // and cover everything before the cursor.
  const offset = controller.lineAt(cursor)?.offset ?? cursor;
  return controller.plainText(cursor - offset, offset);
}

/** The list's height: its rows, at most 238 and never beyond the visible screen. */
export function suggestionListHeight(rows: number, visibleHeight: number): number {
  // Two rows need 37 * 2 + 17 = 91 pixels; ten would need 387 and are held at 238, or less on a
  // lower screen.
  return Math.min(238, visibleHeight, rowHeight * rows + 16 + 1);
}

/** The users, groups or hashtags for the word being typed, over the toolbar. */
export function SocialMediaSuggestionList({
  controller,
  editorKey,
  scrollRef,
  search: injected,
}: Partial<Pick<SocialMediaSuggestionListProps, 'search'>> &
  Omit<SocialMediaSuggestionListProps, 'search'>): ReactElement | null {
  const l10n = useL10n();
  // Called even when a search is passed in, since hooks must run in the same order on every
  // render.
  const repositorySearch = useRepositorySearch();
  const search = injected ?? repositorySearch;
  useControllerVersion(controller);
  const text = textBeforeCursorInLine(controller);
  // The text ends at the cursor, so its length is the cursor's position within it.
  const cursor = text.length;
  const [result, setResult] = useState<SuggestionResult>(emptyResult);
  const flight = useSingleFlight();
  const generation = useRef(0);
  // A row stays offered until the next search: it is taken once.
  const taken = useRef(new WeakSet<SuggestionRow>());

  // The cleanup cancels a search still waiting, but one already sent cannot be called back. Its
  // number is then older than `generation`, and its answer is dropped instead of replacing newer
  // rows.
  useEffect(() => {
    const mine = ++generation.current;
    const timer = setTimeout(() => {
      suggestSocialMediaList(search, text, cursor).then(
        (next) => {
          if (mine === generation.current) setResult(next);
        },
        (error: unknown) => {
          logger.warning(`The suggestion search failed ${String(error)}`);
          if (mine === generation.current) setResult(emptyResult);
        },
      );
    }, debounceMs);
    return () => clearTimeout(timer);
  }, [search, text, cursor]);

  useEffect(() => {
    if (result.rows.length === 0) return;
    // Waiting for the next frame lets the list be in the page before the caret's offset is
    // measured, so the scroll takes the list into account.
    const frame = requestAnimationFrame(() => {
      const scroller = scrollRef.current;
      if (scroller === null) return;
      const offset = editorKey.caretScrollOffset(scroller);
      if (offset !== undefined) scroller.scrollTo({ top: offset, behavior: 'smooth' });
    });
    return () => cancelAnimationFrame(frame);
  }, [result, editorKey, scrollRef]);

  // This return must stay below the hooks, or their number would change between renders.
  if (result.rows.length === 0) return null;
  const visible = window.visualViewport?.height ?? window.innerHeight;

  // Every row waits for a running hashtag creation: a tap inserts one chip and sends one request.
  const choose = (row: SuggestionRow, index: number): Promise<void> =>
    flight.run(async () => {
      // Rows are remembered by object, not by id, so a later search that builds new rows can offer
      // the same entry again.
      if (taken.current.has(row)) return;
      let id = String(row.id);
      if (row.kind === 'hashtag' && row.id === SearchingHashtag.newTagId) {
        const created = await search.addHashtag(row.value);
        // Without an id nothing is inserted, and the row is not yet marked as taken, so it can be
        // tapped again.
        if (created === undefined) return;
        id = String(created);
      }
      taken.current.add(row);
      // On success the rows stay until the following search, which finds no marker behind the new
      // blank and clears them. On failure the list is closed here.
      if (!insertSuggestion(controller, row, index, id)) setResult(emptyResult);
    });

  // Preventing the default on mouse down keeps the focus, and with it the cursor, in the editor
  // while a row is clicked. The row key joins kind and id because a user and a group may share an
  // id.
  return (
    <div
      className={styles.suggestions}
      style={{ height: suggestionListHeight(result.rows.length, visible) }}
      onMouseDown={(event) => event.preventDefault()}
    >
      <ul className={styles.suggestionRows} aria-label={l10n.text('候補', 'Suggestions')}>
        {result.rows.map((row, index) => (
          <li key={`${row.kind}-${String(row.id)}`}>
            {row.kind === 'hashtag' ? (
              <HashtagListItem
                tag={row.value}
                onTap={() => void choose(row, index)}
              />
            ) : (
              <button
                type="button"
                className={styles.suggestionRow}
                onClick={() => void choose(row, index)}
              >
                {row.kind === 'user' ? (
                  <>
                    <span className={styles.suggestionName}>{row.nickname}</span>
                    <span className={styles.suggestionAccount}>{`@${row.accountName ?? ''}`}</span>
                  </>
                ) : (
                  <span className={styles.suggestionName}>{row.groupName}</span>
                )}
              </button>
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}
