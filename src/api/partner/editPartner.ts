import { AppLocalizations } from '../../l10n/AppLocalizations';
import { normalizeNullableText } from '../../helpers/format';
import { readText, type ItemMap } from '../../models/propertyRecords';
import { runUpdate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';
import { birthdayText } from './partnerBirthday';

/**
 * Saves the partner map as the edit dialog left it: `name`, `relation` as they are, "unknown" as no gender
 * and other genders in lower case, the birthday (a date) as "yyyy-MM-dd", the notes trimmed or null.
 */
export async function editPartner(context: OperationContext, partner: ItemMap, onSuccess: () => void): Promise<void> {
  const l10n = AppLocalizations.of();
  await runUpdate(
    context,
    {
      table: 'partners',
      item: partner,
      values: () => {
        const gender = typeof partner.gender === 'string' ? partner.gender.toLowerCase() : null;
        return {
          name: readText(partner.name) ?? undefined,
          gender: gender === 'unknown' ? null : gender,
          relation: readText(partner.relation),
          birthday: birthdayText(partner.birthday),
          notes: partner.notes == null ? null : normalizeNullableText(String(partner.notes)),
        };
      },
      cacheType: 'partner',
      successText: l10n.partnerUpdatedSuccessfully,
      failure: { failureText: l10n.failedToUpdatePartner, separator: ': ', showStatementTimeout: true },
    },
    onSuccess,
  );
}
