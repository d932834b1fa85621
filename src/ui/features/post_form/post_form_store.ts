import { createStoreKind } from '@/ui/utils/store/store_kind';
import type { PostFormAction } from '@/ui/features/post_form/post_form_actions';
import type { PostFormState } from '@/ui/features/post_form/post_form_state';

/** The composer's form store, which every composer view finds above it. */
export const postFormStoreKind = createStoreKind<PostFormState, PostFormAction>('PostFormState');
