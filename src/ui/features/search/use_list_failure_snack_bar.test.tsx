/*
 * Checks that `useListFailureSnackBar` reports a failure that already exists when the view mounts,
 * using a provider fixed in the failed state.
 */
import { cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, it } from 'vitest';
import { provider } from '@/foundation/provider/provider';
import { pagedListState, type PagedListState } from '@/ui/components/list/paged_list_state';
import { ScaffoldMessenger } from '@/ui/components/snack_bar/scaffold_messenger';
import { renderInApp } from '@/test_support/render_in_app';
import { useListFailureSnackBar } from './use_list_failure_snack_bar';

afterEach(cleanup);

it('shows a first page that failed before the view began to listen', () => {
  // The list is already failed when its view mounts: no change is ever seen.
  const list = provider<PagedListState<number>>(() =>
    pagedListState('firstFailed', [], new Error('down')),
  );
  // Draws nothing itself, so the alert found below can only come from the messenger around it.
  function View(): ReactNode {
    useListFailureSnackBar(list);
    return null;
  }
  renderInApp(
    <ScaffoldMessenger>
      <View />
    </ScaffoldMessenger>,
  );
  // The exact count catches both a missed failure and one that is shown twice.
  expect(screen.getAllByRole('alert')).toHaveLength(1);
});
