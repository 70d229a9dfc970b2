import { AnswerReader } from './answer';
import {
  parseDetailsAnswer,
  parseListAnswer,
  readKnownName,
  readPropertyDetails,
  readPropertyListItem,
  type ItemRef,
  type KnownName,
  type PropertyDetailsRecord,
  type PropertyListItem,
} from './propertyRecords';

/** Genders in the order the dialogs offer them. */
export const partnerGenders = ['male', 'female', 'transgender', 'non-binary', 'genderless', 'unknown'] as const;
export type PartnerGender = (typeof partnerGenders)[number];

/** Relations in the order the dialogs offer them; "friend" reads as friends with benefits. */
export const partnerRelations = ['lover', 'friend', 'stranger', 'other'] as const;
export type PartnerRelation = (typeof partnerRelations)[number];

export function isPartnerGender(value: unknown): value is PartnerGender {
  return typeof value === 'string' && (partnerGenders as readonly string[]).includes(value);
}

export function isPartnerRelation(value: unknown): value is PartnerRelation {
  return typeof value === 'string' && (partnerRelations as readonly string[]).includes(value);
}

/** A row of the table `partners`, as an insert returns it. */
export type PartnerRecord = {
  id: number;
  name: string;
  gender: string | null;
  relation: string | null;
  active: boolean;
  /** "yyyy-MM-dd" */
  birthday: string | null;
  notes: string | null;
  created_at: string;
  created_by: string;
};

/**
 * What the edit dialog changes on the partner it is given (a detail record fits), and the edit saves. The
 * birthday is "yyyy-MM-dd" text or a date.
 */
export type PartnerEdit = ItemRef & {
  name: string;
  gender: string | null;
  relation: string | null;
  birthday: string | Date | null;
  notes: string | null;
};

/** What the delete dialog reads of a partner: an active one can be set inactive instead. */
export type DeletablePartner = ItemRef & { activity_count: number; active: boolean };

/** An item of `get_partners_v2`. */
export type PartnerListItem = PropertyListItem & {
  /** "own" or "shared"; only own partners offer edit, delete and the active switch. */
  source: string;
  active: boolean;
  gender: string | null;
  relation: string | null;
  /** The user id of the friend this partner is linked to, or null (always null for a shared partner). */
  friendcode: string | null;
  is_keyholder: boolean;
  /** Null when the user holds no keyholding view of this partner. */
  is_locked: boolean | null;
};

/** The result of `get_partner_details_v2`: the common members and the partner's own. */
export type PartnerDetailsRecord = PropertyDetailsRecord & {
  gender: string | null;
  relation: string | null;
  birthday: string | null;
  active: boolean;
  source: string;
  friendcode: string | null;
  creator: KnownName | null;
  orgasms: { partner: number; self: number };
  zodiac: { signs: { user: string | null; partner: string | null } };
  is_locked: boolean | null;
};

/** A partner is the user's own when the server says so; shared partners are read only. */
export function isOwnPartner(partner: { source: string }): boolean {
  return partner.source === 'own';
}

export function parsePartnerRecord(row: unknown): PartnerRecord {
  const r = AnswerReader.of(row, 'partner');
  return {
    id: r.integer('id'),
    name: r.text('name'),
    gender: r.optionalText('gender'),
    relation: r.optionalText('relation'),
    active: r.bool('active'),
    birthday: r.optionalText('birthday'),
    notes: r.optionalText('notes'),
    created_at: r.text('created_at'),
    created_by: r.text('created_by'),
  };
}

function readPartnerListItem(r: AnswerReader): PartnerListItem {
  return {
    ...readPropertyListItem(r),
    source: r.text('source'),
    active: r.bool('active'),
    gender: r.optionalText('gender'),
    relation: r.optionalText('relation'),
    friendcode: r.optionalText('friendcode'),
    is_keyholder: r.bool('is_keyholder'),
    is_locked: r.optionalBool('is_locked'),
  };
}

export function parsePartnerList(answer: unknown): PartnerListItem[] {
  return parseListAnswer(answer, 'partners', readPartnerListItem);
}

/** The partner's details, or null when there are none (an empty answer). */
export function parsePartnerDetails(answer: unknown): PartnerDetailsRecord | null {
  return parseDetailsAnswer(answer, 'partner details', (r) => {
    const orgasms = r.object('orgasms');
    const signs = r.object('zodiac').object('signs');
    return {
      ...readPropertyDetails(r),
      gender: r.optionalText('gender'),
      relation: r.optionalText('relation'),
      birthday: r.optionalText('birthday'),
      active: r.bool('active'),
      source: r.text('source'),
      friendcode: r.optionalText('friendcode'),
      creator: readKnownName(r, 'creator'),
      orgasms: { partner: orgasms.number('partner'), self: orgasms.number('self') },
      zodiac: { signs: { user: signs.optionalText('user'), partner: signs.optionalText('partner') } },
      is_locked: r.optionalBool('is_locked'),
    };
  });
}
