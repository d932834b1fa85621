/*
 * Connects the choice made by _buildCreateFab to the main page and draws the button it names.
 * CreateFab watches the tab, the menu, the member and the rights, so the button changes or
 * disappears as they do. The two buttons share one look and differ in label and target. Both read
 * the current menu again when tapped, so the page they open belongs to the box shown at that
 * moment.
 */
import type { ReactElement } from 'react';
import { useNavigate } from 'react-router-dom';
import type { Brand } from '@/data/domain/model/brand/brand';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import { currentBottomNavNotifierProvider } from '@/data/provider/current_bottom_nav_notifier';
import { currentHomeMenuProvider } from '@/data/provider/current_home_menu_provider';
import { iamPolicyUserProvider } from '@/data/provider/iam_policy_user_provider';
import { postableCategoriesProvider } from '@/data/provider/site_design_categories_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { Assets } from '@/gen/assets';
import { useL10n } from '@/ui/hook/use_l10n';
import { EventAddPageRoute } from '@/ui/pages/event_add_web_view/event_add_page_route';
import { PostPageRoute } from '@/ui/pages/post/post_page_route';
import { cssColor } from '@/ui/theme/css_color';
import { _buildCreateFab } from './build_create_fab';
import styles from './main_page.module.css';

/** The main page's floating create button, when the current tab and menu offer one. */
export function CreateFab({ brand }: { readonly brand: Brand }): ReactElement | null {
  // The hooks are called inside the object literal, which is sound because they run
  // unconditionally and in the same order on each render. Moving one behind a condition would
  // break React's rule for hooks.
  const kind = _buildCreateFab({
    homeMenu: useWatch(currentHomeMenuProvider),
    bottomNav: useWatch(currentBottomNavNotifierProvider),
    postableCategories: useWatch(postableCategoriesProvider).value,
    user: useWatch(userSelfNotifierProvider).value,
    isEnabledEventEditForUser: brand.isEnabledEventEditForUser,
    iamPolicy: useWatch(iamPolicyUserProvider).value,
  });
  if (kind === 'post') return <PostCreateFab />;
  if (kind === 'event') return <EventCreateFab />;
  return null;
}

/**
 * The icon is a mask over a span, so its colour comes from the stylesheet and not from the image.
 * The span is hidden from screen readers, which makes the aria-label the button's only name.
 */
function FabButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  const theme = useWatch(brandThemeNotifierProvider);
  const background = cssColor(theme.colors.post.backgroundColor);
  return (
    <button
      type="button"
      className={styles.fab}
      style={{ backgroundColor: background }}
      aria-label={label}
      onClick={onPress}
    >
      <span
        className={styles.fabIcon}
        aria-hidden="true"
        style={{ maskImage: `url("${Assets.images.postCreate}")` }}
      />
    </button>
  );
}

export function PostCreateFab(): ReactElement {
  const ref = useProviderRef();
  const navigate = useNavigate();
  const l10n = useL10n();
  return (
    <FabButton
      label={l10n.text('投稿する', 'Create a post')}
      onPress={() => {
        // Read at the tap and not watched, so the button needs no new render when the menu
        // changes.
        const menu = ref.read(currentHomeMenuProvider);
        if (menu === undefined) return;
        // Any menu other than a box gives no box id: from the top menu the post page opens without
        // one, from the box talk001 it opens with talk001.
        const boxId = menu.kind === 'box' ? menu.boxId : undefined;
        navigate(new PostPageRoute({ boxId }).location);
      }}
    />
  );
}

export function EventCreateFab(): ReactElement {
  const ref = useProviderRef();
  const navigate = useNavigate();
  const l10n = useL10n();
  return (
    <FabButton
      label={l10n.text('イベントを作成', 'Create an event')}
      onPress={() => {
        // The press handler returns nothing, so the asynchronous work runs in a function of its
        // own whose promise is discarded.
        void (async () => {
          const baseUrl = await ref.read(brandBaseUrlProvider.future);
          // Read after the wait for the base URL, so a change of menu during that wait is taken
          // into account. If the menu is no longer a box, there is no box id to pass on and the
          // tap ends here.
          const menu = ref.read(currentHomeMenuProvider);
          if (menu?.kind !== 'box') return;
          navigate(
            new EventAddPageRoute({ url: `${baseUrl}/view/event/add`, boxId: menu.boxId }).location,
          );
        })();
      }}
    />
  );
}
