import { loginedAtRepositoryProvider } from '@/data/domain/repository/logined_at_repository_provider';
import { pointAwardOf } from '@/data/provider/run_request_with_point_handling';
import { pointAddDisplayTypeNotifierProvider } from '@/data/provider/point/point_add_display_type_notifier';
import { provider } from '@/foundation/provider/provider';
import type { Ref } from '@/foundation/provider/ref';

/** Reports that the signed-in member is active; the answer may award points. */
export class LoginedAtUpdater {
  constructor(private readonly ref: Pick<Ref, 'read'>) {}

  /** Starts the report and returns at once; a failed report is handled by the points wrapper. */
  update(): void {
    void this.ref
      .read(pointAddDisplayTypeNotifierProvider.notifier)
      .runRequestWithPointHandling(pointAwardOf, () =>
        this.ref.read(loginedAtRepositoryProvider).updateLoginedAt(),
      );
  }
}

export const loginedAtUpdaterProvider = provider<LoginedAtUpdater>(
  (ref) => new LoginedAtUpdater(ref),
  { name: 'loginedAtUpdaterProvider' },
);
