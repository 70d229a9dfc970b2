import {
  asItemMap,
  parsePropertyDetails,
  parsePropertyListItem,
  readBool,
  readNullableBool,
  readNumber,
  readText,
  type ItemMap,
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
export type PartnerRecord = ItemMap & {
  id: number;
  name: string;
  gender: string | null;
  relation: string | null;
  active: boolean;
  /** "yyyy-MM-dd" */
  birthday: string | null;
  notes: string | null;
  created_by: string;
};

/** An item of `get_partners_v2`. */
export type PartnerListItem = PropertyListItem & {
  /** "own" or "shared"; only own partners offer edit, delete and the active switch. */
  source: string | null;
  active: boolean;
  gender: string | null;
  relation: string | null;
  /** The user id of the friend this partner is linked to, or null. */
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
  source: string | null;
  friendcode: string | null;
  creator: { realname: string | null } | null;
  orgasms: { partner: number; self: number };
  zodiac: { signs: { user: string | null; partner: string | null } };
  is_locked: boolean | null;
};

/** A partner is the user's own when the server says so; shared partners are read only. */
export function isOwnPartner(partner: ItemMap): boolean {
  return partner.source === 'own';
}

export function parsePartnerRecord(map: ItemMap): PartnerRecord {
  return {
    ...map,
    id: readNumber(map.id),
    name: readText(map.name) ?? '',
    gender: readText(map.gender),
    relation: readText(map.relation),
    active: readBool(map.active),
    birthday: readText(map.birthday),
    notes: readText(map.notes),
    created_by: readText(map.created_by) ?? '',
  };
}

export function parsePartnerListItem(map: ItemMap): PartnerListItem {
  return {
    ...parsePropertyListItem(map),
    source: readText(map.source),
    active: readBool(map.active),
    gender: readText(map.gender),
    relation: readText(map.relation),
    friendcode: readText(map.friendcode),
    is_keyholder: readBool(map.is_keyholder),
    is_locked: readNullableBool(map.is_locked),
  };
}

/** The partner's details, or null when there are none (an empty answer). */
export function parsePartnerDetails(json: unknown): PartnerDetailsRecord | null {
  const common = parsePropertyDetails(json);
  if (!common) return null;
  const orgasms = asItemMap(common.orgasms) ?? {};
  const signs = asItemMap(asItemMap(common.zodiac)?.signs) ?? {};
  const creator = asItemMap(common.creator);
  return {
    ...common,
    gender: readText(common.gender),
    relation: readText(common.relation),
    birthday: readText(common.birthday),
    active: readBool(common.active),
    source: readText(common.source),
    friendcode: readText(common.friendcode),
    creator: creator ? { realname: readText(creator.realname) } : null,
    orgasms: { partner: readNumber(orgasms.partner), self: readNumber(orgasms.self) },
    zodiac: { signs: { user: readText(signs.user), partner: readText(signs.partner) } },
    is_locked: readNullableBool(common.is_locked),
  };
}
