import { IonContent } from '@ionic/react';
import { useEffect, type ReactElement } from 'react';
import { homePageContentsRepositoryProvider } from '@/data/domain/repository/home_page_contents_repository_provider';
import { AppPage } from '@/foundation/navigation/app_page';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { SimpleAppBar } from '@/ui/components/layout/simple_app_bar';
import { CrossedBoxHomeTalkSection } from '@/ui/features/home/crossed_box_home_talk_section';

/** The crossed home's talk section on its own, which loads its own posts. */
export function DebugBoxItemListPage(): ReactElement {
  const ref = useProviderRef();
  useEffect(() => {
    // A request of its own, once; nothing on the page reads its answer.
    ref
      .read(homePageContentsRepositoryProvider)
      .fetchHomeScreenPosts(0, 'releasedAt')
      .catch((error: unknown) => logger.warning('The sample home posts failed.', error));
  }, [ref]);
  return (
    <AppPage>
      <SimpleAppBar title="Debug Box Item List Page" />
      <IonContent>
        <CrossedBoxHomeTalkSection />
      </IonContent>
    </AppPage>
  );
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugBoxItemListPage />;
