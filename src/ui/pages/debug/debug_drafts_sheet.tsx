/*
 * Shows the sample drafts in the real drafts sheet's parts, with selection and deletion kept in
 * local state. Rows are tracked by their position in the sample list, which serves as list key,
 * tick mark and deletion key alike. The selection value also carries the mode: undefined is
 * viewing, and an empty list is select mode with nothing ticked, where deleting is disabled.
 */
import { useRef, useState, type ReactElement } from 'react';
import type { PostModelDraftType } from '@/data/domain/model/post/post_model_draft_type';
import { TitledBottomSheet } from '@/ui/components/bottom_sheet/titled_bottom_sheet';
import { PagedListBody } from '@/ui/components/list/paged_list_body';
import { pagedListState } from '@/ui/components/list/paged_list_state';
import { DraftPostCard, DraftSelectionBar } from '@/ui/features/post_form/unsubmitted_post_list';
import { checkBoxStatus, toggleByValue } from '@/ui/features/post_form/value_selection';
import { sampleDrafts } from './mock_post_list_user_draft_response';
import styles from './debug_page.module.css';

/**
 * The position is given once, when the rows are built, and is not renumbered after a deletion.
 * That keeps the ticks and list keys tied to the same drafts.
 */
interface Row {
  readonly position: number;
  readonly draft: PostModelDraftType;
}

/**
 * Builds a new row list on each call, so it serves both as the first state and as the reset on
 * close.
 */
const sampleRows = (): readonly Row[] =>
  sampleDrafts().map((draft, position) => ({ position, draft }));

/**
 * The drafts sheet over the sample drafts, with its select mode. Sample ids may be real posts,
 * so nothing reaches the server: a tap opens nothing, and "Delete" takes the ticked samples off
 * this sheet only.
 */
export function DebugDraftsSheet({
  isOpen,
  onClose,
}: {
  readonly isOpen: boolean;
  readonly onClose: () => void;
}): ReactElement {
  const [rows, setRows] = useState(sampleRows);
  // None while viewing; the ticked rows' positions in the select mode.
  const [selection, setSelection] = useState<readonly number[] | undefined>(undefined);
  // Shared by the scrolling element and the list body, which have to refer to the same container.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Resetting before the close means the next opening starts in viewing mode with the deleted
  // samples back.
  const close = () => {
    setSelection(undefined);
    setRows(sampleRows());
    onClose();
  };
  return (
    <TitledBottomSheet
      isOpen={isOpen}
      onClose={close}
      routeName="unsubmitted_post_list_modal"
      title="下書き"
      height="content"
    >
      <div className={styles.sheetList} ref={scrollRef} data-testid="debug-drafts">
        <PagedListBody
          state={pagedListState('complete', rows)}
          itemKey={(row) => row.position}
          renderItem={({ draft, position }) => (
            <div data-testid="debug-draft-row" data-position={position}>
              <DraftPostCard
                draft={draft}
                status={checkBoxStatus(selection, position)}
                disabled={false}
                onTap={() => {
                  // Outside select mode a tap falls through without effect. Inside it, the row's
                  // position is added to the selection or taken out of it.
                  if (selection !== undefined) setSelection(toggleByValue(selection, position));
                }}
              />
            </div>
          )}
          onRetry={() => undefined}
          renderFirstPageError={() => null}
          scrollRef={scrollRef}
          itemSize={72}
        />
      </div>
      <DraftSelectionBar
        selecting={selection !== undefined}
        canDelete={selection !== undefined && selection.length > 0}
        deleting={false}
        onClose={close}
        onSelect={() => setSelection([])}
        onCancel={() => setSelection(undefined)}
        onDelete={() => {
          // With positions 0, 1 and 2 shown and 1 ticked, rows 0 and 2 remain under their old
          // positions. An undefined selection gives an empty set, which removes nothing.
          const ticked = new Set(selection);
          setRows((shown) => shown.filter((row) => !ticked.has(row.position)));
          // Leaves select mode, so no tick can refer to a row that has just been removed.
          setSelection(undefined);
        }}
      />
    </TitledBottomSheet>
  );
}
