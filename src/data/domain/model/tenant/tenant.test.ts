/*
 * Checks how the tenant, password policy and mail choice records read and write JSON. Absent
 * optional keys come back as null, while a missing required key or a wrongly typed value raises
 * `FieldTypeError`.
 */
import { describe, expect, it } from 'vitest';
import { MailNotifyOptions } from '@/data/domain/model/tenant/mail_notify_options';
import { PasswordPolicy } from '@/data/domain/model/tenant/password_policy';
import { Tenant } from '@/data/domain/model/tenant/tenant';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { stringifyJson } from '@/foundation/record/json_value';

describe('account records', () => {
  it('reads a tenant with only id and name and writes the three optional keys as null', () => {
    const read = Tenant.fromJson({ id: 5, name: 'x' });
    expect(stringifyJson(read.toJson())).toBe(
      '{"id":5,"name":"x","loginUrl":null,"ownDomain":null,"isRedirect":null}',
    );
    expect(String(read)).toMatch(/^Tenant\(id: 5, /);
  });

  // `isRedirect` is a truth value and not a 0/1 flag, so the number 1 is refused even though the
  // key is optional. `requiredComplexity` has no default, so leaving it out fails.
  it.each([
    ['a tenant with "isRedirect": 1', () => Tenant.fromJson({ id: 5, name: 'x', isRedirect: 1 })],
    [
      'a policy without requiredComplexity',
      () => PasswordPolicy.fromJson({ minLength: 10, allowSameAsProfile: false }),
    ],
  ])('fails reading %s', (_case, read) => {
    expect(read).toThrow(FieldTypeError);
  });

  it('writes mail choices as JSON truth values in order, and a changed copy', () => {
    const options = new MailNotifyOptions({
      isNotifyReactions: true,
      isNotifyDigestMail: true,
      isNotifyPosts: true,
    });
    expect(stringifyJson(options.toJson())).toBe(
      '{"isNotifyReactions":true,"isNotifyDigestMail":true,"isNotifyPosts":true}',
    );
    // `copyWith` replaces just the named field.
    expect(stringifyJson(options.copyWith({ isNotifyPosts: false }).toJson())).toContain(
      '"isNotifyPosts":false',
    );
  });
});
