import { profileObjectFields } from '@/data/domain/model/profile_object/profile_object_fields';
import { record } from '@/foundation/record/record';

/** A profile question answered in free form. */
export class ProfileObjectText extends record('ProfileObject.text', profileObjectFields) {}
