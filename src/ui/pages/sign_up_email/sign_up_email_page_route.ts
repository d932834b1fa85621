import { TypedRoute } from '@/foundation/navigation/typed_route';

export class SignUpEmailPageRoute extends TypedRoute {
  static readonly path = '/signup/email';
  readonly typeName = 'SignUpEmailPageRoute';

  get location(): string {
    return SignUpEmailPageRoute.path;
  }

  static fromState(): SignUpEmailPageRoute {
    return new SignUpEmailPageRoute();
  }
}
