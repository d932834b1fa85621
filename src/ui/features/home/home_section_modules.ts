import { preloadable } from '@/foundation/lazy/preloadable';

// The home's lazily loaded sections, asked for at the start of a signed-in run so that they are
// usually in by the time the home screen shows them.
export const loadFeedCard = preloadable(() => import('@/ui/features/talk/standard_card'));
export const loadCheckinCta = preloadable(() => import('@/ui/features/challenge/checkin_cta'));
export const loadIcebreaker = preloadable(() => import('@/ui/features/icebreaker/icebreaker'));
