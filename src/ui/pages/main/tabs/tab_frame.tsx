import type { ReactElement } from 'react';

/** A tab that is not built yet: its page's name. */
export function TabFrame({ page }: { readonly page: string }): ReactElement {
  return (
    <div className="ion-padding" data-testid="tab-page">
      <h1>{page}</h1>
    </div>
  );
}
