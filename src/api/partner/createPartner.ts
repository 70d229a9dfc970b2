import { format } from 'date-fns';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { normalizeNullableText } from '../../helpers/format';
import { parsePartnerRecord, type PartnerRecord } from '../../models/partner';
import { runCreate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

export interface NewPartner {
  /** Already trimmed by the dialog. */
  name: string;
  /** As chosen, "unknown" included, or null when none was chosen. */
  gender: string | null;
  relation: string | null;
  birthday: Date | null;
  /** As typed; stored trimmed, or null when blank. */
  notes: string;
}

export interface CreatePartnerCallbacks {
  onBeforeCreated?: () => void;
  onSuccess: (rows: PartnerRecord[]) => void;
  onFinally?: () => void;
}

/** Inserts an active partner of the signed-in user and hands back the inserted rows. */
export async function createPartner(
  context: OperationContext,
  partner: NewPartner,
  callbacks: CreatePartnerCallbacks,
): Promise<void> {
  const l10n = AppLocalizations.of();
  await runCreate(
    context,
    {
      table: 'partners',
      values: () => ({
        name: partner.name,
        gender: partner.gender,
        relation: partner.relation,
        active: true,
        birthday: partner.birthday ? format(partner.birthday, 'yyyy-MM-dd') : null,
        notes: normalizeNullableText(partner.notes),
      }),
      cacheType: 'partner',
      successText: l10n.partnerCreatedSuccessfully,
      failure: { failureText: l10n.failedToCreatePartner, separator: ': ', showStatementTimeout: true },
    },
    {
      onStart: callbacks.onBeforeCreated,
      onSuccess: (rows) => callbacks.onSuccess(rows.map(parsePartnerRecord)),
      onFinally: callbacks.onFinally,
    },
  );
}
