/*
 * Shows the member list of one group under a localized title bar. The group id comes from the
 * route's path through routePage, and GroupPage hands it unchanged to GroupUserList, so this page
 * holds no state and does no loading of its own.
 */
import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import type { RoutePage } from '@/foundation/navigation/define_page';
import { AppPage } from '@/foundation/navigation/app_page';
import { GroupUserList } from '@/ui/features/group/group_user_list';
import { SimpleAppBar } from '@/ui/components/layout/simple_app_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import type { GroupPageRoute } from './group_page_route';

/** The members of one group. */
export function GroupPage({ groupId }: { readonly groupId: number }): ReactElement {
  const l10n = useL10n();
  return (
    <AppPage>
      <SimpleAppBar title={l10n.text('グループ', 'Groups')} />
      <IonContent>
        <GroupUserList groupId={groupId} />
      </IonContent>
    </AppPage>
  );
}

/** The page of its route. */
export const routePage: RoutePage<GroupPageRoute> = (route) => (
  <GroupPage groupId={route.groupId} />
);
