import type { HomeMenu } from '@/data/domain/model/home_menu/home_menu';
import { provider } from '@/foundation/provider/provider';

/** The home page's current top tab. The home page sets it; until it is built there is none. */
export const currentHomeMenuProvider = provider<HomeMenu | undefined>(() => undefined, {
  name: 'currentHomeMenuProvider',
});
