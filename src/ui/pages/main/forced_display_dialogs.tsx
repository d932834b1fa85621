/*
 * Turns the listener's request for a dialog into React state, and the closing of that dialog into
 * a resolved promise. The effect starts listenForcedDisplayType; its showDialog callback stores
 * the type together with the promise's resolve function, the render picks the dialog for that
 * type, and closing it clears the state and resolves the promise. The profile questions can hand
 * over to the my-page guide before that happens, so the two count as one dialog for the listener.
 */
import { lazy, Suspense, useEffect, useState, type ReactElement } from 'react';
import { useNavigate } from 'react-router-dom';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { listenForcedDisplayType } from '@/data/provider/forced_display/forced_display_listener';
import { ForcedDisplayType } from '@/data/provider/forced_display/forced_display_type';
import { useContainer } from '@/foundation/provider/react/use_container';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import { mainLinkPlaces } from './main_link_places';

/**
 * Like the four below, this dialog is a separate chunk, fetched when it is first rendered. React's
 * lazy expects a default export, hence the mapping of the named one.
 */
const ForcedAgreementModal = lazy(async () => ({
  default: (await import('@/ui/features/forced_display/forced_agreement_modal'))
    .ForcedAgreementModal,
}));
const PasswordChangeBottomSheet = lazy(async () => ({
  default: (await import('@/ui/features/forced_display/password_change_bottom_sheet'))
    .PasswordChangeBottomSheet,
}));
const MailCompleteModal = lazy(async () => ({
  default: (await import('@/ui/features/forced_display/mail_complete_modal')).MailCompleteModal,
}));
const ProfileObjectModal = lazy(async () => ({
  default: (await import('@/ui/features/forced_display/profile_object_modal')).ProfileObjectModal,
}));
const MyPageGuideBottomSheet = lazy(async () => ({
  default: (await import('@/ui/features/forced_display/my_page_guide_bottom_sheet'))
    .MyPageGuideBottomSheet,
}));

interface OpenDialog {
  readonly type: ForcedDisplayType;
  /** After the profile questions: the my-page guide. */
  readonly guide: boolean;
  /**
   * Resolves the promise that showDialog returned, which stays pending until then.
   */
  readonly done: () => void;
}

export interface ForcedDisplayDialogsProps {
  readonly isMounted: () => boolean;
}

/** Runs the forced-display chain while shown and shows its dialogs, one at a time. */
export function ForcedDisplayDialogs({ isMounted }: ForcedDisplayDialogsProps): ReactElement {
  const container = useContainer();
  const navigate = useNavigate();
  const [open, setOpen] = useState<OpenDialog | undefined>(undefined);

  // What the listener returns becomes the effect's clean-up. isMounted has to keep its identity
  // between renders, or the effect would run again and start the listener anew.
  useEffect(
    () =>
      listenForcedDisplayType(container, {
        isMounted,
        showDialog: (type) =>
          new Promise<void>((resolve) => setOpen({ type, guide: false, done: resolve })),
        reloadMyPageWebView: () => mainLinkPlaces.reloadMyPageWebView(container),
        delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      }),
    [container, isMounted],
  );

  if (open === undefined) return <></>;
  const close = () => {
    setOpen(undefined);
    open.done();
  };
  // Spreading the open dialog keeps its done function, so the promise stays pending while the
  // guide replaces the questions. With nothing unanswered, or with the page gone, it resolves
  // here.
  const afterQuestions = (hasUnanswered: boolean) => {
    if (hasUnanswered && isMounted()) setOpen({ ...open, guide: true });
    else close();
  };
  // Closes first, so that the promise resolves whichever way the member answers and does not wait
  // for the base URL.
  const afterGuide = (goToMyPage: boolean) => {
    close();
    if (!goToMyPage || !isMounted()) return;
    container
      .read(brandBaseUrlProvider.future)
      .then((baseUrl) => {
        navigate(WebViewPageRoute.profile(baseUrl).location);
      })
      .catch(() => undefined);
  };

  return (
    <Suspense fallback={null}>
      {open.type === ForcedDisplayType.forcedAgreement ? (
        <ForcedAgreementModal isOpen onClose={close} />
      ) : open.type === ForcedDisplayType.passwordChangeRequest ? (
        <PasswordChangeBottomSheet isOpen isTempPassword={false} onClose={close} />
      ) : open.type === ForcedDisplayType.passwordChangeRequestWithTempPassword ? (
        <PasswordChangeBottomSheet isOpen isTempPassword onClose={close} />
      ) : open.type === ForcedDisplayType.mailComplete ? (
        <MailCompleteModal isOpen onClose={close} />
      ) : open.type === ForcedDisplayType.profileObject && !open.guide ? (
        <ProfileObjectModal isOpen onClose={afterQuestions} />
      ) : open.type === ForcedDisplayType.profileObject ? (
        <MyPageGuideBottomSheet isOpen onClose={afterGuide} />
      ) : null}
    </Suspense>
  );
}
