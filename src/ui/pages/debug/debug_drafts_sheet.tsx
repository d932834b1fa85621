import { useMemo, useRef, type ReactElement } from 'react';
import type { PostModelDraftType } from '@/data/domain/model/post/post_model_draft_type';
import { BottomSheetHeader } from '@/ui/components/bottom_sheet/bottom_sheet_header';
import { ModalBottomSheet } from '@/ui/components/bottom_sheet/modal_bottom_sheet';
import { PagedListBody } from '@/ui/components/list/paged_list_body';
import { pagedListState } from '@/ui/components/list/paged_list_state';
import { sampleDrafts } from './mock_post_list_user_draft_response';
import styles from './debug_page.module.css';

interface Row {
  readonly position: number;
  readonly draft: PostModelDraftType;
}

const oneLine = (text: string | undefined): string => (text ?? '').replaceAll('\n', ' ').trim();

/**
 * The drafts sheet over the sample drafts. Sample ids may be real posts, so a tap sends
 * nothing to the server and changes nothing.
 */
export function DebugDraftsSheet({
  isOpen,
  onClose,
}: {
  readonly isOpen: boolean;
  readonly onClose: () => void;
}): ReactElement {
  const rows = useMemo<readonly Row[]>(
    () => sampleDrafts().map((draft, position) => ({ position, draft })),
    [],
  );
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <ModalBottomSheet
      isOpen={isOpen}
      onClose={onClose}
      routeName="unsubmitted_post_list_modal"
      label="下書き"
    >
      <div className={styles.sheetFrame}>
        <BottomSheetHeader showTitle showDivider title="下書き" />
        <div className={styles.sheetList} ref={scrollRef} data-testid="debug-drafts">
          <PagedListBody
            state={pagedListState('complete', rows)}
            itemKey={(row) => row.position}
            renderItem={({ draft, position }) => (
              <button
                type="button"
                className={styles.draftRow}
                data-testid="debug-draft-row"
                data-position={position}
              >
                <span className={styles.draftTitle}>{oneLine(draft.postTitle ?? draft.title)}</span>
                <span className={styles.draftBody}>{oneLine(draft.body)}</span>
              </button>
            )}
            onRetry={() => undefined}
            renderFirstPageError={() => null}
            scrollRef={scrollRef}
            itemSize={72}
          />
        </div>
      </div>
    </ModalBottomSheet>
  );
}
