import { AppLocalizations } from '../../l10n/AppLocalizations';
import { normalizeNullableText } from '../../helpers/format';
import type { PartnerEdit } from '../../models/partner';
import { runUpdate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';
import { birthdayText } from './partnerBirthday';

/**
 * Saves the partner as the edit dialog left it: `name`, `relation` as they are, "unknown" as no gender
 * and other genders in lower case, the birthday (a date) as "yyyy-MM-dd", the notes trimmed or null.
 */
export async function editPartner(context: OperationContext, partner: PartnerEdit, onSuccess: () => void): Promise<void> {
  const l10n = AppLocalizations.of();
  await runUpdate(
    context,
    {
      table: 'partners',
      item: partner,
      values: () => {
        const gender = partner.gender?.toLowerCase() ?? null;
        return {
          name: partner.name,
          gender: gender === 'unknown' ? null : gender,
          relation: partner.relation,
          birthday: birthdayText(partner.birthday),
          notes: normalizeNullableText(partner.notes),
        };
      },
      cacheType: 'partner',
      successText: l10n.partnerUpdatedSuccessfully,
      failure: { failureText: l10n.failedToUpdatePartner, separator: ': ', showStatementTimeout: true },
    },
    onSuccess,
  );
}
