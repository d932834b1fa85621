import type { ReactElement } from 'react';
import { appLanguageProvider } from '@/data/provider/app_language_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { MaintenancePage } from './maintenance_page';

function MaintenanceRoutePage(): ReactElement {
  return <MaintenancePage locale={useWatch(appLanguageProvider)} />;
}

/** The page of its route, in the app's language. */
export const routePage = (): ReactElement => <MaintenanceRoutePage />;
