/*
 * Draws the community's my-page once its address is known. On mount an effect asks the view model
 * for the address under the shared loading state; when the watched `baseUrl` becomes a string, the
 * web view is rendered, and it hands its controller back to the same view model.
 */
import { useEffect, type ReactElement } from 'react';
import type { Brand } from '@/data/domain/model/brand/brand';
import { loadingStateProvider } from '@/data/provider/loading_state_provider';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { ContainerWithLoading } from '@/ui/components/status/container_with_loading';
import { QuorvineInAppWebView } from '@/ui/features/web_view/quorvine_in_app_web_view';
import { userViewModelProvider } from './user_view_model';

/** Loads another community's brand for the My Page web view's bridge. */
export type FetchBrandCallback = (tenantId: string) => Promise<Brand | undefined>;

export interface UserPageProps {
  readonly fetchBrandCB: FetchBrandCallback;
}

/** The My Page tab: the community's my-page in the community web view. */
export function UserPage({ fetchBrandCB }: UserPageProps): ReactElement {
  const ref = useProviderRef();
  const { baseUrl } = useWatch(userViewModelProvider);
  // Runs after the first render, which therefore has no web view unless the kept-alive view model
  // still holds an address from an earlier mount. If the fetch fails with none held, the loading
  // container stays empty.
  useEffect(() => {
    void ref
      .read(loadingStateProvider.notifier)
      .whileLoading(() => ref.read(userViewModelProvider.notifier).initialize());
  }, [ref]);
  return (
    <ContainerWithLoading>
      {baseUrl === undefined ? null : (
        <QuorvineInAppWebView
          url={`${baseUrl}/view/mypage`}
          fetchBrandCB={fetchBrandCB}
          isFixedUserAgent={false}
          onCreated={(controller) =>
            void ref.read(userViewModelProvider.notifier).initController(controller)
          }
        />
      )}
    </ContainerWithLoading>
  );
}
