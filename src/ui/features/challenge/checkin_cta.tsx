/*
 * Shows a card for the challenge that `checkinCTAProvider` yields and keeps the check-in dialog
 * mounted beside it. The outer component owns the dialog and hands its `show` down, so the card
 * may vanish while an attempt is on screen. The card logs its view when it is wholly visible, then
 * offers three ways on: its body opens the challenge's web page, one button starts an attempt, and
 * the other stores an opt-out and has the provider decide again.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { useNavigate } from 'react-router-dom';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import {
  checkinCTAProvider,
  type CheckinCTAInfo,
} from '@/data/provider/checkin/checkin_cta_provider';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { cloudLoggingServiceProvider } from '@/service/analytics/cloud_logging_service';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { useL10n } from '@/ui/hook/use_l10n';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import { getImagePlaceholder } from '@/ui/utils/image_placeholder';
import { useCheckinDialog } from './use_checkin_dialog';
import styles from './checkin_cta.module.css';
import { IsolatedText } from '@/ui/components/content/isolated_text';

/** The home screen's invitation to check in at the open check-in challenge. */
export function CheckinCTA(): ReactElement | null {
  const info = useWatch(checkinCTAProvider);
  // The dialog outlives the card: a successful check-in hides the card, not its pop-up.
  const checkin = useCheckinDialog();
  // The value is used only once loading is over, so the card is absent both while the provider
  // loads and when it has nothing to offer.
  const value = info.value;
  return (
    <>
      {info.isLoading || value === undefined ? null : <CTA info={value} checkin={checkin} />}
      {checkin.dialog}
    </>
  );
}

function CTA({
  info,
  checkin,
}: {
  readonly info: CheckinCTAInfo;
  readonly checkin: ReturnType<typeof useCheckinDialog>;
}): ReactElement {
  const ref = useProviderRef();
  const l10n = useL10n();
  const navigate = useNavigate();
  const baseUrl = useWatch(brandBaseUrlProvider).value;
  const card = useRef<HTMLDivElement>(null);
  // A ref outlives the re-runs of the observer effect when `info` changes, so each mount of the
  // card logs at most one view.
  const logged = useRef(false);
  const title = useRef<HTMLParagraphElement>(null);
  const [oneLine, setOneLine] = useState(false);
  const logs = ref.read(cloudLoggingServiceProvider);
  const challenge = info.shownChallenge.challenge;
  // Holds the address that failed, not a flag: when the challenge gets another image, the two
  // differ and the new image is tried.
  const [failedImage, setFailedImage] = useState<string | undefined>(undefined);
  const imageClass = `${styles.image} ${oneLine ? styles.imageSmall : ''}`;

  useEffect(() => {
    const element = card.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        // An observer also reports right after `observe`, whatever the ratio, so the ratio is
        // tested here too; a partly visible card does not count as a view.
        if (logged.current || !entries.some((entry) => entry.intersectionRatio >= 1)) return;
        logged.current = true;
        logs.viewCheckinChallengeCTA({
          permission: info.permissionStatus,
          isInArea: info.deviceInArea,
          optOutFlag: info.optOutFlag,
        });
      },
      { threshold: 1 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [logs, info]);

  // Runs as a layout effect so that the image size is settled before the browser paints, without a
  // visible jump.
  useLayoutEffect(() => {
    const element = title.current;
    if (element === null) return;
    // A computed line height of `normal` parses to NaN; the check below then leaves `oneLine` as
    // it was.
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
    if (!Number.isFinite(lineHeight) || lineHeight <= 0) return;
    // The factor leaves room for rounding: with a line height of 20 the limit is 30, so one line
    // (20) passes and two lines (40) do not.
    setOneLine(element.scrollHeight <= lineHeight * 1.5);
  }, [challenge.title]);

  const openPage = () => {
    // Until the base URL is known a tap does nothing and is not logged.
    if (baseUrl === undefined) return;
    logs.actionCheckinChallengeCTA('body');
    navigate(
      WebViewPageRoute.challenge({
        challengeId: challenge.id,
        baseUrl,
        contentType: challenge.contentType,
        referer: 'ctaBody',
      }).location,
    );
  };

  return (
    <>
      <div
        ref={card}
        className={styles.card}
        data-testid="checkin_cta"
        role="link"
        tabIndex={0}
        onClick={openPage}
        onKeyDown={(event) => {
          if (event.key === 'Enter') openPage();
        }}
      >
        <div className={styles.upper}>
          <div className={styles.texts}>
            <p ref={title} className={styles.title}>
              <IsolatedText text={challenge.title} />
            </p>
            <p className={styles.line}>
              {l10n.text(
                'チェックインして、ポイントをゲットしよう！',
                'Tap Check-in during your stay and get points!',
              )}
            </p>
          </div>
          {challenge.eyecatchImage === undefined || failedImage === challenge.eyecatchImage ? (
            getImagePlaceholder(imageClass)
          ) : (
            <img
              className={imageClass}
              src={challenge.eyecatchImage}
              alt=""
              onError={() => setFailedImage(challenge.eyecatchImage)}
            />
          )}
        </div>
        <div className={styles.lower}>
          <span className={styles.points}>
            <img
              src="/assets/images/featured_seasonal_and_gifts.svg"
              width={16}
              height={16}
              alt=""
            />
            {`${challenge.point}pt`}
          </span>
          <span className={styles.spacer} />
          <button
            type="button"
            className={styles.later}
            onClick={(event) => {
              // Both buttons sit inside the clickable card; without this the tap would also open
              // the challenge page.
              event.stopPropagation();
              logs.actionCheckinChallengeCTA('optOut');
              // The provider is invalidated only after the write has finished, since an earlier
              // recomputation could still see the old opt-out time.
              void ref
                .read(storageServiceProvider)
                .setCheckinChallengeCTAOptOutDateTime()
                .then(() => ref.invalidate(checkinCTAProvider));
            }}
          >
            {l10n.text('あとで', 'Later')}
          </button>
          <button
            type="button"
            className={styles.checkin}
            onClick={(event) => {
              event.stopPropagation();
              logs.actionCheckinChallengeCTA('checkin');
              // The challenge itself is at hand, so no id is passed. The referer `ctaCheckin`
              // matters beyond logging: it makes the dialog show the success pop-up itself.
              checkin.show(info.shownChallenge, undefined, 'ctaCheckin');
            }}
          >
            {l10n.text('チェックイン', 'Check-in')}
          </button>
        </div>
      </div>
    </>
  );
}
