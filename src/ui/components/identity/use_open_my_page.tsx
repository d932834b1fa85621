import { useCallback, type ReactElement } from 'react';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { userPageUrl, webViewPageLocation } from '@/foundation/navigation/page_locations';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useSignInModal } from '@/ui/components/sign_in_modal/use_sign_in_modal';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';

export interface OpenMyPage {
  /** Opens the member's My Page for a signed-in user; a guest gets the sign-in dialog. */
  readonly open: (userId: string) => void;
  /** The gate's dialog; render it beside the tappable element. */
  readonly modal: ReactElement;
}

export function useOpenMyPage(): OpenMyPage {
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const gate = useSignInModal();
  const { showOrExecute } = gate;
  const open = useCallback(
    (userId: string) =>
      showOrExecute(() => {
        const baseUrl = ref.read(brandBaseUrlProvider).value;
        if (baseUrl === undefined) return;
        void navigator.push(webViewPageLocation({ url: userPageUrl(userId, baseUrl) }));
      }),
    [navigator, ref, showOrExecute],
  );
  return { open, modal: gate.modal };
}
