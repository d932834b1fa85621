import { lazy, Suspense, type ReactElement } from 'react';
import type { UserPageProps } from './user_page';

const UserPage = lazy(async () => ({ default: (await import('./user_page')).UserPage }));

/** My Page, loaded after the main page in a chunk of its own. */
export function LazyUserPage(props: UserPageProps): ReactElement {
  return (
    <Suspense>
      <UserPage {...props} />
    </Suspense>
  );
}
